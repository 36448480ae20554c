/*
 * Finds a Chromium for the scripts, or installs one. A path in CHROMIUM_PATH is returned as it
 * stands, without a look at the disk. Otherwise the search is repeated after each attempt to
 * install, and its result decides what happens next.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findBrowser() {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  // Order matters: a `chromium` in any PATH folder comes before a `google-chrome`, and
  // Playwright's own copy is last.
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

const run = (command: string) => spawnSync(command, { stdio: 'inherit', shell: true });

/** The path of a Chromium: the one CHROMIUM_PATH names, one on PATH, or a newly installed one. */
export function ensureBrowser(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (!findBrowser() && process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  }
  if (!findBrowser()) run('npx playwright install chromium');

  const browser = findBrowser();
  if (!browser) throw new Error('No browser could be installed. Name one in CHROMIUM_PATH.');
  return browser;
}
