/*
 * Pins down how a random number becomes a segment, an angle and a prize.
 */
import { DEFAULT_SETTINGS } from '@/stores/AppSetting';
import { getRandomValue } from './draw';

const table = (...rows: string[][]) =>
  rows.map(([index = '', probability = '', value = '']) => ({ index, probability, value }));

// Segment 5 ends at 1440 + 270 = 1710 degrees. The two middle rows mark the border between
// segments 5 and 6.
test.each([
  [0, { rdm: 1, spinPosition: '1470deg', value: 10 }],
  [0.0499, { rdm: 5, spinPosition: '1710deg', value: 0.5 }],
  [0.05, { rdm: 6, spinPosition: '1770deg', value: 0 }],
  [0.9999, { rdm: 6, spinPosition: '1770deg', value: 0 }],
])('the default table at %d', (random, draw) => {
  expect(getRandomValue(DEFAULT_SETTINGS.dailySpinSetting, random)).toEqual(draw);
});

// Of two tickets, 0.9 takes the second, which belongs to the second entry, yet the prize is 5.
test("two entries of one index pool their weights, for the first one's prize", () => {
  expect(getRandomValue(table(['2', '1', '5'], ['2', '1', '99']), 0.9)).toMatchObject({
    rdm: 2,
    value: 5,
  });
});

// The bad row comes first, so any weight would win it the draw at 0.
test.each([
  ['7', '1', '1'],
  ['1', '2.5', '1'],
  ['1', '-1', '1'],
  ['1', 'often', '1'],
  ['1', '0', '1'],
  ['1', '1', 'a car'],
])('index %s, probability %s, value %s is left out', (...row) => {
  expect(getRandomValue(table(row), 0)).toBeUndefined();
  expect(getRandomValue(table(row, ['3', '1', '2']), 0)?.rdm).toBe(3);
});
