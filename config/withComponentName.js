// @ts-check
const { withMainActivity } = require('expo/config-plugins');

const DECLARATION = /(getMainComponentName\(\): String = )"[^"]*"/;

/**
 * Makes the activity ask for the component that the entry registers, instead of Expo's "main".
 * @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>}
 */
module.exports = (config, { name }) =>
  withMainActivity(config, (mod) => {
    if (!DECLARATION.test(mod.modResults.contents)) {
      throw new Error('MainActivity no longer declares getMainComponentName as expected.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(DECLARATION, `$1"${name}"`);
    return mod;
  });
