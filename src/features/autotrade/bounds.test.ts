import { boundsOf, runSchema, upperBounds } from './bounds';

test.each([
  [{ amount: 1000, cycles: '30' }, 523.7, 523, 30],
  [{ amount: '400.9', cycles: 7 }, 1000, 400, 7],
  [{ amount: 'many', cycles: null }, 523.7, 523.7, 365],
])('allowed %j with a balance of %d', (allowed, balance, amount, cycles) => {
  expect(boundsOf({}, upperBounds(allowed, balance), balance)).toEqual({
    amount: { min: 250, max: amount },
    cycles: { min: 3, max: cycles },
  });
});

test.each([
  [{ amount: '400', cycles: 4.7 }, 400, {}],
  [{ amount: '400.01' }, 400, { amount: 'Maximum trade amount is 400.00 USDT.' }],
  [{ amount: '249' }, 400, { amount: 'Minimum trade amount is 250.00 USDT.' }],
  [{ amount: '3e2' }, 400, { amount: expect.stringContaining('in digits') }],
  [{ amount: 250 }, 100, { amount: 'Maximum trade amount is 100.00 USDT.' }],
  [{ amount: '', cycles: '' }, 400, { amount: 'Amount is Required', cycles: 'Cycles is Required' }],
  [{ cycles: '2' }, 400, { cycles: 'Minimum Trade Cycle is 3.' }],
  [{ cycles: '31' }, 400, { cycles: 'Maximum Trade Cycle is 30.' }],
])('%j under a bound of %d', (typed, maxAmount, messages) => {
  const schema = runSchema(boundsOf({}, { maxAmount, maxCycles: 30 }, 1000));
  expect(schema({ amount: 250, cycles: 3, ...typed })).toEqual(messages);
});
