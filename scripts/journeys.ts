// Builds the app for the journeys and runs them. Arguments go on to Playwright.
import { JOURNEY_BUILD, JOURNEY_SETTINGS } from '../e2e/support/stage';
import { ensureBrowser } from './lib/browser';
import { exportApp, runNode } from './lib/expo';

const CHROMIUM_PATH = ensureBrowser();
exportApp('web', JOURNEY_BUILD, JOURNEY_SETTINGS);
runNode([require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH,
});
