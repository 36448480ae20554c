/*
 * Shows a notification as one long toast, title above body.
 */
import type * as Android from './localNotification';
import { showToast } from './toast';

export const showLocalNotification: typeof Android.showLocalNotification = async (title, body) =>
  showToast(`${title}\n${body}`, 'long');
