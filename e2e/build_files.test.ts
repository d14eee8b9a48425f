/*
 * Checks the report on a web build's files against two builds. The first is a tiny one that
 * `buildOf` writes to a temporary folder, with known orphans and one repeated module; the second
 * is the real e2e build, which must already be on disk. Folders made along the way collect in
 * `dirs`, and the hook after each test removes them, also when an assertion failed.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { buildFiles } from '../scripts/build_files';
import { SCRIPT_DIR } from '../scripts/shared_chunk';
import { distDir } from '../scripts/web_build_settings';

const HASH = 'cdfdc27ec7b4102a403f7b76fae639a3';
/**
 * The id follows the factory function, so `define(0)` ends in `},0,[]);`. The same id gives the
 * same text, which is how module 0 comes to ship twice below.
 */
const define = (id: number) => `__d(function(g,r,i,a,m,e,d){"use strict"},${id},[]);`;

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function buildOf(files: Record<string, string>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'tesmara-build-files-'));
  dirs.push(dist);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

/**
 * Forward slashes on every platform, because the result serves both as a file name and as a URL
 * inside the scripts.
 */
const js = (name: string) => path.join(SCRIPT_DIR, name).split(path.sep).join('/');

describe('the files of a web build', () => {
  it('names the files nothing reaches and the modules shipped in two scripts', () => {
    const dist = buildOf({
      'index.html': `<script src="/${js('index-1.js')}" defer></script>`,
      // The entry names the lazy screen; the screen draws the face by its hashed name.
      [js('index-1.js')]: `${define(0)}\nvar paths={"5":"/${js('screen-2.js')}"};`,
      [js('screen-2.js')]: `${define(1)}\n${define(0)}\nvar face="${HASH}";`,
      [js('__common-3.js')]: define(2),
      [`assets/fonts/DMSans_400Regular.${HASH}.woff2`]: 'face',
      'assets/images/left.4c86d11d3225fa7ca57e342f4c647123.png': 'picture',
      'tesmara-build.json': '{}',
    });
    const found = buildFiles(dist);
    assert.deepEqual(found.unreferenced, [
      js('__common-3.js'),
      'assets/images/left.4c86d11d3225fa7ca57e342f4c647123.png',
    ]);
    assert.deepEqual([...found.duplicated], [[0, [js('index-1.js'), js('screen-2.js')]]]);
    // Two copies of module 0 ship, but only the one too many counts as duplicated.
    assert.equal(found.bytes.duplicatedMinified, Buffer.byteLength(define(0)));
  });

  // The browser tests' build, made by their runner before this file runs.
  const built = distDir(process.env, 'e2e');
  it('of the browser tests ship every module once and nothing that nothing asks for', () => {
    assert.ok(existsSync(path.join(built, 'index.html')), `no web build in ${built}`);
    const found = buildFiles(built);
    assert.deepEqual(found.unreferenced, []);
    // At most five entries, so that a failure stays readable.
    assert.deepEqual(
      [...found.duplicated].slice(0, 5).map(([id, where]) => `${id}: ${where.join(', ')}`),
      [],
    );
  });
});
