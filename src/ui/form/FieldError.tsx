import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { colorTheme, shades } from '../theme';

/** A field's message. Its line is kept free, so that nothing moves under a finger when it shows. */
export function FieldError({ message, onPicture }: { message?: string; onPicture?: boolean }) {
  return (
    <Text
      aria-live="polite"
      size={12}
      color={onPicture ? shades.errorOnPicture : colorTheme.alertError}
      style={styles.line}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { minHeight: 18, paddingTop: 3 } });
