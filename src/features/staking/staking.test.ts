/*
 * Checks the staking sums and wordings: growth by whole running days, the offers that count as
 * top-ups, and the text of the terms.
 */
import { getProfitAmountStaking, offersAbove, termsOf } from './staking';

/**
 * 10% of 100 over 10 days is 1 a day, so each expected amount is 100 plus the days counted.
 */
const OFFER = { amount: 100, staking_days: 10, interest_rate: 10, lockInTimePeriod: 24 };
/**
 * Takes fractions and negative numbers, which place a moment within a day or before the start.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 86_400_000).toISOString();
const pause = (n: number) => ({ status: 'paused', date: day(n) });
const resume = (n: number) => ({ status: 'open', date: day(n) });

// Resumed on day 3 and read on day 6, the fifth row counts 2 + 3 = 5 days. In the last row the
// open status alone restarts the count from the pause, giving 3 + 2 = 5.
test.each([
  ['a second short of a day', 1 - 1 / 86_400, 'open', [], 100],
  ['exactly a day', 1, 'open', [], 101],
  ['a clock behind the server', -0.1, 'open', [], 100],
  ['paused on day 2', 9, 'paused', [pause(2)], 102],
  ['paused on day 2, resumed on day 3', 6, 'open', [pause(2), resume(3)], 105],
  ['paused twice in a row', 5, 'paused', [pause(3), pause(4)], 103],
  ['open again without an entry', 5, 'open', [pause(3)], 105],
])('a stake of 100 that earns 1 a day: %s', (_case, today, status, events, amount) => {
  // An open stretch runs up to the present, so the clock must be fixed.
  jest.useFakeTimers({ now: new Date(day(today)) });
  expect(
    getProfitAmountStaking({ _id: '', status, createdAt: day(0), events, cardData: OFFER }),
  ).toBe(amount);
});

test('an offer of zero days shows its principal', () => {
  const cardData = { ...OFFER, staking_days: 0 };
  expect(getProfitAmountStaking({ _id: '', status: 'open', createdAt: day(-9), cardData })).toBe(
    100,
  );
});

test('only offers above the current amount are top-ups', () => {
  expect(offersAbove([{ amount: 102 }, { amount: 102.01 }], 102)).toEqual([{ amount: 102.01 }]);
});

// An offer names the limit even when it is empty, and with a space before it that the staked
// wording lacks.
test('the terms of a staking name its limit only when it has one', () => {
  const terms =
    'Stake money for 10 days and get benefit of 10% and decrease locking time for 24 hrs till 10days.';
  expect(termsOf(OFFER, 'staked')).toBe(terms);
  expect(termsOf({ ...OFFER, tradingLimit: 50 }, 'staked')).toBe(`${terms}Daily trading limit 50`);
  expect(termsOf(OFFER, 'offer')).toBe(`${terms} Daily trading limit `);
});
