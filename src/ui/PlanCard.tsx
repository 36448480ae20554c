/*
 * Lays out a card with a large figure and its unit on the left, a heading with optional text on
 * the right, and the caller's controls beneath. Only the upper part reacts to `onPress`; the
 * children lie outside it, so using a control does not also press the card.
 */
import type { PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Backdrop } from './Backdrop';
import { Text } from './Text';
import { colorTheme, layout } from './theme';

interface Props extends PropsWithChildren {
  /**
   * While undefined, the figure stays blank and the unit still shows.
   */
  count: number | undefined;
  unit?: string;
  heading: string;
  text?: string;
  /**
   * The most lines of `text` before it is cut, 4 by default; the heading has no limit.
   */
  lines?: number;
  /** A press on the figure or the texts. */
  onPress?(): void;
}

/** The card of an earning product: its length in large type, its terms, and its controls below. */
export function PlanCard(props: Props) {
  const { count, unit = 'Days', heading, text, lines = 4, onPress, children } = props;
  // Without a handler the terms are a plain view, and spreading the undefined result adds no
  // button role for screen readers.
  const Terms = onPress ? Pressable : View;
  return (
    <Backdrop role="listitem" style={styles.card}>
      <Terms {...(onPress && { role: 'button', onPress })} style={styles.terms}>
        <View style={styles.length}>
          <Text bold size={26} color={colorTheme.goldColor}>
            {count}
          </Text>
          <Text white size={12}>
            {unit}
          </Text>
        </View>
        <View style={[layout.fill, styles.texts]}>
          <Text white bold size={16}>
            {heading}
          </Text>
          {text ? (
            <Text white size={12} numberOfLines={lines}>
              {text}
            </Text>
          ) : null}
        </View>
      </Terms>
      {children}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 12, borderRadius: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  length: { minWidth: 44, alignItems: 'center' },
  texts: { gap: 4 },
});
