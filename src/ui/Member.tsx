/*
 * Supplies the parts of a list of members: the picture with its fallback, the row around it and an
 * amount in dollars.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { Picture, serverPicture } from './Picture';
import { Text } from './Text';
import { colorTheme, layout, shades } from './theme';

/**
 * `require` gives a bundled image as a number, which `Picture` keeps in memory only.
 */
const DEFAULT_PICTURE: number = require('@/assets/images/leaderBoard/memmberImg.png');

/**
 * A missing or empty path gives no server source, so the bundled picture takes its place.
 */
export const memberPicture = (path?: string) => serverPicture(path) ?? DEFAULT_PICTURE;

/** A member's row in a list: their picture, then the children side by side. */
export function MemberCard({ picture, children }: PropsWithChildren<{ picture?: string }>) {
  // `cover` overrides the `contain` that `Picture` sets by default, so the photo fills its square
  // and is cropped rather than letterboxed.
  return (
    <View role="listitem" style={styles.card}>
      <Picture cached source={memberPicture(picture)} contentFit="cover" style={styles.picture} />
      {children}
    </View>
  );
}

/**
 * The text may shrink beside the icon, so a long amount stays within the row's width.
 */
export function DollarAmount({ children }: { children: string }) {
  return (
    <View style={styles.amount}>
      <Icon name="currency-usd" size={16} color={shades.ranking} />
      <Text bold size={13} color={shades.ranking} style={layout.shrink}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorTheme.white,
  },
  picture: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#4AC8EB' },
  amount: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
});
