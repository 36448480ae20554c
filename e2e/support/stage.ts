/**
 * The build under test talks to made-up host names, which each browser maps to its own sandbox. So
 * one build serves any number of parallel journeys, on no fixed port.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { serve } from '../../sandbox/http';

export const JOURNEY_BUILD = 'dist/journeys';

export const JOURNEY_SETTINGS = {
  EXPO_NO_DOTENV: '1',
  APP_BASE_URL: 'http://service.test',
  EKYC_BASE_URL: 'http://ekyc.test',
  STORE_LISTING_URL: 'https://store.test/details',
  WEBSITE_URL: 'https://site.test/',
  SUPPORT_EMAIL: 'help@site.test',
  ZOHO_CHAT_APP_KEY: '',
  ZOHO_CHAT_ACCESS_KEY: '',
};

export const browserOptions = (ports: { service: number; ekyc: number }) => ({
  executablePath: process.env.CHROMIUM_PATH,
  args: [
    '--no-proxy-server',
    `--host-resolver-rules=MAP service.test 127.0.0.1:${ports.service}, MAP ekyc.test 127.0.0.1:${ports.ekyc}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ],
});

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

export async function serveBuild(folder: string) {
  const site = await serve(0, (request) => {
    const file = path.join(
      folder,
      path.join('/', decodeURIComponent(request.path) || 'index.html'),
    );
    return {
      status: 200,
      type: TYPES[path.extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    };
  });
  return { url: `http://127.0.0.1:${site.port}/`, close: site.close };
}
