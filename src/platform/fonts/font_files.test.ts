/*
 * Checks that the table of font files names exactly the app's faces, and that each face has a
 * WOFF2 file on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFontFaces } from '@/constants/themes/fonts';

import { fontFiles } from './font_files';

describe('font files', () => {
  it('bundle a file for every face a style can name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([...appFontFaces].sort());
    for (const face of appFontFaces) expect(fontFiles[face]).toBeDefined();
  });

  it.each(appFontFaces)('give the browser a WOFF2 file of %s', (face) => {
    const file = readFileSync(join(__dirname, '../../../assets/fonts', `${face}.woff2`));
    // Those four bytes open every WOFF2 file, so a renamed TTF fails.
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
