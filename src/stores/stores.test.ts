/*
 * Feeds prepared replies to the settings and staking stores and checks what they keep. The cases
 * centre on gaps: fields that are null, missing, unknown or not a number.
 */
import { renderHook } from '@testing-library/react-native';
import { LoginStore } from '@/core/LoginStore';
import { flush, replyWith } from '@test/wire';
import { AppSettingStore, useSetting } from './AppSettingStore';
import { StakingDataStore } from './StakingDataStore';

// Keeps expected errors out of the test output.
jest.spyOn(console, 'error').mockImplementation();

async function load(action: () => void, reply: object) {
  // The reply has to be in place before the action sends its request, and flush then lets the
  // answer arrive. A `status` in `reply` overrides "success".
  replyWith({ status: 'success', ...reply });
  action();
  await flush();
}

test('a setting that a reply lacks is absent in the store, and its default for a reader', async () => {
  // One field to convert, one null and one unknown; every other setting is missing.
  const data = { contactNumber: '9000', minimumWithdrawalAmt: null, unknown: 1 };
  await load(AppSettingStore.getState().updateAppSetting, { data });

  expect(AppSettingStore.getState()).toMatchObject({
    contactNumber: 9000,
    minimumDepositAmt: undefined,
    autoBoat: undefined,
  });
  expect(AppSettingStore.getState()).not.toHaveProperty('unknown');
  const { result } = renderHook(() => [
    useSetting('minimumDepositAmt'),
    useSetting('minimumWithdrawalAmt'),
    useSetting('withdrawFeature').showWithdraw,
  ]);
  // 500 and 100 are the defaults. The last is false although the start-up value is true, since a
  // missing withdrawal setting reads as switched off.
  expect(result.current).toEqual([500, 100, false]);
});

test('a balance of null is 0, and one that is no number is not taken', async () => {
  // The order matters: "lots" must leave the 12.5 of the row before it.
  for (const [data, balance] of [
    ['12.5', 12.5],
    ['lots', 12.5],
    [null, 0],
  ]) {
    await load(AppSettingStore.getState().updateWalletBalanceWithApi, { data });
    expect(AppSettingStore.getState().walletBalance).toBe(balance);
  }
});

test.each([
  ['a refusal', () => load(StakingDataStore.getState().updateLockInTime, { status: 'error' })],
  ['a sign-out', async () => LoginStore.getState().logOutUser()],
])('the lock-in time is the largest of the stakings, until %s', async (_cause, end) => {
  const data = [0, 12, 6].map((lockInTimePeriod) => ({ cardData: { lockInTimePeriod } }));
  await load(StakingDataStore.getState().updateLockInTime, { data });
  // Holds no list, so the 12 from the load before must remain.
  await load(StakingDataStore.getState().updateLockInTime, { data: null });
  expect(StakingDataStore.getState().lockInTime).toBe(12);
  await end();
  expect(StakingDataStore.getState().lockInTime).toBe(0);
});
