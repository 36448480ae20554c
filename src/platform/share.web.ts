import { copyText } from './clipboard';
import type * as Android from './share';
import { showToast } from './toast';

// A desktop browser has no share sheet: a picture is saved, and a text is copied.
export const share: typeof Android.share = async ({ url, message }) => {
  if (message) {
    copyText(message);
    showToast('The text to share is on the clipboard.', 'short');
  } else if (url) {
    Object.assign(document.createElement('a'), { href: url, download: 'vostrelane.png' }).click();
  }
};
