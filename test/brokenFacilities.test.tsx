/*
 * Starts the app signed in while push and live chat both throw on loading, then logs out. The
 * balance and the welcome screen must still show, and each failure may leave just its one line in
 * console.error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LoginStore } from '@/core/LoginStore';
import { SecureStorage } from '@/core/SecureStorage';
import { launch } from './launch';

// The chat's library is the real one, which throws as it loads without its native half.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    ZOHO_CHAT_APP_KEY: 'app',
    ZOHO_CHAT_ACCESS_KEY: 'access',
  },
}));
// The factory itself throws, so requiring the module fails before any of its functions can be
// called.
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('No native module');
});

test('the app runs without a live chat and a push service that throw as they load', async () => {
  const { App, world, errors } = launch();
  // Stored before the first render, so the app opens on the balance without a login.
  SecureStorage.setToken(world.demo.token);
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(600));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('USDT Balance')).toBeVisible();
  await act(async () => LoginStore.getState().logOutUser());
  expect(screen.getByText("Let's Get Started")).toBeVisible();

  expect(errors.mock.calls).toEqual([
    ['Push did not start:', 'No native module'],
    ['Live chat did not start:', expect.stringContaining("doesn't seem to be linked")],
  ]);
}, 120_000);
