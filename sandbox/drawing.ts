import { Resvg } from '@resvg/resvg-js';

const fontFiles = ['400Regular', '600SemiBold', '700Bold'].map((face) =>
  require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`),
);

/** Draws an SVG with our own typeface only, so that it comes out the same on every machine. */
export function toPng(svg: string | Buffer) {
  const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' };
  return new Resvg(svg, { font }).render().asPng();
}
