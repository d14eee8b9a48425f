/*
 * Starts the real web server on small builds written to temporary folders and checks its replies
 * over plain HTTP. The first suite covers the choice of compression, cache headers, the fallback
 * to the index page and requests that point outside the build. The second covers a build made for
 * one address and served from another. Each suite writes its files before the server starts,
 * shares that server among its tests, and closes it before deleting the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startWebServer, type RunningWebServer } from '../scripts/serve';
import { BUILD_INFO_FILE } from '../scripts/web_build_settings';

const SCRIPT = '/_expo/static/js/web/index-0ed4ea97b74db6bd071c5865bfea0c4f.js';
const PICTURE = '/assets/assets/images/empty.4c86d11d3225fa7ca57e342f4c647123.png';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * 4013 characters, nearly all of them the same letter, so the text compresses very well.
 */
const CODE = `var app = ${JSON.stringify('x'.repeat(4000))};`;

/**
 * Uses Node's `get`, which adds no Accept-Encoding of its own and does not decompress, so a test
 * controls the header and sees the real Content-Encoding. The body is unpacked here, which lets
 * callers compare plain text whatever the encoding.
 */
function request(
  origin: string,
  pathname: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    // Undefined sends no header at all, while an empty string sends an empty one; the table of
    // encodings below tests both.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${origin}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString() });
      });
    }).on('error', reject);
  });
}

describe('the web server sends the build', () => {
  let parent: string;
  let server: RunningWebServer;
  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'tesmara-static-'));
    // The build sits one level below the temporary folder, leaving room beside it for a file that
    // must not be served.
    const dist = path.join(parent, 'dist');
    for (const [file, text] of [
      ['index.html', PAGE],
      [SCRIPT, CODE],
      [PICTURE, 'png'],
    ]) {
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), text);
    }
    writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
    // Port 0 lets the system pick a free port, so the tests take the address from `server.origin`.
    server = await startWebServer({ distDir: dist, port: 0 });
  });
  after(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // Brotli wins when both are accepted, and `q=0` refuses an encoding: `br;q=0, gzip;q=0.8` leaves
  // gzip, and `br;q=0` alone leaves no compression.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['br;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ] as const) {
    // The tests are registered before `before` has run, so `server` may be read only inside the
    // callback.
    it(`answers "${accepted}" with ${encoding ?? 'no'} compression and the same script`, async () => {
      const reply = await request(server.origin, SCRIPT, accepted);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.match(reply.headers['content-type'] ?? '', /javascript/);
      // Expected on uncompressed replies too, so that a cache keeps the variants apart.
      assert.match(reply.headers.vary ?? '', /Accept-Encoding/i);
      assert.equal(reply.body, CODE);
    });
  }

  it('keeps hashed files for a year and has the page checked on every load', async () => {
    const script = await request(server.origin, SCRIPT, 'gzip');
    // 31536000 seconds is 365 × 24 × 60 × 60, one year.
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    const picture = await request(server.origin, PICTURE, 'gzip, br');
    assert.equal(picture.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The picture is sent uncompressed although the request accepts both encodings.
    assert.equal(picture.headers['content-encoding'], undefined);
    // No file was written for `/home/market`, so that address has to be answered with the index
    // page.
    for (const location of ['/', '/index.html', '/home/market?x=1']) {
      const page = await request(server.origin, location, 'gzip, br');
      assert.equal(page.headers['cache-control'], 'no-cache', location);
      assert.equal(page.body, PAGE, location);
    }
  });

  it('never sends a file from outside the build', async () => {
    // The last address is a broken percent escape, on which `decodeURIComponent` throws; it must
    // get the index page like the others.
    for (const location of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/%E0%A4%A',
    ]) {
      const reply = await request(server.origin, location);
      assert.equal(reply.body, PAGE, location);
    }
  });
});

describe('a server on another port than its build', () => {
  // A port the build was made for, which the server below does not take.
  const BUILT = 'http://127.0.0.1:1';
  // Two addresses in one file, so replacing only the first would fail the test.
  const ADDRESSES = `var api = "${BUILT}/api", site = "${BUILT}/site";`;
  let parent: string;
  let server: RunningWebServer;
  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'tesmara-static-'));
    for (const [file, text] of [
      ['index.html', `<script>var api = "${BUILT}/api";</script>`],
      [SCRIPT, ADDRESSES],
      [PICTURE, `png ${BUILT}`],
      [BUILD_INFO_FILE, '{"port":1}'],
    ]) {
      mkdirSync(path.dirname(path.join(parent, file)), { recursive: true });
      writeFileSync(path.join(parent, file), text);
    }
    server = await startWebServer({ distDir: parent, port: 0 });
  });
  after(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('sends the build with its addresses moved onto its own origin, pictures as they are', async () => {
    const own = server.origin;
    // The addresses have to be right in the compressed replies as well as in the plain one.
    for (const encoding of ['br', 'gzip', undefined]) {
      const script = await request(own, SCRIPT, encoding);
      assert.equal(script.body, `var api = "${own}/api", site = "${own}/site";`, `${encoding}`);
    }
    assert.equal(
      (await request(own, '/home', 'br')).body,
      `<script>var api = "${own}/api";</script>`,
    );
    // The picture contains the built address too, and must keep it unchanged.
    assert.equal((await request(own, PICTURE)).body, `png ${BUILT}`);
  });
});
