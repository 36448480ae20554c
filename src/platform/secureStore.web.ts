import type * as Android from './secureStore';

// A browser has no secure storage. The preview keeps its entries only as long as the tab lives.
export const secureStore: typeof Android.secureStore = {
  read: async (key) => sessionStorage.getItem(key),
  write: async (key, text) => sessionStorage.setItem(key, text),
  remove: async (key) => sessionStorage.removeItem(key),
};
