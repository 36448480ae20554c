/*
 * Mounts and unmounts the root three times in one launch, then counts the effects that belong to
 * the run and not to the mount.
 */
import NetInfo from '@react-native-community/netinfo';
import { onMessage } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { scheduleNotificationAsync } from 'expo-notifications';
import { APIURLS } from '@/core/APIURLS';
import { SecureStorage } from '@/core/SecureStorage';
import { launch } from './launch';
import { wire } from './wire';

const { App, world } = launch();
/**
 * Counts requests whose url is exactly this path, over all mounts, as the wire's calls are not
 * cleared between them.
 */
const sent = (path: string) => wire.mock.calls.filter(([{ url }]) => url === path).length;

test('what happens once a run does not happen again when the root is mounted again', async () => {
  SecureStorage.setToken(world.demo.token);
  for (let mount = 0; mount < 3; mount++) {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('USDT Balance')).toBeVisible();
    screen.unmount();
  }
  // The message goes to every listener registered so far, so one listener per mount would schedule
  // three notifications.
  const message = { notification: { title: 'Paid' }, fcmOptions: {} };
  for (const [, listener] of jest.mocked(onMessage).mock.calls) await listener(message);

  expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect([sent('ping'), sent(APIURLS.UPDATE_LOGIN_COUNT)]).toEqual([1, 1]);
}, 120_000);
