import { io, type Socket } from 'socket.io-client';
import { buildSettings } from './buildSettings';

/** Connects as the app loads. It carries no sign-in data, and the app never emits on it. */
export const socket: Socket<{ settingUpdated: () => void }, Record<never, never>> = io(
  buildSettings.APP_BASE_URL,
);
