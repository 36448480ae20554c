/*
 * Runs the push code against mocked Firebase and notification libraries: permission and token,
 * foreground messages, and leaving the user's topic. Push is started once while the file loads,
 * and the tests then work with the listeners registered by that start.
 */
import * as Firebase from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import { startPush } from '@/app/startUp';
import { LoginStore } from '@/core/LoginStore';
import { SecureStorage } from '@/core/SecureStorage';
import { ProfileStore } from '@/stores/ProfileStore';
import { flush, wire } from '@test/wire';
import { requestUserPermission } from './notifications';
import { subscribeUserTopic } from './userTopic';

jest.spyOn(console, 'log').mockImplementation();
// 34 is above the limit of 33 in requestPermission, so the code really asks instead of answering
// "authorized" at once.
jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
const ask = jest.spyOn(PermissionsAndroid, 'request');

// Set before startPush, so that a request made during the start could not store a token ahead of
// the first test.
ask.mockResolvedValue('denied');
startPush();
/**
 * Kept in a constant, so the test below does not depend on the mock still holding its calls.
 */
const foregroundListeners = jest
  .mocked(Firebase.onMessage)
  .mock.calls.map(([, listener]) => listener);

test('the push token is fetched only with permission, and only once', async () => {
  ask.mockResolvedValue('denied');
  await requestUserPermission();
  expect(await SecureStorage.getItem('fcmToken')).toBeNull();

  ask.mockResolvedValue('granted');
  await requestUserPermission();
  // Finds the stored token and returns before getToken, hence the single call expected below.
  await requestUserPermission();
  expect(await SecureStorage.getItem('fcmToken')).toBe('push-token');
  expect(Firebase.getToken).toHaveBeenCalledTimes(1);
});

test('a foreground message shows one notification and refreshes the money', async () => {
  // The refusal is enough, because only the requested addresses are checked.
  wire.mockResolvedValue({ status: 200, body: { status: 'error' } });
  const message = { notification: { title: 'Paid', body: '5 USDT' }, fcmOptions: {} };
  for (const listener of foregroundListeners) await listener(message);
  await flush();

  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ name: 'Default Channel' }),
  );
  // Compares the whole list of calls, so a second notification from another listener would fail
  // the test.
  expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
    [{ content: message.notification, trigger: { channelId: 'default' } }],
  ]);
  expect(wire.mock.calls.map(([{ url }]) => url)).toEqual([
    'user/get-wallet-balance',
    'user/get-user-active-staking-event',
  ]);
});

test.each([
  ['a logout', () => LoginStore.getState().logOutUser()],
  ['a forced update', () => LoginStore.getState().updateForceUpdate(true)],
])(
  "%s unsubscribes the user's topic, even before the profile has loaded",
  async (_cause, signOut) => {
    LoginStore.getState().signin('token');
    // Stores the topic name, which is all that the sign-out has to go by: no profile is loaded
    // here.
    subscribeUserTopic('user-1');
    signOut();
    await flush();
    expect(jest.mocked(Firebase.unsubscribeFromTopic).mock.calls).toEqual([
      ['messaging', 'user-1'],
    ]);
    expect(await SecureStorage.getItem('pushTopic')).toBeNull();
  },
);

test("without a stored topic, a logout unsubscribes the profile's id", async () => {
  LoginStore.getState().signin('token');
  // With no `pushTopic` entry the id is the fallback. It has to be read before the sign-out resets
  // ProfileStore.
  ProfileStore.setState({ id: 'user-2' });
  LoginStore.getState().logOutUser();
  await flush();
  expect(jest.mocked(Firebase.unsubscribeFromTopic).mock.calls).toEqual([['messaging', 'user-2']]);
});
