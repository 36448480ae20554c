import { buildSettings } from '@/core/buildSettings';
import { onSignOut } from '@/core/session';
import { liveChat } from '@/platform/liveChat';
import { showToast } from '@/platform/toast';

const { ZOHO_CHAT_APP_KEY, ZOHO_CHAT_ACCESS_KEY } = buildSettings;
const configured = Boolean(ZOHO_CHAT_APP_KEY && ZOHO_CHAT_ACCESS_KEY);

export function startLiveChat() {
  if (!configured) return;
  liveChat.start(ZOHO_CHAT_APP_KEY, ZOHO_CHAT_ACCESS_KEY);
  // The chat keeps its conversations on the phone, where the next user could read them.
  onSignOut(liveChat.forgetVisitor);
}

export function openLiveChat() {
  if (configured) liveChat.open();
  else showToast('Live chat is not available.', 'short');
}
