/*
 * Runs the journeys under `e2e` in parallel at phone size, in the time zone that the Jest tests
 * also use.
 */
import { defineConfig } from '@playwright/test';

/**
 * With `CI` set, a leftover `test.only` fails the run instead of skipping the other journeys.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  workers: '60%',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 640 },
    timezoneId: 'Asia/Kolkata',
    permissions: ['clipboard-read', 'clipboard-write'],
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
