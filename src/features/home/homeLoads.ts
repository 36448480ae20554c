import { useEffect } from 'react';
import { ApiRequest, ignoreRefusal } from '@/core/ApiRequest';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import { SecureStorage } from '@/core/SecureStorage';
import { AppSettingStore, getWalletBalance } from '@/stores/AppSettingStore';
import { BinancePayTransactionStore } from '@/stores/BinancePayTransactionStore';
import { getUserDetails, getWithdrawalAbleBalance } from '@/stores/ProfileStore';
import { StakingDataStore } from '@/stores/StakingDataStore';

const VERSION_NOT_ACCEPTED = 202;

/** The user's details double as the sign-in check: a refusal of them ends the session. */
function onUserRefused({ statusCode }: ApiResponse) {
  LoginStore.getState().logOutUser();
  if (statusCode === VERSION_NOT_ACCEPTED) LoginStore.getState().updateForceUpdate(true);
}

function checkAndUpdateUserCompleteStaking() {
  void ApiRequest({ url: APIURLS.CHECK_AND_UPDATE_USER_STAKING, onError: ignoreRefusal });
}

function loadHome() {
  getWalletBalance({ updateServerLost });
  StakingDataStore.getState().updateLockInTime();
  getUserDetails({ updateServerLost, onError: onUserRefused });
  getWithdrawalAbleBalance({ updateServerLost });
  AppSettingStore.getState().updateAppSetting();
  AppSettingStore.getState().updateTodaySpinStatus();
  checkAndUpdateUserCompleteStaking();
  BinancePayTransactionStore.getState().fetchData();
}

/** Registers the push token on each visit, and refreshes the stores on each visit and pull. */
export function useHomeLoads(reloadCount: number) {
  useEffect(() => {
    // Posted after the screen has gone, it could go out under another sign-in, or clear a lost
    // server and so restart the very requests that fail.
    let shown = true;
    const register = (fcmToken: string | null) => {
      if (!shown) return;
      void ApiRequest({ url: APIURLS.ADD_FCM_TOKEN, values: { fcmToken }, updateServerLost });
    };

    SecureStorage.getItem('fcmToken').then(register, () => register(null));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(loadHome, [reloadCount]);
}
