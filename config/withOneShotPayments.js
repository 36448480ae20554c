// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');
const payments = require('../src/core/payments.json');

const SOURCE = 'native/OneShotPayments.java';
const TARGET = 'app/src/main/java/com/vostrelane/net/OneShotPayments.java';
const ANCHOR = '    loadReactNative(this)';

// React Native hands this hook the client of each XMLHttpRequest, which is how axios sends.
const WIRING = `    val payments = com.vostrelane.net.OneShotPayments(
${payments.map((payment) => `      "${payment}",`).join('\n')}
    )
    com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder { payments.install(it) }
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withClass = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      fs.cpSync(path.join(projectRoot, SOURCE), path.join(platformProjectRoot, TARGET));
      return mod;
    },
  ]);

/**
 * Keeps OkHttp from sending a payment again by itself.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = (config) =>
  withMainApplication(withClass(config), (mod) => {
    // A project that is generated over an earlier one still holds that one's wiring.
    const source = mod.modResults.contents.replace(/ *val payments = [^]*?install\(it\) }\n/, '');
    if (!source.includes(ANCHOR)) {
      throw new Error('MainApplication no longer calls loadReactNative as expected.');
    }
    mod.modResults.contents = source.replace(ANCHOR, WIRING + ANCHOR);
    return mod;
  });
