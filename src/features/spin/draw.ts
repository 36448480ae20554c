import { toNumber } from '@/core/amounts';
import type { SpinEntry } from '@/stores/AppSetting';

export const SEGMENTS = [1, 2, 3, 4, 5, 6];

export interface Draw {
  /** The segment drawn. */
  rdm: number;
  /** The wheel's final angle. */
  spinPosition: string;
  /** The prize in USDT. */
  value: number;
}

/** The entry that gives a segment both its label and its prize, so that the two cannot differ. */
export function entryOf(table: SpinEntry[], segment: number) {
  const entry = table.find(({ index }) => toNumber(index) === segment);
  return toNumber(entry?.value) === undefined ? undefined : entry;
}

/** Degrees, anticlockwise from the top, to the middle of a segment. */
export const middleOf = (segment: number) => (2 * segment - 1) * 30;

/** Four whole turns clockwise, and on until the segment's middle is at the top. */
const getSpinPosition = (segment: number) => `${4 * 360 + middleOf(segment)}deg`;

function weightOf(table: SpinEntry[], { index, probability }: SpinEntry) {
  const weight = toNumber(probability) ?? 0;
  const onWheel = SEGMENTS.includes(Number(index)) && entryOf(table, Number(index));
  return onWheel && Number.isInteger(weight) && weight > 0 ? weight : 0;
}

/** Draws a segment by its weight, given a `random` in [0, 1). Nothing, if no entry has a weight. */
export function getRandomValue(table: SpinEntry[], random = Math.random()): Draw | undefined {
  const total = table.reduce((sum, entry) => sum + weightOf(table, entry), 0);
  let ticket = Math.floor(random * total);
  for (const entry of table) {
    ticket -= weightOf(table, entry);
    if (ticket >= 0) continue;
    const rdm = Number(entry.index);
    return { rdm, spinPosition: getSpinPosition(rdm), value: Number(entryOf(table, rdm)?.value) };
  }
  return undefined;
}
