/** Opens each screen while its requests go wrong in each way. */
import { replies, type Backend, type Script } from './support/Backend';
import { expect, test } from './support/journey';
import type { Phone } from './support/Phone';
import { ALL_SCREENS, SCREENS } from './support/screens';

/**
 * The heading that replaces a screen when a request it cannot do without fails.
 */
const SERVER_LOST = 'Server is under maintenance.';

/** Every record is left with its id alone; the lists that hold records stay. */
function bare(value: unknown): unknown {
  // Lists keep their length while their records shrink: { _id: 'a', value: '5', details: [{ _id:
  // 'b', amount: 2 }] } becomes { _id: 'a', details: [{ _id: 'b' }] }.
  if (Array.isArray(value)) return value.map(bare);
  if (typeof value !== 'object' || value === null) return value;
  const kept = Object.entries(value).filter(([key]) =>
    ['_id', 'autoTrade', 'details'].includes(key),
  );
  return Object.fromEntries(kept.map(([key, field]) => [key, bare(field)]));
}

/** Every text becomes an object, which cannot be drawn. */
function mistyped(value: unknown): unknown {
  // Numbers, booleans and null pass unchanged, and _id stays a text so that records can still be
  // told apart: { _id: 'a', title: 'x', amount: 1 } becomes { _id: 'a', title: { text: 'x' },
  // amount: 1 }.
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(mistyped);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, key === '_id' ? field : mistyped(field)]),
  );
}

/**
 * Builds a script that takes the sandbox's own reply, changes its data and sends that as a
 * success, so the fault keeps the real reply's shape.
 */
const withData =
  (change: (data: unknown) => unknown): Script =>
  (_request, real) =>
    replies.success(change((real().body as { data: unknown }).data));

/**
 * The kind decides what a screen must show: a refusal raises an alert, a failure of a vital
 * request brings the lost server, and a success draws the usual screen. An HTML page with status
 * 200 counts as a refusal.
 */
const FAULTS: [name: string, kind: 'refusal' | 'failure' | 'success', script: Script][] = [
  ['a refusal', 'refusal', () => replies.refusal()],
  [
    'a body that is not JSON',
    'refusal',
    () => ({ status: 200, type: 'text/html', body: '<h1>Gateway</h1>' }),
  ],
  ['status 500', 'failure', () => replies.serverError],
  ['a dropped connection', 'failure', () => 'drop'],
  ['null data', 'success', () => replies.success(null)],
  ['missing fields', 'success', withData(bare)],
];

