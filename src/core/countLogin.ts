import { apiClient } from './apiClient';
import { APIURLS } from './APIURLS';
import { showReply } from './customAlert';

/** Tells the server of a login, and gives the user's id when it was counted. Never rejects. */
export async function countLogin(): Promise<string | undefined> {
  const reply = await apiClient
    .post<{ userId?: string }>(APIURLS.UPDATE_LOGIN_COUNT)
    .catch(() => undefined);
  if (reply?.status === 'error') showReply('error', reply);
  return reply?.status === 'success' ? reply.data?.userId : undefined;
}
