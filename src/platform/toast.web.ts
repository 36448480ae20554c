/*
 * Draws a toast as a page element that a timer removes, with at most one on show.
 */
import type * as Android from './toast';

const DURATION_MS = { short: 2000, long: 3500 };

let shown: HTMLElement | undefined;

export const showToast: typeof Android.showToast = (message, length) => {
  const toast = document.createElement('div');
  toast.role = 'status';
  toast.textContent = message;
  toast.style.cssText = `position: fixed; inset: auto 24px 64px; width: fit-content; margin: auto;
    padding: 12px 18px; border-radius: 22px; background: #323232; color: #fff;
    font: 14px Roboto, sans-serif; white-space: pre-line; pointer-events: none`;
  // Removing an element that is already gone does nothing, so `shown` may point to an expired
  // toast.
  shown?.remove();
  shown = document.body.appendChild(toast);
  setTimeout(() => toast.remove(), DURATION_MS[length]);
};
