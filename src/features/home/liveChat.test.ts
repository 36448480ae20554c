/*
 * Runs the live chat through the library's own JavaScript against a stubbed native module, and
 * checks which native calls come out. The first test follows a chat from start to sign-out, the
 * second one that fails to start. Both share the chat kept in the module under test.
 */
import { NativeModules, ToastAndroid } from 'react-native';
import { endSession } from '@/core/session';
import { openLiveChat, startLiveChat } from './liveChat';

jest.mock('@/core/buildSettings', () => ({
  buildSettings: { ZOHO_CHAT_APP_KEY: 'app', ZOHO_CHAT_ACCESS_KEY: 'access' },
}));

// Only the native half is replaced: the library's own JavaScript runs.
const base = { getConstants: () => ({}), addListener() {}, removeListeners() {} };
const native = {
  ...base,
  init: jest.fn(),
  showLauncher: jest.fn(),
  openChat: jest.fn(),
  unregisterVisitor: jest.fn(),
};
NativeModules.RNZohoSalesIQMobilisten = native;
NativeModules.RNZohoSalesIQMobilistenCore = base;

const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation();
/**
 * Silences the expected error and records it for the second test.
 */
const logged = jest.spyOn(console, 'error').mockImplementation();

test('the chat starts without its launcher, opens, and forgets who signs out', () => {
  startLiveChat();
  openLiveChat();
  endSession();
  expect(native.init.mock.calls).toEqual([['app', 'access']]);
  expect(native.showLauncher.mock.calls).toEqual([['LAUNCHER_VISIBILITY_MODE_NEVER']]);
  expect(native.openChat).toHaveBeenCalledTimes(1);
  expect(native.unregisterVisitor).toHaveBeenCalledTimes(1);
});

// The failed start must also replace the chat left by the first test, or openLiveChat would still
// open it. The last check needs the mocks' records cleared between tests, since the first one has
// already called openChat.
test('a chat that throws as it starts is logged, and off', () => {
  native.init.mockImplementationOnce(() => {
    throw new Error('Refused');
  });
  // The throw must not escape from here, or the test would end before it reaches its checks.
  startLiveChat();
  openLiveChat();
  expect(logged.mock.calls).toEqual([['Live chat did not start:', 'Refused']]);
  expect(toast.mock.lastCall?.[0]).toBe('Live chat is not available.');
  expect(native.openChat).not.toHaveBeenCalled();
});
