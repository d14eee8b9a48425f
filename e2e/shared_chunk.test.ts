/*
 * Builds small web exports in temporary folders, runs deferSharedChunk on them and checks both the
 * outcome it returns and the files it leaves behind. exportWith writes index.html and the scripts,
 * the call under test works on that folder in place, and idsOf reads back which modules a written
 * file defines. The first test also runs the page's inline loader in a separate VM context to see
 * the order in which files are requested. Each folder is noted in dirs and removed after the test
 * that made it.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { deferSharedChunk, SCRIPT_DIR } from '../scripts/shared_chunk';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
const COMMON = `${WEB}/__common-2.js`;
const ENTRY = `${WEB}/index-3.js`;

/**
 * Puts one whole definition on one line, ending in its id and dependency list: define(10, '[12]')
 * ends in `,10,[12]);`. idsOf matches that ending line by line, and the source map test relies on
 * one module a line.
 */
const define = (id: number, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict"},${id},${deps});`;
/**
 * The tests find and remove script tags by this exact text, so the page and the assertions must
 * both get their tags from here.
 */
const tag = (src: string) => `<script src="${src}" defer></script>`;
const PAGE = `<html><body><div id="root"></div>\n  ${tag(RUNTIME)}${tag(COMMON)}${tag(ENTRY)}\n</body></html>`;

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A small export: the entry imports a lazy screen, which uses a module of the shared file. */
function exportWith(files: Record<string, string>, page = PAGE): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'tesmara-shared-chunk-'));
  dirs.push(dist);
  mkdirSync(path.join(dist, SCRIPT_DIR), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), page);
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(path.join(dist, SCRIPT_DIR, name), code);
  }
  return dist;
}

const SCREEN = `${WEB}/screen-4.js`;
const OTHER_SCREEN = `${WEB}/other_screen-6.js`;
const PICTURE = `${WEB}/picture-5.js`;

/** The two screens share module 12; 10 (which needs 12) is the first's only, 11 the second's. */
const FILES = {
  '__expo-metro-runtime-1.js': 'var __METRO_GLOBAL_PREFIX__="";',
  '__common-2.js': [
    define(10, '[12]'),
    define(11, '[]'),
    define(12, '[]'),
    '//# sourceMappingURL=/_expo/static/js/web/__common-2.js.map',
  ].join('\n'),
  'index-3.js': [
    define(0, '[1]'),
    define(
      1,
      `{"0":20,"1":21,"2":23,"paths":{"20":"${SCREEN}","21":"${PICTURE}","23":"${OTHER_SCREEN}"}}`,
    ),
    '__r(0);',
  ].join('\n'),
  'screen-4.js': [define(20, '[10,22]'), define(22, '[]')].join('\n'),
  'picture-5.js': define(21, '[]'),
  'other_screen-6.js': define(23, '[11,12]'),
};

/** The ids of the modules a written file defines. */
const idsOf = (dist: string, file: string) =>
  [
    ...readFileSync(path.join(dist, SCRIPT_DIR, path.posix.basename(file)), 'utf8').matchAll(
      /,(\d+),\[[\d,]*\]\);$/gm,
    ),
  ].map(([, id]) => Number(id));

