/*
 * Pins the rules of the wallet's form checks, withdrawal countdown, remembered values and
 * completed state, mostly through tables of inputs and expected results. The schemas are called
 * directly with plain values, so no form or screen is mounted.
 */
import { SecureStorage } from '@/core/SecureStorage';
import { depositSchema, EMPTY_DEPOSIT } from './depositRequest';
import { isCompleted } from './records';
import { readRemembered, suggestionsFor, updateRemindValue } from './rememberedValues';
import { getWithdrawalCountDownTimer, withdrawalSchema } from './withdrawal';

const EMPTY = {
  amount: '',
  blockChainNetworkType: '',
  blockChainAddress: '',
  binancePayId: '',
  binancePayName: '',
  binancePayQrCode: '',
};

describe('amounts', () => {
  // The last entry is written in Devanagari digits, which must be refused although Unicode counts
  // them as digits.
  test.each(['1e3', '0x64', '1,500', '1 00', ' 500', 'Infinity', '-500', '5.0.0', '.', '५००'])(
    '%j is read as no number',
    (amount) => {
      expect(withdrawalSchema(0, 9999)({ ...EMPTY, amount }).amount).toMatch(/in digits/);
      expect(depositSchema(0)({ ...EMPTY_DEPOSIT, amount }).amount).toMatch(/in digits/);
    },
  );

  // The limit itself is allowed: 250.50 passes where 250.51 fails. With 50 withdrawable, 70 breaks
  // both limits, and the minimum is reported because it is checked first.
  test.each([
    ['100', 250.5, undefined],
    ['250.50', 250.5, undefined],
    ['250.51', 250.5, 'Maximum withdrawal amount is 250.50 USDT'],
    ['99.99', 250.5, 'Minimum withdrawal amount is 100 USDT'],
    ['70', 50, 'Minimum withdrawal amount is 100 USDT'],
    ['120', 50, 'Maximum withdrawal amount is 50.00 USDT'],
  ])('withdrawing %s of %d gives %j', (amount, withdrawable, message) => {
    expect(withdrawalSchema(100, withdrawable)({ ...EMPTY, amount }).amount).toBe(message);
  });

  test('a deposit below the minimum is refused', () => {
    expect(depositSchema(500)({ ...EMPTY_DEPOSIT, amount: '499' }).amount).toBe(
      'Minimum deposit amount is 500 USDT.',
    );
  });
});

// A network other than Binance Pay, even one not yet chosen, asks for the address.
test.each([
  ['', ['amount', 'blockChainNetworkType', 'blockChainAddress']],
  ['TRC 20', ['amount', 'blockChainAddress']],
  ['Binance Pay', ['amount', 'binancePayId', 'binancePayName', 'binancePayQrCode']],
])('the network %j requires %j, and blanks do not count', (blockChainNetworkType, fields) => {
  const blanks = { blockChainAddress: '  ', binancePayId: ' ' };
  const messages = withdrawalSchema(1, 2)({ ...EMPTY, ...blanks, blockChainNetworkType });
  expect(messages).toEqual(
    Object.fromEntries(fields.map((name) => [name, 'This Field is Required'])),
  );
});

// A withdrawal at 02:00 completes its day 14 hours after this noon. Twenty lock-in hours leave -6,
// so the result is not cut off at zero.
test.each([
  ['2026-01-01T02:00:00Z', 0, 14],
  ['2026-01-01T02:00:00Z', 14, 0],
  ['2026-01-01T02:00:00Z', 20, -6],
  ['not a date', 0, 0],
])(
  'at noon, a withdrawal made %s with %i lock-in hours leaves %i hours',
  (createdAt, lockIn, hours) => {
    jest.useFakeTimers({ now: new Date('2026-01-01T12:00:00Z') });
    expect(getWithdrawalCountDownTimer(createdAt, lockIn)).toBe(hours * 3600);
  },
);

// Each letter is one stored value. Three are kept, oldest first: D pushes out A, a repeated B
// moves to the end, and case tells values apart.
test.each([
  ['', 'A', 'A'],
  ['ABC', 'D', 'BCD'],
  ['ABC', 'B', 'ACB'],
  ['AB', 'a', 'ABa'],
])('remembering after [%s] the value %s gives [%s]', async (before, value, after) => {
  SecureStorage.setItem('chain-address', [...before]);
  await updateRemindValue('chain-address', value);
  expect(await readRemembered('chain-address')).toEqual([...after]);
});

test('suggestions match plain characters in any case, newest first', () => {
  expect(suggestionsFor(' t* ', ['T*old', 'Tother', 'xt*new'])).toEqual(['xt*new', 'T*old']);
});

test('only a loaded withdrawal that is approved or has no status is completed', () => {
  const statuses = ['new', 'processing', 'rejected', 'cancelled', 'approved', undefined];
  // The leading undefined is a record that has not loaded, unlike a record whose status is
  // undefined.
  const records = [undefined, ...statuses.map((status) => ({ status }))];
  expect(records.filter(isCompleted)).toEqual([{ status: 'approved' }, { status: undefined }]);
});
