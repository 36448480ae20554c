/*
 * Checks how readSettings normalises or refuses a value, giving it an environment of one variable
 * so that the others fall back to the sandbox.
 */
import { readSettings } from './settings';

// Whatever slashes were given, APP_BASE_URL ends in one and EKYC_BASE_URL in none.
test.each([
  ['APP_BASE_URL', undefined, 'http://localhost:4000/'],
  ['APP_BASE_URL', 'https://api.example.com/v1', 'https://api.example.com/v1/'],
  ['APP_BASE_URL', ' https://api.example.com// ', 'https://api.example.com/'],
  ['EKYC_BASE_URL', 'https://kyc.example.com/', 'https://kyc.example.com'],
  [
    'STORE_LISTING_URL',
    'https://store.example/details',
    'https://store.example/details?id=com.vostrelane',
  ],
] as const)('%s given as %j is %j', (name, given, expected) => {
  expect(readSettings({ [name]: given }).bundled[name]).toBe(expected);
});

test.each([
  ['APP_BASE_URL', 'api.example.com'],
  ['APP_BASE_URL', 'https://api.example.com/?v=1'],
  ['EKYC_BASE_URL', 'ftp://kyc.example.com'],
  ['WEBSITE_URL', 'https://'],
  ['SUPPORT_EMAIL', 'support'],
  ['GOOGLE_SERVICES_FILE', 'no-such-file.json'],
])('a malformed %s (%s) is named', (name, value) => {
  // A string given to toThrow need only occur in the message.
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
