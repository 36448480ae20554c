import { useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '../Backdrop';
import { Text } from '../Text';
import { BoundInput, useField, type InputProps } from './BoundInput';
import { FieldError } from './FieldError';
import type { FieldProps } from './useSchemaForm';

export type ThemeInputProps<Values extends FieldValues> = FieldProps<Values> & InputProps;

/** A field in a picture-backed box, for forms that stand on white. */
export function ThemeInput<Values extends FieldValues>(props: ThemeInputProps<Values>) {
  const { formProps, name, ...input } = props;
  const field = useField({ formProps, name });
  return (
    <View>
      <Backdrop style={styles.box}>
        <BoundInput field={field} style={input.multiline ? styles.lines : null} {...input} />
      </Backdrop>
      <FieldError formProps={formProps} name={name} />
    </View>
  );
}

/** The label over a field. Its line is kept free while it is hidden. */
export function FieldLabel({ children, hidden }: { children: string; hidden?: boolean }) {
  return <Text style={styles.label}>{hidden ? '' : children}</Text>;
}

/** A `ThemeInput` whose starred label shows once the placeholder has given way to a value. */
export function InputLable<Values extends FieldValues>(props: ThemeInputProps<Values>) {
  const value = useWatch({ control: props.formProps.control, name: props.name });
  return (
    <View>
      <FieldLabel hidden={value === ''}>{`${props.label}*`}</FieldLabel>
      <ThemeInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  lines: { height: 120, paddingVertical: 12, textAlignVertical: 'top' },
  label: { minHeight: 22, paddingBottom: 4 },
});
