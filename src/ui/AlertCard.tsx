/*
 * Draws an alert: a coloured mark, a heading, a scrolling text and a row for the buttons passed as
 * children. Title and message are first reduced to plain texts, and the same two texts are then
 * shown and announced to a screen reader, again whenever one of them changes.
 */
import { useEffect, type PropsWithChildren } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';
import type { AlertData } from '@/core/customAlert';
import { Icon } from './Icon';
import { Text } from './Text';
import { colorTheme, layout, shades } from './theme';

/**
 * `as const` keeps the icon names as literal types, so they can be checked against the names that
 * Icon accepts.
 */
const LOOKS = {
  success: { heading: 'Success', icon: 'check-bold', color: colorTheme.alertSuccess },
  error: { heading: 'Error', icon: 'exclamation-thick', color: colorTheme.alertError },
} as const;

type Props = PropsWithChildren<Pick<AlertData, 'type' | 'title' | 'message'>>;

// The words come from the server, and anything but a text would bring the screen down.
const textOf = (words: unknown) => (typeof words === 'string' ? words : '');

/** A message with its mark and heading. The children are its buttons. */
export function AlertCard({ type, title, message, children }: Props) {
  const look = type === 'success' ? LOOKS.success : LOOKS.error;
  const heading = textOf(title) || look.heading;
  const text = textOf(message);

  // Android reads out nothing by itself. A browser does, on the role "alert" below.
  useEffect(
    () => AccessibilityInfo.announceForAccessibility(`${heading}. ${text}`),
    [heading, text],
  );

  return (
    <View role="alertdialog" aria-modal aria-label={heading} style={styles.card}>
      <View style={[layout.centered, styles.mark, { backgroundColor: look.color }]}>
        <Icon name={look.icon} color={colorTheme.white} size={30} />
      </View>
      <Text role="heading" bold size={19} align="center" style={styles.heading}>
        {heading}
      </Text>
      <ScrollView style={styles.band} contentContainerStyle={styles.message}>
        <Text role="alert" size={15} align="center">
          {text}
        </Text>
      </ScrollView>
      <View style={[styles.band, styles.buttons]}>{children}</View>
    </View>
  );
}

/**
 * Where the height is limited, `flexShrink` lets the card give way, and a long message scrolls
 * while the buttons stay in view. The mark is a circle because its radius of 28 is half of its 56.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    width: '100%',
    maxWidth: 340,
    overflow: 'hidden',
    borderRadius: 14,
    borderTopWidth: 8,
    borderColor: colorTheme.themeColor,
    backgroundColor: colorTheme.white,
  },
  mark: { alignSelf: 'center', width: 56, height: 56, marginTop: 18, borderRadius: 28 },
  heading: { padding: 14 },
  band: { backgroundColor: shades.block },
  message: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
});
