import type * as Android from './liveChat';
import { showToast } from './toast';

// The chat SDK is native, so the preview has no visitor to set up or to forget.
export const connectLiveChat: typeof Android.connectLiveChat = () => ({
  open: () => showToast('Live chat opens in the Android app.', 'short'),
  forgetVisitor() {},
});
