/*
 * Checks which addresses reach the system and which are dropped.
 */
import { Linking } from 'react-native';
import { openUrl } from './opener';

/**
 * Every opening fails here, so the accepted addresses also run through the catch in openUrl.
 */
const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));

test.each(['https://t.example/x', 'tel:+911000000000', 'mailto:a@b.example', 'whatsapp://send'])(
  'opens %s',
  (address) => {
    openUrl(address);
    expect(open).toHaveBeenCalledWith(address);
  },
);

test.each([
  'javascript:alert(1)',
  '  JavaScript:alert(1)',
  'java\nscript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,x',
  'file:///data/data/x',
  'content://contacts',
  'intent://x#Intent;end',
  '',
  undefined,
])('ignores %j', (address) => {
  // Needs a spy without calls from earlier cases.
  openUrl(address);
  expect(open).not.toHaveBeenCalled();
});
