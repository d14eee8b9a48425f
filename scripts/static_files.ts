import type { RequestHandler } from 'express';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Sent compressed; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

/** The files in which a build's addresses can stand. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);

export interface StaticFilesOptions {
  /**
   * A text that the build's text files carry and that goes out as another: the origin a build's
   * addresses were baked for, served from another port. Read on each file's first request.
   */
  readonly replace?: { readonly from: string; readonly to: () => string };
}

/** The bundler puts a content hash in the name of every file it writes, but not in the page's. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The best encoding the request accepts, brotli first; a weight of 0 refuses an encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

/** Hashed files never change under their name; the page and the rest are checked every load. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
  switch (encoding) {
    case 'br':
      return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
    case 'gzip':
      return gzipped(body, { level: 9 });
    case 'identity':
      return Promise.resolve(body);
  }
}

/** The file under `root` that the request path names, or none (also for a path leaving it). */
async function fileOf(root: string, requestPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, path.posix.normalize(`/${decoded}`));
  if (!file.startsWith(root + path.sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  return found?.isFile() ? file : undefined;
}

/**
 * The build's files from `distDir`, compressed when the browser accepts it (each file once per
 * encoding), with cache headers. A path without a file gets `index.html`, so every route of the
 * app can be opened directly.
 */
export function staticFiles(distDir: string, { replace }: StaticFilesOptions = {}): RequestHandler {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  const bodies = new Map<string, Promise<Buffer>>();

  const contentOf = async (file: string): Promise<Buffer> => {
    const raw = await readFile(file);
    if (!replace || !TEXT.has(path.extname(file))) return raw;
    const to = replace.to();
    if (to === replace.from) return raw;
    return Buffer.from(raw.toString('utf8').replaceAll(replace.from, to), 'utf8');
  };

  const bodyOf = async (file: string, encoding: Encoding): Promise<Buffer> => {
    const { mtimeMs } = await stat(file);
    const key = `${encoding} ${mtimeMs} ${file}`;
    let body = bodies.get(key);
    if (!body) {
      body = contentOf(file).then((raw) => encode(raw, encoding));
      bodies.set(key, body);
      body.catch(() => bodies.delete(key));
    }
    return body;
  };

  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    (async () => {
      const file = (await fileOf(root, req.path)) ?? index;
      const extension = path.extname(file);
      const compressible = COMPRESSIBLE.has(extension);
      const encoding = compressible ? chooseEncoding(req.get('accept-encoding')) : 'identity';
      const body = await bodyOf(file, encoding);
      res.type(extension);
      res.set('Cache-Control', cacheControlFor(file));
      if (compressible) res.vary('Accept-Encoding');
      if (encoding !== 'identity') res.set('Content-Encoding', encoding);
      res.set('Content-Length', String(body.length));
      res.end(req.method === 'HEAD' ? undefined : body);
    })().catch(next);
  };
}
