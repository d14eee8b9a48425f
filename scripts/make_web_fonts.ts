/**
 * Writes the WOFF2 form of every face of the app to assets/fonts/ for the browser build, from the
 * TTF files the phones bundle. Run again (`npm run fonts:web`) after a font package changes.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

import { appFontFaces } from '../src/constants/themes/fonts';

const root = path.join(__dirname, '..');
const packages = { DMSans: 'dm-sans', DMMono: 'dm-mono' } as const;

/** "DMSans_500Medium_Italic" comes in @expo-google-fonts/dm-sans/500Medium_Italic/. */
function ttfPathOf(face: string): string {
  const family = face.slice(0, face.indexOf('_')) as keyof typeof packages;
  const style = face.slice(family.length + 1);
  return path.join(root, 'node_modules/@expo-google-fonts', packages[family], style, `${face}.ttf`);
}

async function main(): Promise<void> {
  const out = path.join(root, 'assets/fonts');
  mkdirSync(out, { recursive: true });
  let ttfTotal = 0;
  let woff2Total = 0;
  for (const face of appFontFaces) {
    const ttf = readFileSync(ttfPathOf(face));
    const woff2 = await compress(ttf);
    writeFileSync(path.join(out, `${face}.woff2`), woff2);
    ttfTotal += statSync(ttfPathOf(face)).size;
    woff2Total += woff2.length;
  }
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(`${appFontFaces.length} faces: TTF ${kb(ttfTotal)}, WOFF2 ${kb(woff2Total)}`);
}

void main();
