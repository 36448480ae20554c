/*
 * Sets the app going at load: socket first, then live chat, the background message handler and the
 * root component.
 */
import '@/core/socket';
import { startLiveChat } from '@/features/home/liveChat';
import { registerRoot } from '@/platform/registerRoot';
import { listenToPush } from '@/push/messaging';
import { onMessageReceived } from '@/push/notifications';
import { App } from './App';

startLiveChat();
listenToPush((service) => service.onBackgroundMessage(onMessageReceived));
registerRoot(App);
