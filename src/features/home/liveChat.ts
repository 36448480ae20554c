import { buildSettings } from '@/core/buildSettings';
import { attempt } from '@/core/log';
import { onSignOut } from '@/core/session';
import { connectLiveChat, type LiveChat } from '@/platform/liveChat';
import { showToast } from '@/platform/toast';

/** Absent in a build without the chat's keys, and when the chat failed to start. */
let chat: LiveChat | undefined;

export function startLiveChat() {
  const { ZOHO_CHAT_APP_KEY: appKey, ZOHO_CHAT_ACCESS_KEY: accessKey } = buildSettings;
  if (!appKey || !accessKey) return;
  chat = attempt('Live chat did not start:', () => connectLiveChat(appKey, accessKey));
  // The chat keeps its conversations on the phone, where the next user could read them.
  onSignOut(() => attempt('Live chat kept its visitor:', () => chat?.forgetVisitor()));
}

export function openLiveChat() {
  if (chat) attempt('Live chat did not open:', chat.open);
  else showToast('Live chat is not available.', 'short');
}
