import { Linking } from 'react-native';

// Schemes that run script, read local files or start arbitrary components.
const UNSAFE_SCHEMES = ['javascript', 'vbscript', 'data', 'blob', 'file', 'content', 'intent'];

/** Opens an address outside the app. One that is empty, unsafe or has no taker opens nothing. */
export function openUrl(address: string | null | undefined) {
  const url = typeof address === 'string' ? address.trim() : '';
  // Anything but a well-formed scheme is refused, since browsers skip tabs and newlines in one.
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme || UNSAFE_SCHEMES.includes(scheme)) return;
  Linking.openURL(url).catch(() => {});
}
