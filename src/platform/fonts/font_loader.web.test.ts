/*
 * Drives the browser font loader step by step, with page tasks, file addresses and face objects
 * all under the test's control. A load adds its first face at once and then waits in `tasks`;
 * `endTask` lets it go on to the next face, and `settle` ends a face's download by name. The tests
 * thus see adding and loading as separate steps.
 */
import type { FontFaceName } from '@/constants/themes/fonts';

import { createFontLoader } from './font_loader.web';
import type { FontFiles } from './font_loader_platform';

// The page's tasks, by hand: each yield waits until the test ends the current task.
const tasks: (() => void)[] = [];
jest.mock('@/platform/main_thread/yield_to_page', () => ({
  yieldToPage: () => new Promise<void>((resolve) => tasks.push(resolve)),
}));
jest.mock('@/platform/asset_uri/asset_uri', () => ({
  assetUri: (source: number) => `/assets/face-${source}.woff2`,
}));

/**
 * Resolves the oldest waiting yield, then gives pending promise callbacks five turns, so the
 * loader runs on to its next yield or its end. With no yield waiting it only runs those callbacks.
 */
async function endTask(): Promise<void> {
  tasks.shift()?.();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The browser's face objects: each face's load settles as the test says. */
const added: string[] = [];
const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
class FakeFontFace {
  constructor(readonly family: string) {}
  load() {
    return new Promise<void>((resolve, reject) => settle.set(this.family, { resolve, reject }));
  }
}

const FACES = ['DMSans_400Regular', 'DMSans_500Medium', 'DMMono_500Medium'] as FontFaceName[];
/**
 * A face's index serves as its file number: DMSans_500Medium gets /assets/face-1.woff2.
 */
const files = Object.fromEntries(FACES.map((face, index) => [face, index])) as unknown as FontFiles;

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

// Importing the loader only creates an empty map. `FontFace` and `document` are first used inside
// `load`, so setting them before each test is early enough.
beforeEach(() => {
  tasks.length = 0;
  added.length = 0;
  settle.clear();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
});

describe('the browser font loader', () => {
  it('adds one face a task and resolves once every face is loaded', async () => {
    let done = false;
    void createFontLoader(files)
      .load(FACES)
      .then(() => (done = true));
    // The first face is added before `load` returns, since only the faces after it wait for a
    // yield.
    expect(added).toEqual(['DMSans_400Regular']);
    await endTask();
    expect(added).toEqual(['DMSans_400Regular', 'DMSans_500Medium']);
    await endTask();
    expect(added).toEqual(FACES);
    // With two of three faces loaded the whole load must stay open.
    for (const face of FACES.slice(0, 2)) settle.get(face)!.resolve();
    await endTask();
    expect(done).toBe(false);
    settle.get('DMMono_500Medium')!.resolve();
    await endTask();
    expect(done).toBe(true);
  });

  it('fails the load once for a face that fails before the others are added, and adds a face once', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const loader = createFontLoader(files);
      const outcome = loader.load(FACES).then(
        () => 'loaded',
        (error: Error) => error.message,
      );
      // Fails while the loader still waits to add the second face, before anything awaits all the
      // loads together.
      settle.get('DMSans_400Regular')!.reject(new Error('face file missing'));
      // A whole turn of the event loop: a rejection nobody handles yet is reported then.
      await new Promise((resolve) => setImmediate(resolve));
      await endTask();
      await endTask();
      for (const face of FACES.slice(1)) settle.get(face)!.resolve();
      expect(await outcome).toBe('face file missing');
      // A second load reuses the faces already added.
      void loader.load(FACES.slice(1)).catch(() => {});
      // The second load yields once, between its two faces; both come from the loader's map, so
      // `added` stays at three.
      await endTask();
      expect(added).toEqual(FACES);
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
