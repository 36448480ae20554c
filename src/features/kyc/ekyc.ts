/*
 * Talks to the outside service that verifies Aadhaar and PAN. Every request goes through one
 * function, which unwraps the body and turns failures into plain messages. An Aadhaar check starts
 * with a connect call that yields a session id and a captcha; the later calls send that id back. A
 * PAN check first trades the credentials for a token and then sends both with the lookup.
 */
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';
import { REQUEST_TIMEOUT_MS } from '@/core/apiClient';
import { buildSettings } from '@/core/buildSettings';
import { dropAfterSignOut } from '@/core/session';

export interface Credentials {
  client_id: string;
  client_secret: string;
}

// A client of its own, so that the sign-in token never reaches the outside service.
const http = create({ baseURL: buildSettings.EKYC_BASE_URL, timeout: REQUEST_TIMEOUT_MS });

/**
 * Values are escaped but keys are not, so keys must be plain names. For example, { captcha: 'a
 * b&c' } gives captcha=a%20b%26c.
 */
const queryString = (pairs: object) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** Resolves with the reply's body. Rejects with the message alone: the request holds secrets. */
async function call<Body>(config: AxiosRequestConfig): Promise<Body | undefined> {
  try {
    // A record that arrives after a sign-out must not be relayed to the next user's account.
    return (await dropAfterSignOut(http.request<Body>(config))).data;
  } catch (error) {
    // Errors from elsewhere, such as a drop after sign-out, keep their identity so that callers
    // can tell them apart.
    if (!isAxiosError(error)) throw error;
    // With a reply, the service's own message is used, or an empty one if it sent none. Without a
    // reply, as on a timeout, axios's message stands.
    throw new Error(error.response ? (error.response.data?.message ?? '') : error.message);
  }
}

const keyHeaders = ({ client_id, client_secret }: Credentials) => ({
  'x-api-key': client_secret,
  'client-id': client_id,
});

async function aadhaarCall<Data>(
  method: 'get' | 'post',
  step: string,
  query: object,
  credentials: Credentials,
) {
  // All inputs travel in the query, together with the consent and purpose sent on every Aadhaar
  // call; a post carries just an empty object as its body.
  const body = await call<{ data?: Data }>({
    method,
    url: `/v1/ekyc/aadhaar/${step}?${queryString({ ...query, consent: 'Y', purpose: 'For KYC' })}`,
    headers: keyHeaders(credentials),
    data: method === 'post' ? {} : undefined,
  });
  return body?.data;
}

/**
 * Turns missing data into a rejection. It does not look inside, so the id or the captcha may still
 * be absent, which is why the callers keep the type Partial.
 */
function required<Data>(data: Data | undefined): Data {
  if (!data) throw new Error('The verification service sent no captcha.');
  return data;
}

/**
 * The id must be kept from the first call on, since reloading the captcha, asking for the code and
 * verifying it all send it.
 */
export interface EkycSession {
  session_id: string;
  /** A picture in Base64. */
  captcha: string;
}

export const initialCall = (credentials: Credentials) =>
  aadhaarCall<Partial<EkycSession>>('get', 'connect', {}, credentials).then(required);

export const reloadCaptcha = (session_id: string, credentials: Credentials) =>
  aadhaarCall<Partial<EkycSession>>('get', 'reload-captcha', { session_id }, credentials).then(
    required,
  );

export const generateAadharOTP = (
  query: { aadhaar_number: string; captcha: string; session_id: string },
  credentials: Credentials,
) => aadhaarCall('post', 'generate-otp', query, credentials);

/** Resolves with the holder's Aadhaar record. */
export const verifyAadharOTP = (
  query: { otp: string; session_id: string },
  credentials: Credentials,
) => aadhaarCall('post', 'verify-otp', query, credentials);

export async function getAuthorizeToken({ client_id, client_secret }: Credentials) {
  // The body is already a string in form encoding, hence the explicit content type.
  const body = await call<{ access_token?: string }>({
    method: 'post',
    url: '/v1/authorize',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: queryString({ client_id, client_secret }),
  });
  return body?.access_token ?? '';
}

/** Resolves with the holder's PAN record. */
export async function verifyPan(
  { pan_number, token }: { pan_number: string; token: string },
  credentials: Credentials,
) {
  // No method is given, so axios sends a GET.
  const body = await call<{ data?: unknown }>({
    url: `/v1/verification/panbasic?${queryString({ pan_number })}`,
    headers: { Authorization: `Bearer ${token}`, ...keyHeaders(credentials) },
  });
  return body?.data;
}
