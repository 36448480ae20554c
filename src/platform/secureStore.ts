import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The library takes one namespace: the preferences store on Android, the keychain elsewhere.
const options = {
  keychainService: Platform.OS === 'android' ? 'VardixSharedPerfs' : 'VardixKeychain',
};

export const secureStore = {
  read: (key: string) => SecureStore.getItemAsync(key, options),
  write: (key: string, text: string) => SecureStore.setItemAsync(key, text, options),
  remove: (key: string) => SecureStore.deleteItemAsync(key, options),
};
