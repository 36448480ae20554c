import { toNumber } from '@/core/amounts';
import { APIURLS } from '@/core/APIURLS';

interface ReferalEarningRow {
  userName?: string;
  amount?: number;
  profilePic?: string;
}

interface TradingVolumeRow {
  user_name?: string;
  amountInUSDT?: number;
  image?: string;
}

export type SentRow = ReferalEarningRow & TradingVolumeRow;

/** The two boards differ only in their path and in what they call a row's fields. */
type BoardSource<Row> = { url: string } & Record<keyof Leader, keyof Row>;

const ReferalEarningBoard: BoardSource<ReferalEarningRow> = {
  url: APIURLS.GET_REFERAL_LEDAERBOARD_DATA,
  name: 'userName',
  amount: 'amount',
  picture: 'profilePic',
};

const TradingVolume: BoardSource<TradingVolumeRow> = {
  url: APIURLS.GET_TRADING_VOLUME,
  name: 'user_name',
  amount: 'amountInUSDT',
  picture: 'image',
};

export const BOARDS = { referal: ReferalEarningBoard, trading: TradingVolume };

export type BoardType = keyof typeof BOARDS;

export interface Leader {
  name: string;
  amount: unknown;
  /** A server path, or empty. */
  picture: string;
}

export function leaderOf(row: SentRow, type: BoardType): Leader {
  const { name, amount, picture } = BOARDS[type];
  return {
    name: String(row[name] ?? 'NA'),
    amount: row[amount],
    picture: String(row[picture] ?? ''),
  };
}

/** The user's own standing on a board. */
export interface LeaderStanding {
  amount: number | 'NA';
  /** Counted from 1. */
  position: number | 'NA';
}

export const standingOf = (sent: Partial<LeaderStanding> | null | undefined): LeaderStanding => ({
  amount: toNumber(sent?.amount) ?? 'NA',
  position: toNumber(sent?.position) ?? 'NA',
});

export const PODIUM_PLACES = 3;

/** Outside the first ten, or without a place, the user gets a card of their own after the rows. */
export const needsOwnCard = ({ position }: LeaderStanding) => position === 'NA' || position > 10;
