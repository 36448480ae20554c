/**
 * Renders every drawing under artwork/ at its own size into src/assets/.
 * Run with `npm run artwork`.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { toPng } from '../sandbox/drawing';

const SOURCE_DIR = 'artwork';
const ASSET_DIR = path.join('src', 'assets');

/** Drawings stored as JPEG; all others become palette PNGs. */
const JPEG_DRAWINGS = new Set(['dashboardBG', 'gift-Box', 'network-error']);
/** The invite banner is stored as a data URI, ready to be handed to the share sheet. */
const INVITE_BANNER = 'refferBanner';

async function rasterise(name: string) {
  const svg = await readFile(path.join(SOURCE_DIR, `${name}.svg`));
  return sharp(toPng(svg));
}

async function render(name: string): Promise<{ file: string; data: Buffer }> {
  const picture = await rasterise(name);
  if (name === INVITE_BANNER) {
    const jpeg = await picture.jpeg({ mozjpeg: true, quality: 70 }).toBuffer();
    const uri = `data:image/jpeg;base64,${jpeg.toString('base64')}`;
    return { file: `${name}.json`, data: Buffer.from(`${JSON.stringify(uri)}\n`) };
  }
  if (JPEG_DRAWINGS.has(name)) {
    const jpeg = picture.jpeg({ mozjpeg: true, quality: 93, chromaSubsampling: '4:4:4' });
    return { file: path.join('images', `${name}.jpg`), data: await jpeg.toBuffer() };
  }
  const png = picture.png({ palette: true, effort: 10, compressionLevel: 9 });
  return { file: path.join('images', `${name}.png`), data: await png.toBuffer() };
}

async function main() {
  const entries = await readdir(SOURCE_DIR, { recursive: true });
  let total = 0;
  for (const source of entries.filter((entry) => entry.endsWith('.svg')).sort()) {
    const { file, data } = await render(source.slice(0, -'.svg'.length));
    const target = path.join(ASSET_DIR, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, data);
    total += data.length;
    console.log(`${String(data.length).padStart(8)}  ${target}`);
  }
  console.log(`${String(total).padStart(8)}  bytes in all`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
