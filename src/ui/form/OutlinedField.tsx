/*
 * Stacks a starred label, a bordered input and the field's message, all bound to one form field.
 * It overrides the colours of `BoundInput`, whose white text would vanish on this white box.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { colorTheme, shades } from '../theme';
import { BoundInput, useField } from './BoundInput';
import { FieldError } from './FieldError';
import { FieldLabel, type ThemeInputProps } from './ThemeInput';

/** A required field in black on white. */
export function OutlinedField<Values extends FieldValues>(props: ThemeInputProps<Values>) {
  // `label` stays in `input` and serves twice: starred above the box, and plain as the accessible
  // name. As `input` is spread last, a caller's `style` replaces the box's style.
  const { formProps, name, ...input } = props;
  const field = useField({ formProps, name });
  return (
    <View>
      <FieldLabel>{`${input.label}*`}</FieldLabel>
      <BoundInput
        field={field}
        cursorColor={colorTheme.themeColor}
        selectionColor={`${colorTheme.themeColor}55`}
        placeholderTextColor={colorTheme.inputPlaceHolderColor}
        style={styles.input}
        {...input}
      />
      <FieldError formProps={formProps} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: shades.muted,
    color: colorTheme.backgroundBody,
    backgroundColor: colorTheme.white,
  },
});
