/*
 * Checks the bar width and completion that progressOf derives from one shared list of claims.
 */
import { progressOf } from './rewardTask';

/**
 * "Deposit" appears twice, so the first row expects the earlier entry's 30, not 90.
 */
const claims = [
  { rewardFor: 'Deposit', progress: 30, completed: true },
  { rewardFor: 'Deposit', progress: 90 },
  { rewardFor: 'Kyc', progress: 0 },
];

test.each([
  ['Deposit', true, 30, true],
  ['Kyc', true, 50, false],
  ['Kyc', false, 0, false],
  ['Other', true, 0, false],
])('%s, with KYC begun: %s', (rewardFor, kycBegun, progressBarWidth, complete) => {
  expect(progressOf({ _id: '', rewardFor }, claims, kycBegun)).toEqual({
    progressBarWidth,
    complete,
  });
});
