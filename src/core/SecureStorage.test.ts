/*
 * Checks the stored form of an entry and what reading gives back when the entry is empty, foreign
 * or broken.
 */
import * as SecureStore from 'expo-secure-store';
import { SecureStorage } from './SecureStorage';

test('an entry wraps its value under its own key, in the named store', async () => {
  SecureStorage.setItem('chain-address', ['A', 'B']);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'chain-address',
    '{"chain-address":["A","B"]}',
    { keychainService: 'VardixSharedPerfs' },
  );
  expect(await SecureStorage.getItem('chain-address')).toEqual(['A', 'B']);
});

// The empty text is never parsed, while 'null' parses to a value without keys; both must end as
// null, as an empty token does.
test.each(['', '{"token":""}', '{"other":"x"}', 'null'])(
  'the entry %j holds no token',
  async (entry) => {
    await SecureStore.setItemAsync('token', entry);
    expect(await SecureStorage.getToken()).toBeNull();
  },
);

test('a broken entry fails without quoting itself', async () => {
  await SecureStore.setItemAsync('token', '{"token":secret');
  await expect(SecureStorage.getToken()).rejects.toThrow(/^The stored "token" cannot be read\.$/);
});
