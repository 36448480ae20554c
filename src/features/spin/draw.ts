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

/** The whole number from `min` to `max` on which a `random` in [0, 1) falls. */
const randomIntFromInterval = (min: number, max: number, random: number) =>
  min + Math.floor(random * (max - min + 1));

/** The segment on which a `random` in [0, 1) falls, with each as wide as its weight. */
function randomWithProbability(table: SpinEntry[], random: number) {
  const total = table.reduce((sum, entry) => sum + weightOf(table, entry), 0);
  let ticket = randomIntFromInterval(0, total - 1, random);
  for (const entry of table) {
    ticket -= weightOf(table, entry);
    if (ticket < 0) return Number(entry.index);
  }
  return undefined;
}

/** Nothing is drawn when no entry has a weight. */
export function getRandomValue(table: SpinEntry[], random = Math.random()): Draw | undefined {
  const rdm = randomWithProbability(table, random);
  if (rdm === undefined) return undefined;
  return { rdm, spinPosition: getSpinPosition(rdm), value: Number(entryOf(table, rdm)?.value) };
}
