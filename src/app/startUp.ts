import { apiClient } from '@/core/apiClient';
import { countLogin } from '@/core/countLogin';
import { logError } from '@/core/log';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import { SecureStorage } from '@/core/SecureStorage';
import { watchServer } from '@/core/serverWatch';
import { network } from '@/platform/network';
import { listenToPush } from '@/push/messaging';
import { NotificationListener, requestUserPermission } from '@/push/notifications';
import { subscribeUserTopic, unsubscribeUserTopic } from '@/push/userTopic';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { ProfileStore } from '@/stores/ProfileStore';
import { StakingDataStore } from '@/stores/StakingDataStore';

/** Android mounts the root again within one run, as after a change of font size or language. */
function oncePerRun(start: () => void) {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    start();
  };
}

export const startPush = oncePerRun(() => {
  // A message usually announces a change to the user's money.
  listenToPush((service) =>
    service.onForegroundMessage(() => {
      AppSettingStore.getState().updateWalletBalanceWithApi();
      StakingDataStore.getState().updateLockInTime();
    }),
  );
  // The status changes ahead of the clean-ups, while the profile still knows whose it was.
  LoginStore.subscribe(({ loginStatus }, before) => {
    const signedOut = loginStatus === 'login' && before.loginStatus !== 'login';
    if (signedOut) void unsubscribeUserTopic(ProfileStore.getState().id);
  });
  void requestUserPermission();
  NotificationListener();
});

/** The gate's three checks. None waits for another; the token check ends the splash. */
export const startChecks = oncePerRun(() => {
  checkNetConnection(LoginStore.getState().updateNetStatus);
  checkServerResponse(updateServerLost);
  void resumeSession();
});

function checkNetConnection(report: (connected: boolean) => void) {
  network.watch(report);
}

export function checkServerResponse(report: (lost: boolean) => void) {
  const server = watchServer(report);
  apiClient.get('ping').then(server.answered, (error) => {
    logError('Error ', error);
    server.lost();
  });
}

async function resumeSession() {
  const token = await SecureStorage.getToken().catch(() => null);
  if (typeof token !== 'string') return LoginStore.getState().logOutUser();
  LoginStore.getState().signin(token);
  await updateLoginTime();
}

async function updateLoginTime() {
  const userId = await countLogin();
  if (userId) subscribeUserTopic(userId);
}
