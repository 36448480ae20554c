/*
 * Draws the first three places side by side, with the first in the middle, each with its picture,
 * star, name and amount. The leaders arrive in rank order and may be fewer than three; a place
 * without a leader keeps its column and shows a question mark, NA and 0. The Share button defined
 * here also serves the cards of the list.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { Button } from '@/ui/Button';
import { DollarAmount, memberPicture } from '@/ui/Member';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import type { Leader } from './boards';

/** From left to right. */
const COLUMNS = [
  { place: 3, star: require('@/assets/images/leaderBoard/thirdStart.png'), width: 35, height: 35 },
  { place: 1, star: require('@/assets/images/leaderBoard/firstStart.png'), width: 50, height: 55 },
  { place: 2, star: require('@/assets/images/leaderBoard/secondStart.png'), width: 35, height: 35 },
];

interface Props {
  leaders: Leader[];
  loading: boolean;
  /** Whether a long name is cut to one line. */
  cutNames: boolean;
  /** Gives the share action for the user's own place, and nothing for any other. */
  shareAt(place: number): (() => void) | undefined;
}

export function Podium({ leaders, loading, cutNames, shareAt }: Props) {
  return (
    <View style={styles.podium}>
      {COLUMNS.map(({ place, star, width, height }) => {
        // Columns are in screen order but leaders in rank order, so the place picks the leader.
        // The left column, place 3, reads index 2, which is undefined when only two rows came.
        const leader = leaders[place - 1];
        // The result does two jobs: its presence draws the button, and its absence adds a bottom
        // margin of 25. The podium aligns its columns at the bottom, so that margin lifts the
        // columns that have no button below their amount.
        const onShare = shareAt(place);
        return (
          <View
            key={place}
            role="group"
            aria-label={`Place ${place}`}
            style={[styles.column, !onShare && styles.raised]}
          >
            <View style={[layout.centered, styles.frame]}>{sendImg(leader, loading)}</View>
            <Picture source={star} width={width} height={height} style={styles.star} />
            <Text
              bold
              size={13}
              align="center"
              numberOfLines={cutNames ? 1 : undefined}
              style={styles.name}
            >
              {leader?.name ?? 'NA'}
            </Text>
            <DollarAmount>{leader ? formatAmount(leader.amount) : '0'}</DollarAmount>
            {onShare ? <ShareButton onPress={onShare} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** What a place shows in its frame. */
function sendImg(leader: Leader | undefined, loading: boolean) {
  // Loading wins over a missing leader, so the question mark stands for an empty place and not for
  // one still on its way.
  if (loading) return <ActivityIndicator color={colorTheme.white} />;
  if (!leader)
    return (
      <Text white bold size={28}>
        ?
      </Text>
    );
  return (
    <Picture
      cached
      source={memberPicture(leader.picture)}
      contentFit={leader.picture ? 'cover' : 'contain'}
      style={StyleSheet.absoluteFill}
    />
  );
}

export function ShareButton({ onPress }: { onPress(): void }) {
  return (
    <Button
      look="filled"
      small
      fill={shades.ranking}
      label="Share"
      onPress={onPress}
      style={styles.share}
    />
  );
}

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  raised: { marginBottom: 25 },
  frame: {
    width: 80,
    height: 70,
    overflow: 'hidden',
    borderRadius: 14,
    backgroundColor: shades.ranking,
  },
  star: { marginTop: -18 },
  name: { alignSelf: 'stretch' },
  share: { minHeight: 23 },
});
