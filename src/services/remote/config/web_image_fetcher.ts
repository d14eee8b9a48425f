import { webFetch as platformWebFetch } from '@/platform/web_fetch/web_fetch';
import type { WebFetch, WebFetchReply } from '@/platform/web_fetch/web_fetch_types';

import { defaultConnectTimeout, defaultReceiveTimeout } from './api_client';
import { originOf } from './origin';
import { decodePercentEscapes } from './uri_encoding';

/** A picture from the web is held whole in memory; a larger one fails the upload. */
export const WEB_IMAGE_MAX_BYTES = 15 * 1024 * 1024;

/** Redirects followed before a photo's address counts as broken. */
const MAX_REDIRECTS = 3;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** The name of an uploaded photo whose address gives none that is safe. */
export const FALLBACK_PHOTO_NAME = 'photo.jpg';
const MAX_NAME_LENGTH = 100;

/** Why a photo could not be fetched; the upload fails with it. */
export class WebImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebImageError';
  }
}

/**
 * Whether a photo reference is a web address rather than a local file. Only http and https count:
 * a picker's "content:" or "file:" location (which may parse with a host) is a file to read.
 */
export function isWebAddress(reference: string): boolean {
  try {
    const { protocol, host } = new URL(reference.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

function isHttps(address: string): boolean {
  return originOf(address)?.startsWith('https://') ?? false;
}

const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
const PATH_OF_HTTPS = /^https:[/\\]{2}[^/\\?#]*([^?#]*)/i;

/**
 * The address a redirect's "Location" leads to from `current` (an https address). A location
 * with a scheme must be https itself; one without keeps the scheme of `current`.
 */
function nextHop(current: string, location: string): string {
  const target = location.trim();
  if (SCHEME.test(target)) {
    if (!isHttps(target)) throw new WebImageError('A photo is fetched over https only');
    return target;
  }
  if (/^[/\\]{2}/.test(target)) return `https:${target}`;
  const origin = originOf(current) as string;
  if (/^[/\\]/.test(target)) return `${origin}${target}`;
  const path = PATH_OF_HTTPS.exec(current)?.[1] ?? '/';
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${target}`;
}

/** The body, read as it arrives and given up as soon as it passes the cap. */
async function cappedBody(reply: WebFetchReply, abort: () => void): Promise<Uint8Array> {
  const tooLarge = () => {
    abort();
    return new WebImageError('A photo is too large to upload');
  };
  if (Number(reply.headers.get('content-length')) > WEB_IMAGE_MAX_BYTES) throw tooLarge();
  const reader = reply.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    size += part.value.byteLength;
    if (size > WEB_IMAGE_MAX_BYTES) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(part.value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The multipart file name of a photo: the last segment of its address's path, decoded where its
 * escapes are valid, keeping only letters, digits, blanks and "._-()" (no path steps, quotes,
 * line breaks or control characters reach the form); `FALLBACK_PHOTO_NAME` when nothing is left.
 */
export function uploadFileName(address: string): string {
  const path = PATH_OF_HTTPS.exec(address.trim())?.[1] ?? '';
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const kept = decodePercentEscapes(segment)
    .replace(/[^A-Za-z0-9 ._()-]/g, '')
    .slice(-MAX_NAME_LENGTH)
    .replace(/^[ .]+|[ .]+$/g, '');
  return kept === '' ? FALLBACK_PHOTO_NAME : kept;
}

/**
 * The bytes of a stored photo and its file name, fetched without the app's client: no base
 * address, headers, cookies or session token. Only https, at the address and at every redirect
 * hop; within the main client's time-outs and a size cap, so a stalled or huge host fails the
 * upload instead of hanging it.
 */
export async function fetchWebImage(
  address: string,
  web: WebFetch = platformWebFetch,
): Promise<{ bytes: Uint8Array; name: string }> {
  if (!isHttps(address)) throw new WebImageError('A photo is fetched over https only');
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, defaultConnectTimeout + defaultReceiveTimeout);
  try {
    let current = address.trim();
    for (let redirects = 0; ; redirects++) {
      const reply = await web.get(current, controller.signal);
      if (web.handsBackRedirects && REDIRECT_STATUSES.has(reply.status)) {
        reply.body?.cancel().catch(() => undefined);
        const location = reply.headers.get('location');
        if (location === null || redirects === MAX_REDIRECTS) {
          throw new WebImageError('A photo address redirects too often or nowhere');
        }
        current = nextHop(current, location);
        continue;
      }
      if (reply.url !== '' && !isHttps(reply.url)) {
        throw new WebImageError('A photo is fetched over https only');
      }
      if (reply.status < 200 || reply.status > 299) {
        throw new WebImageError(`A photo could not be fetched (${reply.status})`);
      }
      return { bytes: await cappedBody(reply, abort), name: uploadFileName(address) };
    }
  } finally {
    clearTimeout(timer);
  }
}
