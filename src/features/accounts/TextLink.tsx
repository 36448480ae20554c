import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';

/** A white link at the right edge of a sign-in form. */
export function TextLink({ children, onPress }: { children: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={() => onPress()} style={styles.link}>
      <Text white>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-end', paddingVertical: 12 } });
