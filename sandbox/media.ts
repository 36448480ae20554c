import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { toPng } from './drawing';

const FOLDER = path.join(__dirname, 'media');
const SOURCES = readdirSync(FOLDER);
const drawn = new Map<string, Buffer>();

/** A sample file by its name. A picture is drawn from the SVG of the same name. */
export function sampleFile(name: string) {
  const source = SOURCES.find((known) => known === name.replace(/\.png$/, '.svg'));
  if (!source) return undefined;
  const content = readFileSync(path.join(FOLDER, source));
  if (source === name) return { name, type: 'video/webm', bytes: content };

  const bytes = drawn.get(name) ?? toPng(content);
  drawn.set(name, bytes);
  return { name, type: 'image/png', bytes };
}
