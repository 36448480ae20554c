/*
 * Lays a label and a value out in one row, and can turn the value into a button that copies it.
 * One string is drawn, named to assistive tools and copied, so the three cannot differ.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { copyText } from '@/platform/clipboard';
import { Icon } from './Icon';
import { Text } from './Text';
import { layout, shades } from './theme';

interface Props {
  label: string;
  value: string | number | null | undefined;
  /** Whether a press on the value copies it. */
  copy?: boolean;
  /**
   * Called on each press, right after the copy is requested; without `copy` it is never called.
   */
  onCopied?(): void;
  onDark?: boolean;
}

/** A label and its value, which is always shown whole: it may be an address to pay to. */
export function SingleList({ label, value, copy, onCopied, onDark }: Props) {
  // Only null and undefined become the empty text, so a value of 0 still shows as "0".
  const text = String(value ?? '');
  const grey = onDark ? shades.mutedOnDark : shades.muted;
  // Used by both branches below. It fills the width that the label, capped at 45%, leaves over.
  const shown = (
    <Text white={onDark} size={13} align="right" style={layout.fill}>
      {text}
    </Text>
  );
  const copyValue = () => {
    copyText(text);
    onCopied?.();
  };

  return (
    <View style={[layout.spread, styles.row]}>
      <Text size={13} color={grey} style={styles.label}>
        {label}
      </Text>
      {copy ? (
        <Pressable
          role="button"
          aria-label={`Copy ${label} ${text}`}
          onPress={copyValue}
          style={[layout.row, layout.fill, styles.row]}
        >
          {shown}
          <Icon name="content-copy" size={18} color={grey} />
        </Pressable>
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40 },
  label: { maxWidth: '45%' },
});
