/*
 * Keeps the longest lock-in period among the user's active stakings, in hours. It is 0 until
 * updateLockInTime has a reply, and again after a refusal or a sign-out.
 */
import { createStore } from 'zustand';
import { toNumber } from '@/core/amounts';
import { ApiRequest } from '@/core/ApiRequest';
import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { onSignOut } from '@/core/session';

interface StakingDataState {
  /** The hours that the user's best active staking takes off the wait between two withdrawals. */
  lockInTime: number;
  updateLockInTime(): void;
}

export const StakingDataStore = createStore<StakingDataState>((set) => ({
  lockInTime: 0,

  updateLockInTime() {
    void ApiRequest<{ cardData?: { lockInTimePeriod?: number } }[]>({
      url: APIURLS.GET_ACTIVE_USER_STAKING_EVENT,
      onSuccessCallback({ data }) {
        // Throwing keeps the previous hours when a successful reply carries no list.
        if (!Array.isArray(data)) throw new Error('The reply holds no stakings.');
        const hours = listOf(data).map(({ cardData }) => toNumber(cardData?.lockInTimePeriod) ?? 0);
        // The leading 0 covers an empty list, for which Math.max alone gives -Infinity. Periods of
        // 0, 12 and 6 give 12.
        set({ lockInTime: Math.max(0, ...hours) });
      },
      onError: () => set({ lockInTime: 0 }),
    });
  },
}));

onSignOut(() => StakingDataStore.setState({ lockInTime: 0 }));
