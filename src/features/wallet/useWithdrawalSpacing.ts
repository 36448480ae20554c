/*
 * Turns the last loaded withdrawal and the lock-in hours from the staking store into a wait in
 * seconds, and decides whether that wait still locks.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { ApiRequest, ignoreRefusal } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { StakingDataStore } from '@/stores/StakingDataStore';
import type { WithdrawalRequest } from './records';
import { getWithdrawalCountDownTimer } from './withdrawal';

/** The wait between two withdrawals. A load that brings no record leaves a running wait as it is. */
export function useWithdrawalSpacing() {
  const lockInTime = useStore(StakingDataStore, (staking) => staking.lockInTime);
  const [last, setLast] = useState<WithdrawalRequest>();

  // The object gives each recalculated wait its own identity, even when the seconds are equal.
  // `unlock` remembers the object it ends, so a later record or other lock-in hours can lock
  // again.
  const wait = useMemo(
    () => ({ seconds: getWithdrawalCountDownTimer(last?.createdAt, lockInTime) }),
    [last, lockInTime],
  );
  const [endedWait, setEndedWait] = useState<typeof wait>();

  const getLastTransactionDetails = useCallback(() => {
    void ApiRequest<WithdrawalRequest>({
      url: APIURLS.GET_LAST_WITHDRAW_TRANSACTION,
      onSuccessCallback: ({ data }) => data?.createdAt && setLast(data),
      onError: ignoreRefusal,
    });
  }, []);

  return {
    locked: wait.seconds > 0 && wait !== endedWait,
    wait,
    unlock: () => setEndedWait(wait),
    getLastTransactionDetails,
  };
}
