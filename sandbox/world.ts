/*
 * Puts together the state that the sandbox works on: settings, two ready-made users, and maps for
 * uploads and eKYC sessions. Both users are confirmed from the start, but demo records go to
 * `demo` alone. `demo` and `newcomer` are also the entries of `users`, so a change made through
 * either path shows in both.
 */
import { fillWithDemoRecords } from './demoRecords';
import { createSettings } from './settings';
import { createUser, type Identity } from './user';

export const DEMO_USER = { name: 'Asha Verma', mobile: '9000000001', email: 'asha@example.com' };
export const NEW_USER = { name: 'Ravi Kumar', mobile: '9000000002', email: 'ravi@example.com' };
export const DEMO_PASSWORD = 'demo1234';

export interface Upload {
  name: string;
  type: string;
  bytes: Buffer;
}

interface EkycSession {
  captcha: string;
  otp?: string;
}

/** All that the sandbox knows. It lives in memory, and starts afresh with each start. */
export function createWorld(print: (line: string) => void) {
  // `confirmed` has to follow the spread, or the false from `createUser` would win.
  const confirmedUser = (identity: Identity) => ({
    ...createUser(identity, DEMO_PASSWORD),
    confirmed: true,
  });
  const demo = confirmedUser(DEMO_USER);
  const newcomer = confirmedUser(NEW_USER);
  fillWithDemoRecords(demo);

  return {
    print,
    settings: createSettings(),
    demo,
    newcomer,
    users: [demo, newcomer],
    /** By server path. */
    uploads: new Map<string, Upload>(),
    ekycSessions: new Map<string, EkycSession>(),
  };
}

export type World = ReturnType<typeof createWorld>;
