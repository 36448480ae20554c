/** Measures the production builds, and prints each figure beside its aim. */
import { readdirSync, statSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { replies, startBackend, type Backend } from '../../e2e/support/Backend';
import { Phone } from '../../e2e/support/Phone';
import { SCREENS } from '../../e2e/support/screens';
import {
  browserOptions,
  JOURNEY_BUILD,
  JOURNEY_SETTINGS,
  serveBuild,
} from '../../e2e/support/stage';
import { ensureBrowser } from '../lib/browser';
import { exportApp, hermesBundle } from '../lib/expo';
import { buildEmptyApp } from './emptyApp';

const SPLASH_MS = 500;
const SAMPLES = 9;

/**
 * Rows gather here and are printed together at the end. A missed aim is recorded as `holds: false`
 * and does not stop the run.
 */
const figures: { figure: string; measured: string; aim: string; holds: boolean }[] = [];
const report = (figure: string, measured: string, aim: string, holds: boolean) =>
  figures.push({ figure, measured, aim, holds });

/**
 * Takes its samples one after another, so that they do not slow each other down. Of nine sorted
 * samples it gives the fifth, at index 4, so a few unusually slow runs barely move the result.
 */
async function median(measure: () => Promise<number>) {
  const samples: number[] = [];
  while (samples.length < SAMPLES) samples.push(await measure());
  // Without the comparison function, numbers would be sorted as text, with 1000 before 200.
  return Math.round(samples.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)] ?? NaN);
}

/**
 * Gives the task a page of its own, and closes the page whether the task succeeds or throws.
 */
async function withPhone<Result>(
  browser: Browser,
  url: string,
  task: (phone: Phone) => Promise<Result>,
) {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  // Has to be registered before the page loads, because the probes replace the timer functions and
  // install the React hook that the app will find.
  await page.addInitScript({ path: 'scripts/bench/probes.js' });
  return task(new Phone(page, url)).finally(() => page.close());
}

function sizes() {
  const megabytes = (files: string[]) =>
    files.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;
  const bundle = megabytes([hermesBundle()]);
  const assets = megabytes(
    readdirSync('dist/android/assets').map((name) => `dist/android/assets/${name}`),
  );
  report('Hermes bundle', `${bundle.toFixed(2)} MB`, 'at most 5.5 MB', bundle <= 5.5);
  report('pictures and fonts', `${assets.toFixed(2)} MB`, 'at most 3 MB', assets <= 3);
}

/**
 * Compares the app's launch with that of a page that does next to nothing on the same machine. If
 * the empty page takes 700 ms, the aim is 2 × (700 + 500) = 2400 ms.
 */
async function launch(browser: Browser, backend: Backend, app: string, empty: string) {
  const timeTo = (url: string, text: string) =>
    median(() =>
      withPhone(browser, url, async (phone) => {
        // The watch starts with the page itself. `performance.now()` counts from the page's own
        // start, so the time it resolves with is the launch time and needs nothing subtracted.
        await phone.page.addInitScript(`window.shown = whenShown('${text}')`);
        await phone.launch({ token: backend.world().demo.token });
        return phone.page.evaluate<number>('shown');
      }),
    );
  const floor = await timeTo(empty, 'Empty');
  const time = await timeTo(app, '2450.75');
  const aim = 2 * (floor + SPLASH_MS);
  report(
    'launch to the balance',
    `${time} ms`,
    `at most 2 × (${floor} + ${SPLASH_MS}) ms`,
    time <= aim,
  );
}

const LISTS = {
  withdrawals: 'user/user-withdrawal-history',
  deposits: 'user/deposits/requests',
  inbox: 'user/get-notifications',
  leaderBoard: 'user/get-referral-leadBoard',
} as const;

/**
 * Opens each list with 20 records and then with 1,000. A list that draws just what fits the screen
 * takes about as long for both: with 200 ms for the short one, the long one may take 300 ms.
 */
async function longLists(phone: Phone, backend: Backend) {
  const [sample] = backend.world().demo.withdrawals;
  // One record serves the four lists, and 31337 is the text whose appearance ends the measurement.
  const record = { ...sample, amount: 31337, msg: '31337', userName: 'Someone' };

  for (const name of Object.keys(LISTS) as (keyof typeof LISTS)[]) {
    const timeWith = (length: number) => {
      backend.answer(
        LISTS[name],
        replies.success(Array.from({ length }, (_, id) => ({ ...record, _id: `${id}` }))),
      );
      return median(async () => {
        // Listens in the capture phase, so the time is noted before the app's own handlers run.
        // `??=` keeps one function, and adding the same listener again has no effect, so repeated
        // samples do not pile up listeners. After several clicks, the last one counts.
        await phone.page.evaluate(`window.shown = whenShown('31337');
          addEventListener('click', (window.mark ??= () => (window.pressed = performance.now())), true)`);
        await SCREENS[name].open(phone);
        const time = await phone.page.evaluate<number>('shown.then((at) => at - pressed)');
        await phone.press('Back');
        await phone.settle();
        return time;
      });
    };
    // One after the other, since both lengths are served through the same replaced reply.
    const [short, long] = [await timeWith(20), await timeWith(1000)];
    report(
      `${name}: 1,000 records`,
      `${long} ms`,
      `at most 1.5 × ${short} ms`,
      long <= 1.5 * short,
    );
    // The same backend serves the later measurements, which need its normal replies back.
    backend.restore(LISTS[name]);
  }
}

