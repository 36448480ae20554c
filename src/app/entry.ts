import '@/core/socket';
import { startLiveChat } from '@/features/home/liveChat';
import { messaging } from '@/platform/messaging';
import { registerRoot } from '@/platform/registerRoot';
import { onMessageReceived } from '@/push/notifications';
import { App } from './App';

startLiveChat();
messaging?.onBackgroundMessage(onMessageReceived);
registerRoot(App);
