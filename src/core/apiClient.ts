import { create, type AxiosRequestConfig } from 'axios';
import { device } from '@/platform/device';
import { appendFile } from '@/platform/filePart';
import type { PickedFile } from '@/platform/filePicker';
import { isRecord, type ApiResponse } from './ApiResponse';
import { buildSettings } from './buildSettings';
import payments from './payments.json';
import { dropAfterSignOut, onSignOut } from './session';

export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Enough for a ticket's 30 MB of attachments at about 130 kbit/s. Payments get it too: one that is
 * given up may still have been made, and the next press would make it again.
 */
const LONG_TIMEOUT_MS = 30 * 60_000;

const http = create({ baseURL: buildSettings.APP_BASE_URL, timeout: REQUEST_TIMEOUT_MS });

const defaultHeaders: Record<string, string> = {};

export function setDefaultHeaderConfig(token: string) {
  Object.assign(defaultHeaders, {
    token,
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    'x-app-versioncode': device.buildNumber,
  });
}

onSignOut(() => delete defaultHeaders.token);

async function send<Data, Extra>(config: AxiosRequestConfig): Promise<ApiResponse<Data, Extra>> {
  const request = http.request({ ...config, headers: { ...defaultHeaders, ...config.headers } });
  const { data } = await (defaultHeaders.token ? dropAfterSignOut(request) : request);
  return isRecord(data) ? data : {};
}

/** A multipart body, in order. A part without a value is left out. */
export type FormParts = [name: string, value: string | PickedFile | null | undefined][];

export function multipartForm(parts: FormParts) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else if (value) appendFile(form, name, value);
  }
  return form;
}

/**
 * The one way to our server. Each call is sent once and never retried. It resolves with the reply's
 * body, rejects when there is no reply or its status is not 2xx, and does neither once the user it
 * was sent for has signed out.
 */
export const apiClient = {
  get: <Data = unknown, Extra = unknown>(url: string, params?: object) =>
    send<Data, Extra>({ method: 'get', url, params }),

  post: <Data = unknown, Extra = unknown>(url: string, data?: object) =>
    send<Data, Extra>({
      method: 'post',
      url,
      data,
      timeout: payments.includes(url) ? LONG_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
    }),

  upload: <Data = unknown, Extra = unknown>(
    url: string,
    form: FormData,
    onUploadProgress?: AxiosRequestConfig['onUploadProgress'],
  ) =>
    send<Data, Extra>({
      method: 'post',
      url,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: LONG_TIMEOUT_MS,
      onUploadProgress,
    }),
};
