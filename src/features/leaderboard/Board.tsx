/*
 * Draws one leaderboard as a single scrolling list: banner and podium in the header, the rows from
 * fourth place on as cards, and at the end a card for the user when the standing calls for one.
 * Rows pass through leaderOf, so podium and cards see the same shape whichever board is shown. One
 * comparison of places decides who gets the share action, both on the podium and in the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { formatAmount } from '@/core/amounts';
import { ProfileStore } from '@/stores/ProfileStore';
import { DollarAmount, MemberCard } from '@/ui/Member';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { RecordList } from '@/ui/ThemeScrollView';
import {
  leaderOf,
  needsOwnCard,
  PODIUM_PLACES,
  type BoardType,
  type Leader,
  type LeaderStanding,
} from './boards';
import { Podium, ShareButton } from './Podium';
import type { useBoard } from './useLeaderData';

interface Props {
  type: BoardType;
  board: ReturnType<typeof useBoard>;
  /** Scrolls with the board, above it. */
  banner: ReactNode;
  refreshing: boolean;
  onRefresh(): void;
  toggleShareScreen(): void;
}

export function Board({ type, board, banner, refreshing, onRefresh, toggleShareScreen }: Props) {
  const { rows, standing, loading } = board;
  const { name, profilePic } = useStore(ProfileStore);
  // A position of 'NA' equals no numeric place, so an unplaced user gets the action from the
  // footer card alone.
  const shareAt = (place: number) => (place === standing.position ? toggleShareScreen : undefined);
  // Built from the profile and not from a row, because the user's place may lie beyond the rows
  // received. An amount of 'NA' becomes 0 here.
  const user = {
    name,
    picture: profilePic,
    amount: standing.amount === 'NA' ? 0 : standing.amount,
  };

  return (
    <RecordList
      dataLoading={refreshing}
      reloadData={onRefresh}
      ListHeaderComponentStyle={styles.header}
      ListHeaderComponent={
        <>
          {banner}
          <Podium
            leaders={rows.slice(0, PODIUM_PLACES).map((row) => leaderOf(row, type))}
            loading={loading}
            cutNames={type === 'trading'}
            shareAt={shareAt}
          />
        </>
      }
      data={loading ? [] : rows.slice(PODIUM_PLACES)}
      renderItem={({ item, index }) => {
        // The list starts after the podium, so index 0 is place 3 + 0 + 1 = 4.
        const place = PODIUM_PLACES + index + 1;
        return (
          <LeaderMemmberCard
            leader={leaderOf(item, type)}
            userRank={place}
            onShare={shareAt(place)}
          />
        );
      }}
      ListFooterComponent={
        !loading && needsOwnCard(standing) ? (
          <LeaderMemmberCard
            leader={user}
            userRank={standing.position}
            onShare={toggleShareScreen}
          />
        ) : null
      }
    />
  );
}

interface CardProps {
  leader: Leader;
  userRank: LeaderStanding['position'];
  onShare?(): void;
}

function LeaderMemmberCard({ leader, userRank, onShare }: CardProps) {
  return (
    <MemberCard picture={leader.picture}>
      <View style={layout.fill}>
        <Text bold>{leader.name}</Text>
        <DollarAmount>{formatAmount(leader.amount)}</DollarAmount>
      </View>
      <View style={styles.rank}>
        <Text size={13}>{`Ranking: ${userRank}`}</Text>
        {onShare ? <ShareButton onPress={onShare} /> : null}
      </View>
    </MemberCard>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16 },
  rank: { alignItems: 'flex-end', gap: 4 },
});
