/** Replaces what only a phone has. All of the app's own code, its Android side included, is real. */
/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory cannot import */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1 }), show() {} },
}));
jest.mock('socket.io-client', () => ({ io: () => ({ on() {}, off() {} }) }));

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key, text) => void entries.set(key, text)),
    deleteItemAsync: jest.fn(async (key) => void entries.delete(key)),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
  getInstallReferrerAsync: jest.fn(async () => ''),
}));

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  getToken: jest.fn(async () => 'push-token'),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler() {},
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

jest.mock('expo-video', () => {
  const player = { status: 'idle', addListener: () => ({ remove() {} }) };
  return { useVideoPlayer: () => player, VideoView: require('react-native').View };
});

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('react-native-share', () => ({ open: jest.fn(async () => ({})) }));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,'),
}));

// React Native's own FormData, which takes a file as { uri, name, type }.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The sandbox's renderer keeps a native handle open, and no picture is looked at here.
jest.mock('@resvg/resvg-js', () => ({
  Resvg: function Resvg() {
    return { render: () => ({ asPng: () => 'picture' }) };
  },
}));
