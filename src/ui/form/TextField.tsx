/*
 * Draws a label, an input in one of two frames and a message, all bound to one form field. Typing
 * goes through `BoundInput` into the form, and `FieldError` reads the message back from the same
 * form and name. The only state kept here is whether the text is masked.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../Icon';
import { Text } from '../Text';
import { colorTheme } from '../theme';
import { BoundInput, useField, type InputProps } from './BoundInput';
import { FieldError } from './FieldError';
import type { FieldProps } from './useSchemaForm';

export interface TextFieldProps<Values extends FieldValues> extends FieldProps<Values>, InputProps {
  /**
   * Picks the frame by its name in `styles`, so a new mode needs a style of the same name.
   */
  mode?: 'flat' | 'outlined';
  password?: boolean;
  /**
   * Adds only the star; whether an empty value is refused is up to the form's schema.
   */
  required?: boolean;
  /** Less space above the field. */
  dense?: boolean;
}

/** A labelled field for forms that stand on the purple picture. */
export function TextField<Values extends FieldValues>(props: TextFieldProps<Values>) {
  const { formProps, name, mode = 'flat', password = false, required, dense, ...input } = props;
  const field = useField({ formProps, name });
  // `password` counts here on the first render only; after that, the eye button alone changes the
  // masking.
  const [hidden, setHidden] = useState(password);

  return (
    <View style={!dense ? styles.spaced : null}>
      <Text white>{required ? `${input.label}*` : input.label}</Text>
      <View style={styles[mode]}>
        <BoundInput
          field={field}
          secureTextEntry={hidden}
          placeholderTextColor={colorTheme.inputPlaceHolderColor}
          style={[mode === 'flat' && styles.flatInput, password && styles.besideEye]}
          {...input}
        />
        {password ? (
          <IconButton
            label={hidden ? 'Show password' : 'Hide password'}
            name={hidden ? 'eye-off' : 'eye'}
            color={colorTheme.white}
            onPress={() => setHidden(!hidden)}
            style={styles.eye}
          />
        ) : null}
      </View>
      <FieldError formProps={formProps} name={name} onPicture />
    </View>
  );
}

/**
 * The eye lies over the input's right end, and the padding of 44 keeps the text from running under
 * it.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 4 },
  flat: { borderBottomWidth: 1, borderColor: colorTheme.white },
  outlined: { marginTop: 6, borderWidth: 1, borderRadius: 10, borderColor: colorTheme.white },
  flatInput: { minHeight: 42, paddingHorizontal: 2 },
  besideEye: { paddingRight: 44 },
  eye: { position: 'absolute', right: 0, bottom: 0 },
});
