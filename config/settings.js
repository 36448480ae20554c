// @ts-check
const fs = require('node:fs');
const { packageId } = require('../src/platform/appRecord.json');

const SANDBOX_PORTS = { service: 4000, ekyc: 4001 };
const SANDBOX = `http://localhost:${SANDBOX_PORTS.service}/`;

/**
 * Reads and checks the build settings. Whatever is left out points at the sandbox.
 * @param {Record<string, string | undefined>} env
 */
function readSettings(env = process.env) {
  /** @param {string} name */
  const text = (name) => env[name]?.trim() ?? '';

  /** @type {(name: string, expected: string) => never} */
  const reject = (name, expected) => {
    throw new Error(`The build setting ${name} must be ${expected}.`);
  };

  /** @type {(name: string, fallback: string) => URL} */
  const address = (name, fallback) => {
    const value = text(name) || fallback;
    if (!/^https?:\/\/[^\s/]\S*$/i.test(value) || !URL.canParse(value)) {
      reject(name, 'an http or https address');
    }
    return new URL(value);
  };

  /** @type {(name: string, fallback: string) => string} */
  const baseAddress = (name, fallback) => {
    const { href } = address(name, fallback);
    if (/[?#]/.test(href)) reject(name, 'an address without "?" or "#"');
    return href.replace(/\/+$/, '');
  };

  const SUPPORT_EMAIL = text('SUPPORT_EMAIL') || 'support@vostrelane.example';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(SUPPORT_EMAIL)) {
    reject('SUPPORT_EMAIL', 'an e-mail address');
  }

  // The referral link is this address plus "&referrer=", so it always needs its query.
  const storeListing = address('STORE_LISTING_URL', `${SANDBOX}store`);
  if (!storeListing.searchParams.has('id')) storeListing.searchParams.set('id', packageId);

  const googleServicesFile = text('GOOGLE_SERVICES_FILE') || undefined;
  if (googleServicesFile && !fs.existsSync(googleServicesFile)) {
    reject('GOOGLE_SERVICES_FILE', 'the path of an existing file');
  }

  return {
    googleServicesFile,
    bundled: {
      APP_BASE_URL: `${baseAddress('APP_BASE_URL', SANDBOX)}/`,
      EKYC_BASE_URL: baseAddress('EKYC_BASE_URL', `http://localhost:${SANDBOX_PORTS.ekyc}`),
      ZOHO_CHAT_APP_KEY: text('ZOHO_CHAT_APP_KEY'),
      ZOHO_CHAT_ACCESS_KEY: text('ZOHO_CHAT_ACCESS_KEY'),
      SUPPORT_EMAIL,
      WEBSITE_URL: address('WEBSITE_URL', `${SANDBOX}site`).href,
      STORE_LISTING_URL: storeListing.href,
    },
  };
}

module.exports = { readSettings, SANDBOX_PORTS };
