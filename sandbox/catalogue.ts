/** What the service offers. It is the same for every user and never changes. */
import { inDays, withIds } from './samples';

/**
 * The id is built from the amount, so two offers may not share one: 500 gives "offer-500". An
 * offer without `tradingLimit` carries it as undefined, as the one of 100 does.
 */
const stakingOffer = (
  amount: number,
  days: number,
  rate: number,
  hours: number,
  tradingLimit?: number,
) => ({
  _id: `offer-${amount}`,
  amount,
  staking_days: days,
  interest_rate: rate,
  lockInTimePeriod: hours,
  tradingLimit,
  description: `<p>Stake <b>${amount} USDT</b> for ${days} days.</p><ul><li>Earnings accrue for each whole day.</li><li>Your wait between withdrawals is ${hours} hours shorter.</li></ul>`,
});

/**
 * The order matters: the demo user's open staking takes the first offer and the paused one the
 * second.
 */
export const STAKING_OFFERS = [
  stakingOffer(100, 10, 10, 2),
  stakingOffer(500, 30, 12, 6, 50),
  stakingOffer(1000, 60, 18, 12, 100),
] as const;

/**
 * Here the id comes from the days and not the amount, so each plan needs its own length: 30 days
 * give "plan-30".
 */
const plan = (amount: number, days: number, lockInTimePeriod: number) => ({
  _id: `plan-${days}`,
  amount,
  days,
  lockInTimePeriod,
  description: `<p>Automatic trading for <b>${days} days</b>, with each cycle ${lockInTimePeriod} hours shorter.</p>`,
});

/**
 * The demo user's subscriptions, open and expired, both point at the first plan.
 */
export const PLANS = [plan(100, 30, 2), plan(250, 90, 4), plan(5000, 365, 8)] as const;

/**
 * The id is the name in lower case, and the demo card requests are keyed by it, so renaming
 * "Bronze" would orphan "card-bronze". `rate` is the price in rupees of one USDT: Bronze costs 25
 * * 94 = 2350.
 */
const usdtCard = (name: string, amount: number, rate: number) => ({
  _id: `card-${name.toLowerCase()}`,
  title: `${name} Card`,
  subTitle: 'Best price in India',
  amount,
  amountInr: amount * rate,
  coolingTime: 24,
  bankDetails: {
    bankName: 'Sample Bank',
    accountName: 'Vostrelane Sample',
    accountNumber: 'SAMPLE-0000',
    ifscCode: 'SAMPLE-IFSC',
  },
  upi: { upiId: 'sample-do-not-pay', upiName: 'Vostrelane Sample' },
});

/**
 * The rate falls as the amount grows, from 95 for the smallest card to 90 for the largest.
 */
export const USDT_CARDS = [
  usdtCard('Starter', 10, 95),
  usdtCard('Bronze', 25, 94),
  usdtCard('Silver', 50, 93),
  usdtCard('Gold', 100, 92),
  usdtCard('Platinum', 250, 91),
  usdtCard('Diamond', 500, 90),
];

/**
 * Each row is read by position, so its five strings must keep their order. The amount follows from
 * the row's place, 2 for the first up to 6 for the fifth, and so changes when rows are moved. Only
 * the "autotrade" row opens a modal.
 */
export const REWARD_TASKS = withIds(
  [
    ['Kyc', 'Complete your KYC', 'Verify your Aadhaar and PAN.', 'Verify now', 'Kyc'],
    ['Deposit', 'Make a deposit', 'Add 1000 USDT to your wallet.', 'Deposit now', 'Deposit'],
    ['AutoTrade', 'Try auto trade', 'Start your first run.', 'Start a run', 'autotrade'],
    ['Staking', 'Grow a stake', 'Top up one of your stakings.', 'View stakings', 'StakingHistory'],
    ['Bot', 'Follow your bot', 'See a trading cycle to its end.', 'View bot', 'AutoStackHistory'],
  ].map(([rewardFor, title, description, btnTitle, page], position) => ({
    rewardFor,
    title,
    description,
    btnTitle,
    page,
    amount: 2 + position,
    actionType: page === 'autotrade' ? 'modal' : 'page',
  })),
);

/**
 * Dates go back a week per place: 7, 14 and 21 days before the module was loaded.
 */
export const VIDEOS = withIds(
  ['Getting started with Vostrelane', 'How to stake your USDT', 'Auto trade, step by step'].map(
    (title, position) => ({
      title,
      date: inDays(-7 * (position + 1)),
      banner: `media/video-${position + 1}.png`,
      thumbnailLink: '',
      videoLink: `https://videos.example/watch/${position + 1}`,
    }),
  ),
);

export const LEADERS = [
  'Aarav Mehta',
  'Priya Nair',
  'Kabir Singh',
  'Ananya Iyer',
  'Rohan Das',
  'Meera Joshi',
  'Vikram Rao',
  'Sana Khan',
  'Arjun Patel',
  'Diya Reddy',
  'Ishaan Gupta',
  'Tara Menon',
];
