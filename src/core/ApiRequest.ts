import { apiClient } from './apiClient';
import type { ApiResponse } from './ApiResponse';
import { showReply } from './customAlert';
import { logError } from './log';
import { watchServer } from './serverWatch';

type Body = { formData?: false; values?: object } | { formData: true; values: FormData };

export type RequestOptions<Data, Extra> = Body & {
  url: string;
  onSuccessCallback?: (reply: ApiResponse<Data, Extra>) => void;
  /** Takes a refusal. Without it, the server's words are shown in an error alert. */
  onError?: (reply: ApiResponse) => void;
  loading?: (busy: boolean) => void;
  /** With it, a failure shows the server-lost screen. Without it, a failure is only logged. */
  updateServerLost?: (lost: boolean) => void;
};

/** An `onError` for refusals that the user need not hear of. */
export const ignoreRefusal = () => {};

/**
 * Posts once and hands the outcome to the matching callback. A callback that throws counts as a
 * failure of the request. Resolves when the outcome has been handled, and never rejects.
 */
export async function ApiRequest<Data = unknown, Extra = unknown>(
  request: RequestOptions<Data, Extra>,
): Promise<void> {
  const { url, onSuccessCallback, onError, loading, updateServerLost } = request;
  const server = watchServer(updateServerLost);
  loading?.(true);
  try {
    const reply = await (request.formData
      ? apiClient.upload<Data, Extra>(url, request.values)
      : apiClient.post<Data, Extra>(url, request.values ?? {}));
    server.answered();
    if (reply.status === 'success') onSuccessCallback?.(reply);
    else if (onError) onError(reply);
    else showReply('error', reply);
  } catch (error) {
    logError('ApiRequest Error ', error);
    server.lost();
  } finally {
    loading?.(false);
  }
}
