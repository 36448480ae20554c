import {
  lockSeconds,
  pressOutcome,
  rateText,
  showCoolingMessage,
  showRejectReason,
} from './usdtCard';

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const locked = { lockedTime: inDays(1) };

test.each([
  [undefined, 'cooling buy'],
  [{ status: 'new' }, 'cooling waiting'],
  [{ status: 'new', ...locked }, 'countdown waiting'],
  [{ status: 'approved', ...locked }, 'countdown'],
  [{ status: 'approved', lockedTime: inDays(-1) }, 'redeem'],
  [{ status: 'approved', redeemed: true, ...locked }, 'countdown buy'],
  [{ status: 'approved', redeemed: true }, 'cooling buy'],
  [{ status: 'rejected', createdAt: inDays(-4), ...locked }, 'reason buy'],
  [{ status: 'rejected', createdAt: inDays(-6), ...locked }, 'cooling buy'],
  [{ status: 'held', ...locked }, 'countdown'],
  [{ status: 'held' }, 'cooling'],
])('card state %#', (request, expected) => {
  const state = {
    reason: showRejectReason(request),
    cooling: showCoolingMessage(request),
    countdown: lockSeconds(request) > 0,
    ...pressOutcome(request),
  };
  const holding = Object.entries(state).filter(([, holds]) => holds);
  expect(holding.map(([name]) => name).join(' ')).toBe(expected);
});

test('the rate is rupees per USDT, and a card of zero USDT has none', () => {
  expect([10, 0].map((amount) => rateText({ _id: '', amount, amountInr: 950 }))).toEqual([
    '95.00 Rs/Usdt',
    '',
  ]);
});
