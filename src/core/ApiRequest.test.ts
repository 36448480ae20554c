/*
 * Runs `ApiRequest` over a faked wire, with the real client, login store and alert store behind
 * it. The tests check which callbacks an outcome reaches, what is shown or logged, and how long a
 * request may take. The later ones hold replies back, to settle the order of requests against
 * changes of `serverLost` and against sign-outs.
 */
import { flush, replyLater, replyWith, wire } from '@test/wire';
import { ApiRequest } from './ApiRequest';
import { APIURLS } from './APIURLS';
import { alertState, customAlert } from './customAlert';
import { LoginStore, updateServerLost } from './LoginStore';

const SUCCESS = { status: 'success', data: 1 };
const REFUSAL = { status: 'error', title: 'No', msg: 'Not now' };
const logged = jest.spyOn(console, 'error').mockImplementation();

const callbacks = () => ({
  loading: jest.fn(),
  updateServerLost: jest.fn(),
  onSuccessCallback: jest.fn(),
});

beforeEach(() => {
  // With a token set, the client sends through `dropAfterSignOut`, as it does for a signed-in
  // user. The alert store outlives a test, so an earlier alert has to be hidden.
  LoginStore.getState().signin('secret-token');
  customAlert.hide();
});

// `lost` lists what `updateServerLost` received, in order. A refusal gives [false], since a server
// that refuses has still answered. Rows without `alert` expect none to show.
test.each([
  { outcome: 'a success', reply: () => replyWith(SUCCESS), lost: [false], successes: 1 },
  {
    outcome: 'a refusal',
    reply: () => replyWith(REFUSAL),
    lost: [false],
    alert: { type: 'error', title: 'No', message: 'Not now' },
  },
  {
    outcome: 'a body that is no JSON',
    // The client turns a body that is no object into {}, whose missing status counts as a refusal.
    // The alert's title and message are then undefined, which `toEqual` ignores, so the type alone
    // is expected.
    reply: () => replyWith('<html>'),
    lost: [false],
    alert: { type: 'error' },
  },
  { outcome: 'status 500', reply: () => replyWith(SUCCESS, 500), lost: [true] },
  {
    outcome: 'no reply',
    reply: () => wire.mockRejectedValueOnce(new Error('timeout')),
    lost: [true],
  },
])('$outcome', async ({ reply, lost, successes = 0, alert }) => {
  const caller = callbacks();
  reply();
  await ApiRequest({ url: 'path', ...caller });

  expect(wire).toHaveBeenCalledTimes(1);
  expect(caller.updateServerLost.mock.calls.flat()).toEqual(lost);
  expect(caller.onSuccessCallback).toHaveBeenCalledTimes(successes);
  expect(caller.loading.mock.calls.flat()).toEqual([true, false]);
  expect(alertState.getState().alertData).toEqual(alert);
});

test('`onError` takes the place of the alert, and its exception counts as a failure', async () => {
  const caller = callbacks();
  replyWith(REFUSAL);
  await ApiRequest({
    url: 'path',
    ...caller,
    onError({ msg }) {
      throw new Error(msg);
    },
  });
  expect(alertState.getState().alertData).toBeUndefined();
  // The reply is reported as answered before `onError` runs, and the throw then reports a loss.
  // Both get through because this mock leaves the store's `serverLost` unchanged.
  expect(caller.updateServerLost.mock.calls.flat()).toEqual([false, true]);
  expect(logged).toHaveBeenCalledWith('ApiRequest Error ', 'Not now');
});

test('a failure is logged without headers, query or body', async () => {
  replyWith({}, 502);
  await ApiRequest({ url: 'login-user?otp=1234', values: { password: 'hunter2' } });
  expect(logged.mock.calls).toEqual([
    ['ApiRequest Error ', 'POST login-user 502 Request failed with status code 502'],
  ]);
});

test('JSON requests time out after 30 seconds; uploads and payments get longer', async () => {
  wire.mockResolvedValue({ status: 200, body: SUCCESS });
  await ApiRequest({ url: 'json' });
  await ApiRequest({ url: 'upload', formData: true, values: new FormData() });
  await ApiRequest({ url: APIURLS.autoTradeV2.CREATE });
  const [json, upload, payment] = wire.mock.calls.map(([request]) => request);
  // With no `values`, the request still posts an empty object, hence the body '{}'.
  expect(json).toMatchObject({
    timeout: 30_000,
    data: '{}',
    headers: { token: 'secret-token', 'x-app-versioncode': '7' },
  });
  expect(upload?.timeout).toBeGreaterThan(10 * 60_000);
  expect(payment?.timeout).toBe(upload?.timeout);
});

describe('the lost server', () => {
  const isLost = () => LoginStore.getState().serverLost;

  /** Starts a request, and gives the function that ends it with an HTTP status. */
  function begin() {
    // The reply is queued before the request leaves. `ApiRequest` notes the count of `serverLost`
    // changes as it starts, so the moment of this call decides whether its outcome is still news.
    const answer = replyLater();
    const request = ApiRequest({ url: 'path', updateServerLost });
    return (status: number) => {
      answer(REFUSAL, status);
      return request;
    };
  }

  // In the first row the 500 turns false into true, which makes the waiting 200 stale, so true
  // stays. In the third the server is already lost, so the 500 changes nothing and the 200 still
  // counts, ending in false.
  test.each([
    { lost: false, order: [500, 200], end: true, rule: 'a success from before the loss' },
    { lost: true, order: [200, 500], end: false, rule: 'a failure from before the recovery' },
    { lost: true, order: [500, 200], end: false, rule: 'a second failure' },
  ])('is not changed by $rule', async ({ lost, order, end }) => {
    // Set before any request begins, or this change would itself make them stale.
    updateServerLost(lost);
    const requests = order.map((status) => ({ status, finish: begin() }));
    for (const { status, finish } of requests) await finish(status);
    expect(isLost()).toBe(end);

    // A request begun after the last change is believed, so it can flip the state again.
    await begin()(end ? 200 : 500);
    expect(isLost()).toBe(!end);
  });
});

test.each([200, 500])('a reply (%i) sent under an earlier sign-in is dropped', async (status) => {
  const caller = callbacks();
  const answer = replyLater();
  // Not awaited: once the user has signed out, this promise never settles and the test would hang.
  void ApiRequest({ url: 'path', ...caller });
  LoginStore.getState().logOutUser();
  LoginStore.getState().signin('next-token');
  answer(SUCCESS, status);
  await flush();
  expect(caller.onSuccessCallback).not.toHaveBeenCalled();
  expect(caller.updateServerLost).not.toHaveBeenCalled();
});