async function leaks(phone: Phone) {
  const devTools = await phone.page.context().newCDPSession(phone.page);
  await devTools.send('Performance.enable');

  // Both calls go on in the same page, so the second reading comes after 5 + 45 = 50 rounds. The
  // first serves as the baseline, taken once the screens have been loaded and used.
  async function heldAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await SCREENS.withdraw.open(phone);
      await phone.press('Back');
      await SCREENS.staking.open(phone);
      await phone.sees('102.00');
      await phone.press('Back');
      await phone.press('Back');
    }
    // Counted on a screen that has no timer of its own, so that any found is left behind.
    await SCREENS.inbox.open(phone);
    // Gives short timeouts time to fire and leave `pendingTimers`, whereas an interval that nobody
    // cleared stays in it.
    await phone.page.waitForTimeout(3000);
    // Collected first, so that the heap figure leaves out objects that nothing refers to any more.
    await devTools.send('HeapProfiler.collectGarbage');
    const { metrics } = await devTools.send('Performance.getMetrics');
    // A metric that is not found becomes NaN. Comparisons with NaN are false, so its row fails
    // instead of passing unmeasured.
    const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN;
    const timers = await phone.page.evaluate<number>('pendingTimers.size');
    await phone.press('Back');
    return { heap: metric('JSHeapUsedSize') / 1e6, listeners: metric('JSEventListeners'), timers };
  }

  const early = await heldAfter(5);
  const late = await heldAfter(45);
  report(
    'heap after 50 rounds (no JIT)',
    `${late.heap.toFixed(1)} MB`,
    `within 10% of ${early.heap.toFixed(1)} MB`,
    late.heap <= 1.1 * early.heap,
  );
  for (const kind of ['timers', 'listeners'] as const) {
    report(
      `${kind} after 50 rounds`,
      `${late[kind]}`,
      `no more than ${early[kind]}`,
      late[kind] <= early[kind],
    );
  }
}

async function tick(phone: Phone) {
  await SCREENS.staking.open(phone);
  await phone.sees('102.00');
  await phone.settle();
  // Setting `redraws` switches the counting on, so what was drawn while the screen opened is left
  // out.
  await phone.page.evaluate('window.redraws = { inside: 0, outside: 0 }');
  await phone.page.waitForTimeout(3000);
  const { inside, outside } = await phone.page.evaluate<{ inside: number; outside: number }>(
    'redraws',
  );
  // Some redraws inside are required as well: without them the countdown or the probe was not
  // running, and zero outside would prove nothing.
  report(
    'redraws in 3 s of countdown',
    `${inside} in it, ${outside} outside`,
    'none outside',
    inside > 0 && outside === 0,
  );
}

/**
 * The exports come first, because the sizes are read from dist/android and the pages are served
 * from the finished builds. The measurements are awaited in turn, so that they do not compete for
 * the processor.
 */
async function main() {
  process.env.CHROMIUM_PATH = ensureBrowser();
  exportApp('android', 'dist/android');
  exportApp('web', JOURNEY_BUILD, JOURNEY_SETTINGS);
  const empty = await serveBuild(buildEmptyApp());
  const app = await serveBuild(JOURNEY_BUILD);
  const backend = await startBackend();
  const options = browserOptions(backend.ports);
  const browser = await chromium.launch(options);
  // Compiled code counts as heap and keeps growing as functions warm up, which is no leak. So the
  // heap is measured in a browser that only interprets, as Hermes does on the phone.
  const interpreter = await chromium.launch({
    ...options,
    args: [...options.args, '--js-flags=--jitless'],
  });

  const signedIn = (on: Browser, measure: (phone: Phone, backend: Backend) => Promise<void>) =>
    withPhone(on, app.url, async (phone) => {
      await phone.resume(backend.world().demo);
      await measure(phone, backend);
    });

  sizes();
  await launch(browser, backend, app.url, empty.url);
  await signedIn(browser, longLists);
  await signedIn(interpreter, leaks);
  await signedIn(browser, tick);
  console.table(figures);

  await Promise.all([browser.close(), interpreter.close()]);
  for (const server of [empty, app, backend]) server.close();
}

void main();
