/*
 * Tables the signed-in screens with the steps that lead to each, the heading it shows and the
 * requests it makes. Each `open` starts from the home screen and drives the `Phone` it is given,
 * so an entry holds no state and serves any journey. A journey can open one screen by its key, or
 * walk `ALL_SCREENS` to put the same check to each of them.
 */
import type { Phone } from './Phone';

type Step = (phone: Phone) => Promise<unknown>;

interface ScreenEntry {
  /** From the home screen. */
  open: Step;
  /**
   * Not unique: `bot` and `autoTrades` share one, as do `plans` and `planHistory`, so a heading
   * alone does not prove which was reached.
   */
  heading: string;
  /** Its own requests: those whose failure shows the server-lost screen, and the others. */
  vital?: string[];
  /**
   * A screen may have both kinds: `referral` is lost when the count of refers fails, but not when
   * the flyers do.
   */
  quiet?: string[];
  /** Whether a refusal goes without an alert. */
  silentRefusal?: boolean;
}

/**
 * Rows are passed on in the order given, so a nested entry names its parent first, as in 'Live
 * Support', 'Raise Tickets'.
 */
const viaMenu =
  (...rows: string[]): Step =>
  (phone) =>
    phone.menu(...rows);

const viaReward =
  (button: string): Step =>
  async (phone) => {
    await phone.press('Rewards');
    await phone.press(button);
  };

/** Every signed-in screen that loads something, and how a user gets there. */
export const SCREENS = {
  profile: { open: viaMenu('Profile'), heading: 'Profile', vital: ['user/get-user-refersCount'] },
  inbox: {
    open: (phone) => phone.press('Notifications'),
    heading: 'Notification',
    vital: ['user/get-notifications'],
  },
  terms: {
    open: viaMenu('Term & Condition'),
    heading: 'Terms & Conditions',
    quiet: ['get-app-setting'],
  },
  withdraw: {
    open: (phone) => phone.press('Withdraw'),
    heading: 'Withdraw',
    quiet: [
      'user/get-last-withdraw-transaction',
      'user/get-withdrawalable-amount',
      'user/get-wallet-balance',
      'user/get-binance-pay-last-transaction',
    ],
    silentRefusal: true,
  },
  withdrawals: {
    open: viaMenu('Withdraw History'),
    heading: 'Withdraw History',
    vital: ['user/user-withdrawal-history'],
  },
  deposits: {
    open: viaMenu('Deposit History'),
    heading: 'Deposit History',
    vital: ['user/deposits/requests'],
  },
  withdrawalDetail: {
    // The user must have a notification of an approved withdrawal, as the demo user does; without
    // one the click finds nothing and times out.
    async open(phone) {
      await phone.press('Notifications');
      await phone.text(/has been approved/).click();
    },
    heading: 'Withdrawal Details',
    quiet: ['user/get-single-withdrawal-detail'],
  },
  staking: {
    open: viaReward('View stakings'),
    heading: 'Staking History',
    quiet: ['user/get-user-active-staking-event', 'user/get-staking-Events'],
  },
  bot: {
    open: viaReward('View bot'),
    heading: 'Auto Trading',
    quiet: ['user/get-auto-trade-history'],
  },
  autoTrades: {
    open: viaMenu('Autotrade History'),
    heading: 'Auto Trading',
    quiet: ['user/autotradev2/get-auto-trades'],
  },
  plans: {
    open: viaMenu('Subscription'),
    heading: 'Subscription',
    quiet: ['user/subscriptions/plans'],
    silentRefusal: true,
  },
  planHistory: {
    // The history is a tab of the Subscription screen, hence the same heading as `plans`.
    async open(phone) {
      await phone.menu('Subscription');
      await phone.tab('History');
    },
    heading: 'Subscription',
    quiet: ['user/subscriptions/history'],
    silentRefusal: true,
  },
  cards: {
    open: (phone) => phone.press('USDT Card'),
    heading: 'USDT CARDS',
    quiet: ['user/usdt-boxes'],
    silentRefusal: true,
  },
  rewards: { open: (phone) => phone.press('Rewards'), heading: 'Rewards', vital: ['user/rewards'] },
  referral: {
    open: viaMenu('Refer & Earn'),
    heading: 'Refer & Earn',
    vital: ['user/get-user-refersCount'],
    quiet: ['user/get-refer-earn-flyers'],
  },
  leaderBoard: {
    open: viaMenu('Leader Board'),
    heading: 'Leader Board',
    vital: ['get-leaderboard-event-v2', 'user/get-referral-leadBoard', 'user/get-trading-volume'],
  },
  videos: { open: viaMenu('Video'), heading: 'Trending Videos', vital: ['user/get-youtube-video'] },
  tickets: {
    open: viaMenu('Live Support', 'Raise Tickets'),
    heading: 'Tickets',
    vital: ['user/get-tickets'],
  },
} satisfies Record<string, ScreenEntry>;

/**
 * `satisfies` keeps the exact keys of `SCREENS`, while the entries here are widened so that the
 * optional fields can be read on each.
 */
export const ALL_SCREENS: [string, ScreenEntry][] = Object.entries(SCREENS);
