import { logError, logInfo } from '@/core/log';
import { SecureStorage } from '@/core/SecureStorage';
import { messaging } from './messaging';

/**
 * A user's messages arrive on the topic named by their id. The subscription outlives the run, so
 * the name is stored: when the next run finds the token refused, the server no longer tells it.
 */
export function subscribeUserTopic(userId: string) {
  if (!messaging) return;
  SecureStorage.setItem('pushTopic', userId);
  messaging.subscribe(userId).then(
    () => logInfo('subscribe to user', userId),
    (error) => logError('Subscription error ', error),
  );
}

/** Leaves the stored topic or, where that entry is missing, the one named by `userId`. */
export async function unsubscribeUserTopic(userId: string | undefined) {
  const topic = (await SecureStorage.getItem('pushTopic').catch(() => null)) ?? userId;
  if (!topic) return;
  SecureStorage.removeItem('pushTopic');
  await messaging
    ?.unsubscribe(topic)
    .catch((error) => logError('unsubscribeFromTopic error ', error));
}
