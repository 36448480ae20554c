import { secureStore } from '@/platform/secureStore';

/** All that the app keeps on the phone. */
interface Entries {
  token: string;
  fcmToken: string;
  pushTopic: string;
  'chain-address': string[];
  'binance-address': string[];
}

/** The entry under a key K is the JSON text of `{ K: value }`. Writes are not waited for. */
export const SecureStorage = {
  /** Null when nothing is stored; rejects when the entry cannot be read. */
  async getItem<Key extends keyof Entries>(key: Key): Promise<Entries[Key] | null> {
    const text = await secureStore.read(key);
    if (!text) return null;
    try {
      return JSON.parse(text)?.[key] || null;
    } catch {
      // The parser's own message quotes the entry.
      throw new Error(`The stored "${key}" cannot be read.`);
    }
  },

  setItem<Key extends keyof Entries>(key: Key, value: Entries[Key]) {
    secureStore.write(key, JSON.stringify({ [key]: value })).catch(() => {});
  },

  removeItem(key: keyof Entries) {
    secureStore.remove(key).catch(() => {});
  },

  getToken: (): Promise<string | null> => SecureStorage.getItem('token'),
  setToken: (token: string): void => SecureStorage.setItem('token', token),
  removeToken: (): void => SecureStorage.removeItem('token'),
};
