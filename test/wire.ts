import axios, { AxiosError, type InternalAxiosRequestConfig as Request } from 'axios';

export interface WireReply {
  status: number;
  body: unknown;
}

/** The network under axios. A test says what comes back; a rejection is a request without reply. */
export const wire = jest.fn<Promise<WireReply>, [Request]>();

export const replyWith = (body: unknown, status = 200) =>
  wire.mockResolvedValueOnce({ status, body });

/** Keeps the next request waiting until the result is called with its reply. */
export function replyLater() {
  let send: (reply: WireReply) => void;
  const reply = new Promise<WireReply>((resolve) => (send = resolve));
  wire.mockReturnValueOnce(reply);
  return (body: unknown, status = 200) => send({ status, body });
}

/** Lets all that is already under way run to its end. */
export const flush = () => new Promise((resolve) => setTimeout(resolve));

axios.defaults.adapter = async (config) => {
  const { status, body } = await wire(config).catch((error) => {
    throw new AxiosError(error.message, 'ERR_NETWORK', config);
  });
  const response = { status, statusText: '', data: body, headers: {}, config };
  if (config.validateStatus?.(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    undefined,
    config,
    {},
    response,
  );
};
