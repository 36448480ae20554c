/*
 * Holds the state of the leaderboard page: the chosen board, the period, whether a refresh is
 * running and whether the rank card is open. Monthly standings and events are read for both boards
 * whichever tab is on, while the rows come from one hook call that follows type and dataFor. A
 * pull sets refreshing, which reaches the hooks as reloadOn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/ui/Dropdown';
import { PageContainer } from '@/ui/Screen';
import { Tabs } from '@/ui/Tabs';
import { colorTheme, shades } from '@/ui/theme';
import { Board } from './Board';
import type { BoardType } from './boards';
import { LeaderEventCard } from './LeaderEventCard';
import { ShareMessageScreen } from './ShareMessageScreen';
import { useBoard, useLeaderEvent } from './useLeaderData';

const TABS = [
  { label: 'Referal Earning', value: 'referal' },
  { label: 'Trading Volume', value: 'trading' },
] as const;

const PERIODS = [
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];

export function LeaderBoard() {
  const [type, setType] = useState<BoardType>('referal');
  const [dataFor, setDataFor] = useState('weekly');
  const [refreshing, setRefreshing] = useState(false);
  const [sharing, setSharing] = useState(false);

  // The rank card shows the month's standings, whichever period is on screen.
  const monthly = {
    referal: useBoard('referal', 'monthly').standing,
    trading: useBoard('trading', 'monthly').standing,
  };

  // The event hooks receive onSettled and the board hook does not, so it is a settled event
  // request that ends the refresh.
  const refresh = { reloadOn: refreshing, onSettled: () => setRefreshing(false) };
  // Hooks must run in the same order on each render, so both events are asked for here and the
  // shown one is picked by type afterwards.
  const events = {
    referal: useLeaderEvent('referal', dataFor, refresh),
    trading: useLeaderEvent('trading', dataFor, refresh),
  };
  const board = useBoard(type, dataFor, { reloadOn: refreshing });

  // Keying Board by type remounts it on a tab change, so state held below it, such as an open
  // event description, does not pass to the other board.
  return (
    <PageContainer
      title="Leader Board"
      panelColor={shades.panel}
      abovePanel={<Tabs tabs={TABS} value={type} onChange={setType} />}
      headerRight={
        <View style={styles.period}>
          <Dropdown
            label="Period"
            placeholder="Data"
            items={PERIODS}
            value={dataFor}
            onChange={setDataFor}
            color={colorTheme.themeColor}
          />
        </View>
      }
    >
      <Board
        key={type}
        type={type}
        board={board}
        banner={<LeaderEventCard {...events[type]} />}
        refreshing={refreshing}
        onRefresh={() => setRefreshing(true)}
        toggleShareScreen={() => setSharing(true)}
      />
      {sharing ? (
        <ShareMessageScreen
          position={monthly[type].position}
          referralData={monthly.referal}
          tradingData={monthly.trading}
          onDone={() => setSharing(false)}
        />
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  period: {
    justifyContent: 'center',
    width: 138,
    height: 40,
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: colorTheme.white,
  },
});
