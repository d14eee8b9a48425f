import { loadAsync } from 'expo-font';

import { fontFiles } from './font_files';
import type { FontFiles, FontLoader } from './font_loader_platform';
import { LATER_FACES_DELAY_MS } from './later_faces';

// The files differ per platform (font_files.web.ts); loading them is the same everywhere.
export function createFontLoader(files: FontFiles = fontFiles): FontLoader {
  return {
    load: (faces) => loadAsync(Object.fromEntries(faces.map((face) => [face, files[face]]))),
    laterFacesDelayMs: LATER_FACES_DELAY_MS,
  };
}

export const fontLoader = createFontLoader();
