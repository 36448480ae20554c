/*
 * Checks which picture an invitation carries: null falls back to the bundled JPEG, while a file on
 * the phone is dropped.
 */
import { invitation } from './invitation';

test.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  [null, expect.stringMatching(/^data:image\/jpeg;base64,/)],
  ['', undefined],
  ['file:///data/data/com.vostrelane/shared_prefs/x.xml', undefined],
])('the sharing picture %j', (setting, url) => {
  expect(invitation('CODE', setting).url).toEqual(url);
});
