import { toNumber } from '@/core/amounts';
import { getTimeInSeconds, secondsUntil } from '@/core/time';

export interface UsdtCardRequest {
  _id?: string;
  /** "new", "approved" or "rejected". */
  status?: string;
  redeemed?: boolean;
  /** When the lock ends. */
  lockedTime?: string;
  createdAt?: string;
  rejectReason?: string;
  /** The server path of the picture to redeem on Binance, and its code. */
  qrCode?: string;
  qrId?: string;
}

export interface UsdtCard {
  _id: string;
  title?: string;
  subTitle?: string;
  amount?: number;
  amountInr?: number;
  /** Hours. */
  coolingTime?: number;
  bankDetails?: {
    bankName?: string;
    accountName?: string;
    accountNumber?: string;
    ifscCode?: string;
  };
  upi?: { upiId?: string; upiName?: string };
  /** The user's latest request on this card. */
  request?: UsdtCardRequest | null;
}

type Request = UsdtCard['request'];

const REASON_SHOWN_DAYS = 5;

export function rateText({ amount, amountInr }: UsdtCard) {
  const rate = toNumber(Number(amountInr ?? NaN) / Number(amount));
  return rate === undefined ? '' : `${rate.toFixed(2)} Rs/Usdt`;
}

export const showRejectReason = (request: Request) =>
  request?.status === 'rejected' && (secondsUntil(request.createdAt, REASON_SHOWN_DAYS) ?? 0) > 0;

export const lockSeconds = (request: Request) =>
  request?.status === 'rejected' ? 0 : getTimeInSeconds(request?.lockedTime);

export function showCoolingMessage(request: Request) {
  if (showRejectReason(request) || lockSeconds(request) > 0) return false;
  return request?.status !== 'approved' || Boolean(request.redeemed);
}

/** What a press on "buy /redeem" leads to at this moment. */
export function pressOutcome(request: Request) {
  const waiting = request?.status === 'new';
  return {
    buy: !request || request.status === 'rejected' || Boolean(request.redeemed),
    waiting,
    redeem: request?.status === 'approved' && !request.redeemed && lockSeconds(request) === 0,
  };
}