async function expectCalm({ page, settle }: Phone, backend: Backend) {
  // A progress bar without a value is a spinner that has not ended; bars showing a real amount may
  // stay.
  await expect(page.locator('[role=progressbar]:not([aria-valuenow])')).toHaveCount(0);
  await expect(page.locator('#root')).not.toContainText(/undefined|NaN|null|Invalid Date|\[object/);
  await settle();
  // Counted after one settling and again after a second, so that late requests do no harm but a
  // screen that keeps asking is caught.
  const requests = backend.all().length;
  await settle();
  expect(backend.all().length, 'no request loop').toBe(requests);
}

for (const [fault, kind, script] of FAULTS) {
  test.describe(`with ${fault}`, () => {
    for (const [name, { open, heading, vital = [], quiet = [], silentRefusal }] of ALL_SCREENS) {
      test(name, async ({ phone, world, backend }) => {
        await phone.resume(world.demo);
        const paths = [...vital, ...quiet];
        // Counts are taken and faults set only after the home screen has loaded, as it may have
        // asked for the same paths already.
        const before = paths.map(backend.count);
        for (const path of paths) backend.answer(path, script);
        await open(phone);
        // Without this wait the heading could be checked before the faulty replies had come in.
        await expect
          .poll(() => paths.every((path, at) => backend.count(path) > (before[at] ?? 0)))
          .toBe(true);

        // A failed quiet request leaves the screen's own heading in place, as does a refusal.
        const lost = kind === 'failure' && vital.length > 0;
        await expect(phone.heading(lost ? SERVER_LOST : heading)).toBeVisible();
        await expectCalm(phone, backend);
        // However many paths were refused, a single alert may show.
        await expect(phone.alert).toHaveCount(kind === 'refusal' && !silentRefusal ? 1 : 0);
      });
    }

    test('home', async ({ phone, world, backend }) => {
      backend.answer('ping', replies.success(null));
      // The star gives the fault to the paths without an answer of their own; ping has one.
      backend.answer('*', script);
      await phone.launch({ token: world.demo.token });
      // Without the user's record there is no home: a refusal signs out, and no record is a failure.
      const noRecord = kind === 'failure' || fault === 'null data';
      // Of the six faults, only missing fields still ends on the home screen.
      await phone.sees(
        kind === 'refusal' ? "Let's Get Started" : noRecord ? SERVER_LOST : 'USDT Balance',
      );
      await expectCalm(phone, backend);
    });
  });
}

test.describe('with fields of the wrong type', () => {
  /** Whether a screen can draw such a reply is its own matter. It must lead on either way. */
  for (const [name, { open, heading, vital = [], quiet = [] }] of ALL_SCREENS) {
    test(name, async ({ phone, world, backend }) => {
      await phone.resume(world.demo);
      const paths = [...vital, ...quiet];
      for (const path of paths) backend.answer(path, withData(mistyped));
      await open(phone);
      await phone.settle();
      // Either outcome passes here; what counts is that the user can leave, as checked below.
      await expect(phone.heading(SERVER_LOST).or(phone.heading(heading))).toBeVisible();

      // The replies are sound again from here on, so a later breakdown can only come from values
      // already kept.
      for (const path of paths) backend.restore(path);
      // What one screen has put into a store may fail only the next.
      for (const way of ['Back', 'Refresh']) {
        if (await phone.button(way).isVisible()) await phone.press(way);
        await phone.settle();
      }
      await expect(phone.button(/^(Open menu|Back)$/)).toBeVisible();
    });
  }

  test('home, whose stores must not keep the bad value', async ({ phone, world, backend }) => {
    backend.answer('get-app-setting', withData(mistyped));
    await phone.launch({ token: world.demo.token });
    // Settings of the wrong type must fail as a whole. If they were stored, the Refresh below
    // might not bring back the 88.40.
    await phone.sees(SERVER_LOST);
    await expectCalm(phone, backend);
    backend.restore('get-app-setting');
    await phone.press('Refresh');
    await phone.sees('88.40');
  });

  test("a ticket's pictures, drawn only in its dialog", async ({ phone, world }) => {
    // The picture is an object without an address, which does no harm until the ticket's dialog
    // draws it. The two presses after that show that the app can still be used.
    Object.assign(world.demo.tickets[0] ?? {}, { img: [{}] });
    await phone.resume(world.demo);
    await SCREENS.tickets.open(phone);
    await phone.press(/^#512/);
    await phone.press('Refresh');
    await phone.press('Notifications');
  });
});

test('the dialogs of records without their optional fields', async ({ phone, world, backend }) => {
  const script = withData(bare);
  // The settings are spoiled before the app starts, because they are loaded with the home screen;
  // the other paths are spoiled once it is open.
  backend.answer('get-app-setting', script);
  await phone.resume(world.demo);
  for (const path of [
    'user/autotradev2/validate-auto-trade',
    'user/usdt-boxes',
    'user/get-tickets',
  ])
    backend.answer(path, script);

  // Each row is a chain of buttons pressed from the home screen, and is checked once at its end.
  const walks = [
    ['Auto trade'],
    ['Daily Spin'],
    ['USDT Card', 'buy /redeem', 'I Agree & Accept', 'Submit'],
    ['Deposit', 'OK', 'Confirm Deposit'],
    ['Open menu', /live support/i, 'Raise Tickets', /^#/],
  ];
  for (const buttons of walks) {
    for (const button of buttons) await phone.press(button);
    await expectCalm(phone, backend);
    // Reloading closes what the walk has opened, so the next one starts from home again.
    await phone.page.reload();
  }
});
