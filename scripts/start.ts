// Starts the sandbox and, unless --sandbox-only is given, the app's development server.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { SANDBOX_PORTS } from '../config/settings';
import { startSandbox } from '../sandbox/server';
import { DEMO_PASSWORD, DEMO_USER, NEW_USER } from '../sandbox/world';
import { EXPO_CLI, expoEnv } from './lib/expo';

const APP_PORT = 8081;
const withApp = !process.argv.includes('--sandbox-only');

/**
 * Tries to connect: success means that the port is taken, an error such as a refusal that it is
 * not.
 */
const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    }).on('error', () => resolve(false));
  });

async function startApp() {
  const app = spawn(process.execPath, [EXPO_CLI, 'start', '--web', '--port', `${APP_PORT}`], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv({ BROWSER: 'none' }),
  });
  // When the development server ends, this process and the sandbox in it end too. That also stops
  // the wait below if the server fails before it listens.
  app.on('exit', (status) => process.exit(status ?? 0));
  // A handler replaces Node's default of ending at once. The signal is passed to the server, whose
  // exit then ends this process.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill(signal));
  while (!(await isListening(APP_PORT))) await sleep(200);
}

async function main() {
  // Checked before anything starts, so a taken port leaves nothing half running. The app's port
  // counts only when the app is wanted.
  for (const port of [...Object.values(SANDBOX_PORTS), ...(withApp ? [APP_PORT] : [])]) {
    if (await isListening(port)) {
      console.error(`Port ${port} is in use. Stop the program that holds it and start again.`);
      process.exit(1);
    }
  }

  await startSandbox({ ports: SANDBOX_PORTS, print: (line) => console.log(`[sandbox] ${line}`) });
  if (withApp) await startApp();

  // Printed last, when the sandbox has started and the app's port, if wanted, accepts connections.
  console.log(`
  ${withApp ? `Open     http://localhost:${APP_PORT}` : `Sandbox  http://localhost:${SANDBOX_PORTS.service}`}
  Sign in  ${DEMO_USER.mobile} (verified) or ${NEW_USER.mobile} (no KYC yet), password ${DEMO_PASSWORD}

  One-time codes are printed here. Ctrl-C stops everything.
`);
}

void main();
