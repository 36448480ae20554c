import { use, useEffect, useRef } from 'react';
import { get, useFormState, type FieldError as Failure, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colorTheme } from '../theme';
import { RevealContext } from './reveal';
import type { FieldProps } from './useSchemaForm';

interface Props<Values extends FieldValues> extends FieldProps<Values> {
  onPicture?: boolean;
  /** Holds the message back until a submit attempt. */
  afterSubmit?: boolean;
}

/** A field's message. Its line is kept free, so that nothing moves under a finger when it shows. */
export function FieldError<Values extends FieldValues>(props: Props<Values>) {
  const { formProps, name, onPicture, afterSubmit } = props;
  const { errors, submitCount } = useFormState({ control: formProps.control, name });
  const error = get(errors, name) as Failure | undefined;
  const message = afterSubmit && submitCount === 0 ? undefined : error?.message;

  // A refused submit would look like a dead button if its messages were off the screen.
  const reveal = use(RevealContext);
  const line = useRef<View>(null);
  const submitsSeen = useRef(submitCount);
  useEffect(() => {
    if (submitCount > submitsSeen.current && message && line.current) reveal(line.current);
    submitsSeen.current = submitCount;
  }, [submitCount, message, reveal]);

  return (
    <View ref={line} aria-live="polite" collapsable={false} style={styles.line}>
      {message ? (
        <Text size={12} color={colorTheme.alertError} style={onPicture ? styles.onPicture : null}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'flex-start', minHeight: 20, paddingTop: 3 },
  // Red cannot be read on purple.
  onPicture: { paddingHorizontal: 6, borderRadius: 4, backgroundColor: colorTheme.white },
});
