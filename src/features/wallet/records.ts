/*
 * Describes the withdrawal and deposit records and turns their status into a color, a label and a
 * completed flag for the screens that show them.
 */
import { colorTheme } from '@/ui/theme';

export interface WithdrawalRequest {
  _id?: string;
  amount?: number;
  /** "new", "processing", "approved", "rejected", or another word such as "cancelled". */
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  blockChainNetworkType?: string;
  blockChainAddress?: string;
  transactionId?: string;
  binancePayId?: string;
  binancePayName?: string;
  binancePayQrCode?: string;
}

export interface DepositRequest {
  status?: string;
  amount?: number | string;
  updatedAt?: string;
}

export const REJECTED_COLOR = '#e83841';

const STATUS_COLORS = new Map<string | undefined, string>([
  ['new', colorTheme.primaryYellow],
  ['processing', colorTheme.themeColor],
  ['approved', '#54b354'],
  ['rejected', REJECTED_COLOR],
]);

/**
 * A status outside the map, such as "cancelled" or none at all, gets the caller's `unknown` color,
 * or yellow by default.
 */
export const handleStatusColor = (
  status: string | undefined,
  unknown: string = colorTheme.primaryYellow,
) => STATUS_COLORS.get(status) ?? unknown;

export const statusText = (status: string | undefined) => (status === 'new' ? 'pending' : status);

/**
 * A record without a status counts as completed, but a missing record does not: `{ amount: 5 }`
 * gives true, undefined and "processing" give false.
 */
export const isCompleted = (record: WithdrawalRequest | undefined) =>
  record !== undefined && (!record.status || record.status === 'approved');
