import axios from 'axios';

import { defaultConnectTimeout, defaultReceiveTimeout } from './api_client';

/** A picture from the web is held whole in memory; a larger one fails the upload. */
export const WEB_IMAGE_MAX_BYTES = 15 * 1024 * 1024;

/** Whether a photo reference is a web address (one with a host) rather than a local path. */
export function isWebAddress(reference: string): boolean {
  try {
    return new URL(reference).host !== '';
  } catch {
    return false;
  }
}

/**
 * The bytes of a stored photo and its file name (the last segment of the address's path),
 * fetched with a plain client: no base address, none of the app's headers or interceptors, so no
 * session token. Only https, within the main client's time-outs and a size cap, so a stalled or
 * huge host fails the upload instead of hanging it.
 */
export async function fetchWebImage(address: string): Promise<{ bytes: Uint8Array; name: string }> {
  const url = new URL(address);
  if (url.protocol !== 'https:') throw new Error('A photo is fetched over https only');
  const reply = await axios.get<ArrayBuffer>(url.href, {
    responseType: 'arraybuffer',
    timeout: defaultConnectTimeout + defaultReceiveTimeout,
    maxContentLength: WEB_IMAGE_MAX_BYTES,
    maxRedirects: 3,
    transformResponse: (data: unknown) => data,
  });
  const bytes = new Uint8Array(reply.data);
  if (bytes.byteLength > WEB_IMAGE_MAX_BYTES) throw new Error('A photo is too large to upload');
  const segments = url.pathname.split('/');
  return { bytes, name: decodeURIComponent(segments[segments.length - 1] ?? '') };
}
