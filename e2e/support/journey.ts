/*
 * Extends Playwright's test with a backend and a site that live as long as the worker, and a world
 * and a phone made anew for each journey. The browser is launched with the backend's ports, so the
 * backend must be up first. Once a journey's own steps are done, the phone fixture turns uncaught
 * page errors and leaked secrets into failures.
 */
import { test as base, expect } from '@playwright/test';
import type { World } from '../../sandbox/world';
import { startBackend, type Backend } from './Backend';
import { Phone } from './Phone';
import { browserOptions, JOURNEY_BUILD, serveBuild } from './stage';

/** What no console line may hold: the sandbox's secrets, and those that the journeys type. */
function secretsOf({ users, settings, ekycSessions }: World) {
  const codes = [...ekycSessions.values()].map(({ otp }) => otp);
  const personal = users.flatMap(({ token, password }) => [token, password]);
  // An undefined entry must go, since `includes(undefined)` searches for the word "undefined" and
  // would report ordinary output as a leak.
  return [...personal, ...codes, settings.verificationApiSecret, AADHAAR, PAN].filter(
    (secret) => secret !== undefined,
  );
}

export const AADHAAR = '999988887777';
export const PAN = 'ABCPE1234F';
export const MANUAL_KYC = {
  'PAN Card Number': PAN,
  'Name PAN': 'Ravi K',
  'Aadhar Card Number': AADHAAR,
  'Name On aadhar': 'Ravi Kumar',
  'Date Of Birth (dd-mm-yyyy)': '04-09-1986',
  'Mobile (linked with Aadhar)': '9000000002',
};

export const test = base.extend<{ phone: Phone; world: World }, { backend: Backend; site: string }>(
  {
    backend: [
      async ({}, use) => {
        const backend = await startBackend();
        await use(backend);
        backend.close();
      },
      { scope: 'worker' },
    ],

    site: [
      async ({}, use) => {
        const { url, close } = await serveBuild(JOURNEY_BUILD);
        await use(url);
        close();
      },
      { scope: 'worker' },
    ],

    launchOptions: [({ backend }, use) => use(browserOptions(backend.ports)), { scope: 'worker' }],

    async world({ backend }, use) {
      // The worker's journeys share this backend, so whatever an earlier one left behind is reset
      // before the world is handed out.
      backend.reset();
      await use(backend.world());
    },

    // Every journey also fails on an uncaught error, and on a secret in the console.
    async phone({ page, site, world }, use) {
      const errors: string[] = [];
      const lines: Promise<string>[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (line) => {
        // Arguments are read as values, since a line's text may shorten an object and hide a
        // secret within it; the text serves only when that reading fails.
        const values = Promise.all(line.args().map((value) => value.jsonValue()));
        lines.push(values.then(JSON.stringify).catch(() => line.text()));
      });

      await use(new Phone(page, site));

      expect(errors).toEqual([]);
      const printed = (await Promise.all(lines)).join('\n');
      // The secrets are gathered after the journey, so the codes of sessions that it opened count
      // too.
      expect(secretsOf(world).filter((secret) => printed.includes(secret))).toEqual([]);
    },
  },
);

export { expect };
