import { attempt } from '@/core/log';
import { connectMessaging, type Messaging } from '@/platform/messaging';

const FAILED = 'Push did not start:';

/** Absent in a build without a Firebase configuration, and when Firebase failed to start. */
export const messaging = attempt(FAILED, connectMessaging);

/** Adds listeners to the push service, if there is one. A failure never stops the launch. */
export function listenToPush(listen: (service: Messaging) => void) {
  if (messaging) attempt(FAILED, () => listen(messaging));
}
