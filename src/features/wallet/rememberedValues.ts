import { SecureStorage } from '@/core/SecureStorage';

export type RememberedKey = 'chain-address' | 'binance-address';

const KEPT = 3;

/** Oldest first. An entry that cannot be read counts as empty. */
export async function readRemembered(key: RememberedKey): Promise<string[]> {
  const stored = await SecureStorage.getItem(key).catch(() => null);
  return Array.isArray(stored) ? stored : [];
}

export async function updateRemindValue(key: RememberedKey, value: string) {
  const others = (await readRemembered(key)).filter((known) => known !== value);
  SecureStorage.setItem(key, [...others, value].slice(-KEPT));
}

/** The remembered values that hold the typed text, ignoring case, newest first. */
export function suggestionsFor(text: string, remembered: string[]) {
  const wanted = text.trim().toLowerCase();
  return remembered.filter((value) => value.toLowerCase().includes(wanted)).reverse();
}