describe('the shared file of lazily loaded code', () => {
  it('leaves the page; each lazy file that uses it comes with the parts it needs, only those', async () => {
    const dist = exportWith(FILES);
    const outcome = deferSharedChunk(dist);
    assert.equal(outcome.kind, 'deferred');
    if (outcome.kind !== 'deferred') return;
    assert.equal(outcome.common, COMMON);
    // The picture has no entry, because module 21 needs nothing from the shared file. Sorting
    // makes the check independent of key order.
    assert.deepEqual(Object.keys(outcome.parts).sort(), [OTHER_SCREEN, SCREEN]);
    const modulesOf = (file: string) => outcome.parts[file].map((part) => idsOf(dist, part));
    // Module 20 needs 10 and 22; 22 is in the screen's own file, while 10 brings in 12. The parts
    // are therefore 10 and 12, apart from each other because the other screen needs 12 without 10.
    assert.deepEqual(modulesOf(SCREEN).sort(), [[10], [12]]);
    assert.deepEqual(modulesOf(OTHER_SCREEN).sort(), [[11], [12]]);

    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    assert.ok(!page.includes(tag(COMMON)));
    assert.ok(!existsSync(path.join(dist, SCRIPT_DIR, path.posix.basename(COMMON))));
    // Only an inline script matches, since the tags written by tag() carry a src attribute. The
    // dot does not match a line break, so the loader has to be on one line.
    const [loader] = /<script>.*?<\/script>/.exec(page) ?? [''];
    assert.ok(page.indexOf(loader) < page.indexOf(tag(RUNTIME)), 'the loader comes first');

    // The page's loader wraps the one the entry file installs later.
    const loaded: string[] = [];
    const sandbox: Record<string, unknown> = {};
    // Makes globalThis the sandbox object itself, so what the loader sets through it is visible to
    // the lines below.
    sandbox.globalThis = sandbox;
    runInNewContext(loader.replace(/^<script>|<\/script>$/g, ''), sandbox);
    sandbox.__loadBundleAsync = async (file: string) => {
      loaded.push(file);
    };
    // Read back from the sandbox rather than kept from the assignment above, because the wrapped
    // function is the one to call.
    const load = sandbox.__loadBundleAsync as (file: string) => Promise<void>;
    await load(PICTURE);
    assert.deepEqual(loaded, [PICTURE]);
    await load(SCREEN);
    // The list still holds the picture from the first call. The parts must be requested before the
    // screen, whose modules depend on them.
    assert.deepEqual(loaded, [PICTURE, ...outcome.parts[SCREEN], SCREEN]);
  });

  it('writes the parts of a file named to come whole as few files, each module in one of them', () => {
    const dist = exportWith(FILES);
    // The name is given without its number or extension. It selects screen-4.js but not
    // other_screen-6.js, whose parts stay in two files.
    const outcome = deferSharedChunk(dist, { wholeParts: ['screen'] });
    assert.equal(outcome.kind, 'deferred');
    if (outcome.kind !== 'deferred') return;
    const modulesOf = (file: string) =>
      outcome.parts[file].map((part) => idsOf(dist, part).sort((a, b) => a - b)).sort();
    // Module 12, which both need, is in the named screen's file, which the other comes with.
    assert.deepEqual(modulesOf(SCREEN), [[10, 12]]);
    // This screen does not need module 10, but gets it because 10 shares a file with 12.
    assert.deepEqual(modulesOf(OTHER_SCREEN), [[10, 12], [11]]);
  });

  it('gives each part a map that names the sources of its own modules, when the build has maps', () => {
    // The shared file's three modules, one a line, from three sources.
    const map = new SourceMapGenerator({ file: '__common-2.js' });
    ['ten.ts', 'eleven.ts', 'twelve.ts'].forEach((source, line) =>
      map.addMapping({
        generated: { line: line + 1, column: 30 },
        original: { line: 7, column: 0 },
        source,
      }),
    );
    const dist = exportWith({ ...FILES, '__common-2.js.map': map.toString() });
    const outcome = deferSharedChunk(dist);
    assert.equal(outcome.kind, 'deferred');
    if (outcome.kind !== 'deferred') return;
    const sourcesOf = (part: string) => {
      const file = path.join(dist, SCRIPT_DIR, path.posix.basename(part));
      const lines = readFileSync(file, 'utf8').trimEnd().split('\n');
      const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      // Column 31 is just past the mapping at column 30, and the lookup falls back to the nearest
      // mapping before it on the same line.
      return lines.map(
        (_, index) => consumer.originalPositionFor({ line: index + 1, column: 31 }).source,
      );
    };
    // The part with module 12 is listed under both screens; the repeated key folds into one entry,
    // which leaves three.
    const byModule = Object.fromEntries(
      [...outcome.parts[SCREEN], ...outcome.parts[OTHER_SCREEN]].map((part) => [
        idsOf(dist, part).join(),
        sourcesOf(part).join(),
      ]),
    );
    assert.deepEqual(byModule, { '10': 'ten.ts', '11': 'eleven.ts', '12': 'twelve.ts' });
    // The shared file's map went with it.
    assert.ok(!existsSync(path.join(dist, SCRIPT_DIR, '__common-2.js.map')));
  });

  it('is loaded whole when it holds more than module definitions', () => {
    // The added call runs a module instead of defining one, so the file is not split and both
    // screens get it as their single part.
    const dist = exportWith({ ...FILES, '__common-2.js': `${FILES['__common-2.js']}\n__r(10);` });
    const outcome = deferSharedChunk(dist);
    assert.deepEqual(outcome, {
      kind: 'deferred',
      common: COMMON,
      parts: { [SCREEN]: [COMMON], [OTHER_SCREEN]: [COMMON] },
    });
    assert.ok(existsSync(path.join(dist, SCRIPT_DIR, path.posix.basename(COMMON))));
  });

  // In the second case the shared script is still on disk and only its tag is gone from the page,
  // which is enough to count as absent.
  for (const [name, files, page, expected] of [
    [
      'stays in the page when a file of the page uses it',
      { ...FILES, 'index-3.js': define(0, '[10]') },
      PAGE,
      'kept',
    ],
    ['changes nothing without a shared file', FILES, PAGE.replace(tag(COMMON), ''), 'absent'],
  ] as const) {
    it(name, () => {
      const dist = exportWith(files, page);
      assert.equal(deferSharedChunk(dist).kind, expected);
      assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), page);
    });
  }
});
