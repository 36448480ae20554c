/*
 * Copies text to the clipboard; a failed copy is silently ignored.
 */
import * as Clipboard from 'expo-clipboard';

export function copyText(text: string) {
  Clipboard.setStringAsync(text).catch(() => {});
}
