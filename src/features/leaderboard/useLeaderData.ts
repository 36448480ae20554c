/*
 * Fetches a board's rows with the user's standing, and the event for a board and period. Both
 * hooks go through useServerList and pass on the caller's reload trigger.
 */
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useServerList, type Load } from '@/core/useServerData';
import { BOARDS, standingOf, type BoardType, type LeaderStanding, type SentRow } from './boards';

export interface LeaderEvent {
  banner?: string;
  /** HTML. */
  description?: string;
}

type Refresh = Pick<Load, 'reloadOn' | 'onSettled'>;

export function useBoard(type: BoardType, dataFor: string, refresh?: Refresh) {
  const { items, reply, loading } = useServerList<SentRow, Partial<LeaderStanding>>({
    url: BOARDS[type].url,
    values: { dataFor },
    updateServerLost,
    ...refresh,
  });
  // The standing travels beside the rows in extra_data. Before a reply it is undefined, which
  // standingOf turns into 'NA' for both amount and position.
  return { rows: items, standing: standingOf(reply?.extra_data), loading };
}

export function useLeaderEvent(type: BoardType, dataFor: string, refresh: Refresh) {
  const { items, loading } = useServerList<LeaderEvent>({
    url: APIURLS.GET_LEADERBOARD_EVENT_V2,
    values: { type, dataFor },
    updateServerLost,
    ...refresh,
  });
  return { event: items[0], loading };
}
