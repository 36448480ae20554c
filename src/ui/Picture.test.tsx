/*
 * Checks which cache policy and which shape a picture gets, by reading the props that reach the
 * `Image` of expo-image. No picture is really loaded: `load` calls the `onLoad` handler with a
 * made-up size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import glyphs from './glyphs.json';
import { AutoHeightImages } from './Picture';

const image = () => screen.UNSAFE_getByType(Image).props;
/**
 * The style arrives as nested arrays, and flattening gives the value that wins.
 */
const ratio = () => StyleSheet.flatten(image().style).aspectRatio;
const load = (width: number, height: number) =>
  act(() => void image().onLoad({ source: { width, height } }));

// Only a source without a `uri` counts as bundled, so a local file is not cached either.
test.each([
  [{ name: 'bear' }, 'memory'],
  [{ uri: 'https://service.example/banner.png', cached: true }, 'memory-disk'],
  [{ uri: 'https://service.example/payee.png' }, 'none'],
  [{ uri: 'file:///cache/pan.png' }, 'none'],
] as const)('%j is kept in: %s', (props, policy) => {
  render(<AutoHeightImages {...props} />);
  expect(image().cachePolicy).toBe(policy);
});

// 190 / 422 is about 0.4502 and 750 / 1667 about 0.4499: the second load must not replace the
// first ratio.
test('the ratio is taken once for each address', () => {
  render(<AutoHeightImages uri="tall.png" />);
  load(190, 422);
  load(750, 1667);
  expect(ratio()).toBe(190 / 422);

  // A new address remounts the picture, so its ratio is taken afresh.
  screen.update(<AutoHeightImages uri="square.png" />);
  load(300, 300);
  expect(ratio()).toBe(1);
});

// The font may hold more names than our table, but each of ours needs the same glyph.
test("our table of icons agrees with the font's", () => {
  expect(MaterialCommunityIcons.glyphMap).toMatchObject(glyphs);
});
