import Slider from '@react-native-community/slider';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { toNumber } from '@/core/amounts';
import { FieldLabel, ThemeInput } from '@/ui/form/ThemeInput';
import type { FieldProps } from '@/ui/form/useSchemaForm';
import { colorTheme } from '@/ui/theme';
import type { Range, RunValues } from './bounds';

interface Props extends FieldProps<RunValues> {
  label: string;
  range: Range;
  step: number;
  /** How the held value is shown, where not as it is. */
  show?(value: number | string): number;
}

/** One value with two ways to set it: typing, and a slider. */
export function RangeField({ formProps, name, label, range, step, show }: Props) {
  const held = useWatch({ control: formProps.control, name });
  const { min } = range;
  const max = Math.max(min, range.max);
  const position = Math.min(max, Math.max(min, toNumber(held) ?? min));

  const slide = (value: number) => formProps.setValue(name, value, { shouldValidate: true });

  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      <ThemeInput
        formProps={formProps}
        name={name}
        label={label}
        keyboardType="numeric"
        value={String(show?.(held) ?? held)}
      />
      <Slider
        accessibilityLabel={`${label} slider`}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={position}
        disabled={max === min}
        onValueChange={slide}
        thumbTintColor={colorTheme.themeColor}
        minimumTrackTintColor={colorTheme.themeColor}
      />
    </View>
  );
}
