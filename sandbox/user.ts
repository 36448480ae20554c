/*
 * Describes the records that a sandbox user holds and builds such a user. `createUser` takes a
 * name, mobile, email and password, and starts with empty lists, an open spin and a balance of 0.
 * What the app is sent sits under `profile`, apart from the password, token, one-time code and
 * records beside it. `User` is inferred from the returned object, so a field added there joins the
 * type without a second declaration.
 */
import type { PLANS, STAKING_OFFERS } from './catalogue';
import { inDays, newId } from './samples';

export interface Withdrawal {
  _id: string;
  amount: number;
  status: string;
  createdAt: string;
  updatedAt: string;
  blockChainNetworkType: string;
  blockChainAddress?: string;
  transactionId?: string;
  binancePayId?: string;
  binancePayName?: string;
  binancePayQrCode?: string;
}

interface Staking {
  _id: string;
  status: string;
  createdAt: string;
  endDate: string;
  pausedDate?: string;
  events?: { status: string; date: string }[];
  /**
   * Typed as an element of the catalogue's own list, so the compiler reports a record that no
   * longer fits after an offer changes.
   */
  cardData: (typeof STAKING_OFFERS)[number];
}

export interface Run {
  _id: string;
  cycles: number;
  endDate: string;
  tradeAmount: number;
  profitAmount: number;
}

interface CardRequest {
  _id: string;
  status: string;
  redeemed: boolean;
  createdAt: string;
  lockedTime?: string;
  rejectReason?: string;
  qrCode?: string;
  qrId?: string;
}

interface Ticket {
  _id: string;
  ticketNumber: number;
  status: string;
  problem: string;
  createdAt: string;
  comments: { comment: string; date: string }[];
  img?: string[];
  video?: string;
}

interface Records {
  withdrawals: Withdrawal[];
  deposits: { _id: string; amount: number; status: string; updatedAt: string }[];
  notifications: {
    _id: string;
    msg: string;
    status: string;
    createdAt: string;
    transactionId?: string;
  }[];
  stakings: Staking[];
  /** The run of the first generation of auto trade, and those of the second. */
  bot?: Run;
  runs: Run[];
  subscriptions: {
    _id: string;
    status: string;
    endDate: string;
    cardData: (typeof PLANS)[number];
  }[];
  /** By the card's id. */
  cardRequests: Record<string, CardRequest>;
  referred: { _id: string; name: string; mobile: string; referredAmount?: number }[];
  tickets: Ticket[];
}

export interface Identity {
  name: string;
  mobile: string;
  email: string;
}

/**
 * The referral code is "V" and the last five characters of the mobile: 9000000001 gives V00001,
 * and so would another mobile that ends in 00001.
 */
export function createUser(identity: Identity, password: string) {
  // The annotation gives the empty lists their element types, which could not be inferred from
  // `[]`. `bot` is absent, so a new user has no such run until one is assigned.
  const records: Records = {
    withdrawals: [],
    deposits: [],
    notifications: [],
    stakings: [],
    runs: [],
    subscriptions: [],
    cardRequests: {},
    referred: [],
    tickets: [],
  };
  return {
    /** The part that the app is sent. */
    profile: {
      _id: newId(),
      ...identity,
      dob: '',
      profilePic: '',
      aadharData: {} as object,
      createdAt: inDays(0),
      referralCode: `V${identity.mobile.slice(-5)}`,
      totalReferBonus: 0,
      usdtCardReferBonus: 0,
      verifyAadharKyc: false,
      verifyPanKyc: false,
      manualKycPendingRequest: false,
      claimRewards: [] as { rewardFor: string; progress: number; completed: boolean }[],
    },
    password,
    /** Stays the same across restarts, so that an open preview remains signed in. */
    token: `sandbox-token-${identity.mobile}`,
    confirmed: false,
    otp: undefined as string | undefined,
    mayResetPassword: false,
    balance: 0,
    spin: 'open' as 'open' | 'turned' | 'claimed',
    ...records,
  };
}

export type User = ReturnType<typeof createUser>;
