import { assetUri } from '@/platform/asset_uri/asset_uri';
import { yieldToPage } from '@/platform/main_thread/yield_to_page';

import { fontFiles } from './font_files';
import type { FontFiles, FontLoader } from './font_loader_platform';
import { LATER_FACES_DELAY_MS } from './later_faces';

/** How long a face may take before its texts are drawn in the system font instead. */
const FACE_TIMEOUT_MS = 12_000;

/**
 * The browser loads each face through its own font API: one face object per name, added to the
 * page's fonts and loaded at once (the file index.html preloaded, when it did). The phones' loader
 * on the web adds style rules and polls for each face, work that held the first frame.
 */
export function createFontLoader(files: FontFiles = fontFiles): FontLoader {
  const added = new Map<string, Promise<unknown>>();
  const loadFace = (face: keyof FontFiles) => {
    let loading = added.get(face);
    if (!loading) {
      const fontFace = new FontFace(face, `url(${JSON.stringify(assetUri(files[face]))})`, {
        display: 'auto',
      });
      // The typings at hand lack the set's `add`, which every browser that runs the app has.
      (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
      loading = fontFace.load();
      added.set(face, loading);
    }
    return loading;
  };
  return {
    async load(faces) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`Faces not loaded in ${FACE_TIMEOUT_MS} ms`)),
          FACE_TIMEOUT_MS,
        );
      });
      // One face a task: adding a face to the page costs a few milliseconds of the main thread,
      // and the later faces together made one long task.
      const addAll = async () => {
        const loads: Promise<unknown>[] = [];
        for (const [index, face] of faces.entries()) {
          if (index > 0) await yieldToPage();
          const loading = loadFace(face);
          // Its failure is the whole load's, reported once the last face is added.
          loading.catch(() => {});
          loads.push(loading);
        }
        await Promise.all(loads);
      };
      try {
        await Promise.race([addAll(), timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
    laterFacesDelayMs: LATER_FACES_DELAY_MS,
  };
}

export const fontLoader = createFontLoader();
