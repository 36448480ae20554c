import { useController, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colorTheme } from '../theme';
import type { FieldProps } from './useSchemaForm';

export function useField<Values extends FieldValues>({ formProps, name }: FieldProps<Values>) {
  return useController({ control: formProps.control, name }).field;
}

export interface InputProps extends Omit<TextInputProps, 'onBlur' | 'editable'> {
  /** The accessible name. */
  label: string;
  disabled?: boolean;
  onBlur?(): void;
}

interface Props<Values extends FieldValues> extends InputProps {
  field: ReturnType<typeof useField<Values>>;
}

/** The bare text input of a field, white unless styled otherwise. The widgets draw its frame. */
export function BoundInput<Values extends FieldValues>(props: Props<Values>) {
  const { field, label, disabled, onChangeText, onBlur, style, ...input } = props;
  const { ref, value } = field;
  return (
    <TextInput
      ref={ref}
      aria-label={label}
      value={String(value ?? '')}
      editable={!disabled}
      autoCapitalize="none"
      autoCorrect={false}
      cursorColor={colorTheme.white}
      // Solid white would hide the white text, and the handles hang over white as well as purple.
      selectionColor="#ffffff66"
      selectionHandleColor={colorTheme.primaryYellow}
      placeholderTextColor={colorTheme.white}
      onChangeText={(text) => {
        field.onChange(text);
        onChangeText?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
      style={[styles.input, disabled && styles.disabled, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    position: 'relative',
    minHeight: 48,
    paddingHorizontal: 14,
    fontSize: 15,
    color: colorTheme.white,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  disabled: { opacity: 0.75 },
});
