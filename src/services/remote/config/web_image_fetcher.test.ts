/*
 * Checks how a photo is fetched from the web: which redirects are followed, when an oversized body
 * is dropped, and which file name results. Fake handlers answer each address, and the recorded
 * requests show which hops were really asked for. The name tests call `uploadFileName` directly
 * and need no server.
 */
import { http, HttpResponse } from 'msw';

import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import {
  FALLBACK_PHOTO_NAME,
  fetchWebImage,
  uploadFileName,
  WEB_IMAGE_MAX_BYTES,
} from './web_image_fetcher';

const fake = setupFakeServer();
const PHOTO = new Uint8Array([7, 8, 9]);

/** `address` answers a redirect to `location`. */
const redirect = (address: string, location: string) =>
  http.get(address, () => new HttpResponse(null, { status: 302, headers: { Location: location } }));
const photo = (address: string) => http.get(address, () => HttpResponse.arrayBuffer(PHOTO.buffer));

const requested = () => fake.requests.map((request) => request.url);

describe('a photo behind redirects', () => {
  it.each<[string, string[], string]>([
    ['a path on the same host', ['/b/c.jpg'], 'https://cdn.example.com/b/c.jpg'],
    ['a path beside the last one', ['c.jpg'], 'https://cdn.example.com/a/c.jpg'],
    ['another host without a scheme', ['//img.example.net/c.jpg'], 'https://img.example.net/c.jpg'],
    [
      'two https hops',
      ['https://img.example.net/1', 'https://files.example.org/c.jpg'],
      'https://files.example.org/c.jpg',
    ],
  ])('is fetched over https at every hop: %s', async (_, locations, last) => {
    // Each hop redirects to the location of the same index, and the last location serves the
    // photo. For the two-hop row, `start.jpg` leads to `/1` on the second host, and that one leads
    // to `c.jpg` on the third.
    const hops = ['https://cdn.example.com/a/start.jpg', ...locations.slice(0, -1)];
    fake.use(...hops.map((hop, i) => redirect(hop, locations[i])), photo(last));
    const { bytes, name } = await fetchWebImage('https://cdn.example.com/a/start.jpg');
    expect([...bytes]).toEqual([...PHOTO]);
    // The name comes from the address first asked for, not from the one the redirects end at.
    expect(name).toBe('start.jpg');
    expect(requested().at(-1)).toBe(last);
  });

  it.each<[string, string[]]>([
    ['to http on the same host', ['http://cdn.example.com/a.jpg']],
    ['to http on another host', ['http://img.example.net/a.jpg']],
    ['to https, then to http', ['https://img.example.net/b', 'http://img.example.net/a.jpg']],
    ['to a script address', ['javascript:alert(1)']],
    ['four times', ['/1', '/2', '/3', '/4']],
  ])('is refused when it is redirected %s, and no plain-http hop is asked for', async (_, to) => {
    const hops = ['https://cdn.example.com/start.jpg', ...to.slice(0, -1)];
    // The forbidden targets would answer with a photo, so following one would make the fetch
    // succeed and the test fail. In the "four times" row the start, `/1` and `/2` use up the three
    // allowed redirects; the one from `/3` is refused, so `/4` is never requested.
    fake.use(
      ...hops.map((hop, i) =>
        redirect(hop.startsWith('/') ? `https://cdn.example.com${hop}` : hop, to[i]),
      ),
      photo('http://cdn.example.com/a.jpg'),
      photo('http://img.example.net/a.jpg'),
      photo('https://cdn.example.com/4'),
    );
    await expect(fetchWebImage('https://cdn.example.com/start.jpg')).rejects.toThrow();
    expect(requested().filter((url) => !url.startsWith('https:'))).toEqual([]);
    expect(requested()).not.toContain('https://cdn.example.com/4');
  });
});

describe('a photo larger than the cap', () => {
  it('is given up as soon as the bytes received pass it', async () => {
    const chunk = 1024 * 1024;
    // Twice the cap in 1 MiB pieces makes 30 chunks. A fetch that read everything would pull all
    // 30, well over the 18 allowed below.
    const chunks = (2 * WEB_IMAGE_MAX_BYTES) / chunk;
    let pulled = 0;
    fake.use(
      http.get(
        'https://cdn.example.com/huge.jpg',
        () =>
          new HttpResponse(
            new ReadableStream({
              pull(controller) {
                pulled += 1;
                controller.enqueue(new Uint8Array(chunk));
                if (pulled === chunks) controller.close();
              },
            }),
          ),
      ),
    );
    await expect(fetchWebImage('https://cdn.example.com/huge.jpg')).rejects.toThrow('too large');
    // The cap is passed by the 16th chunk; a chunk or two may be on their way by then.
    expect(pulled).toBeLessThanOrEqual(WEB_IMAGE_MAX_BYTES / chunk + 3);
  });
});

describe('the file name of a photo from the web', () => {
  // In the parent-steps row the segment decodes to `../../etc/passwd`; dropping the slashes leaves
  // `....etcpasswd`, and trimming the leading dots gives `etcpasswd`. In the malformed row `%E9`
  // is not valid UTF-8 and `%ZZ` is no escape, so both stay as written and lose only their percent
  // signs. The long name has 304 characters and is cut to its last 100, which keeps the extension:
  // 96 letters and `.jpg`.
  it.each<[string, string, string]>([
    ['an escaped blank', 'https://cdn.example.com/listings/front%20view.jpg', 'front view.jpg'],
    ['a query and a fragment', 'https://cdn.example.com/a/b.png?w=100#top', 'b.png'],
    ['escaped parent steps', 'https://cdn.example.com/x/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['an escaped backslash', 'https://cdn.example.com/a%5C..%5Cb.jpg', 'a..b.jpg'],
    ['an escaped NUL and line break', 'https://cdn.example.com/a%00%0D%0Ab.jpg', 'ab.jpg'],
    ['quotes', 'https://cdn.example.com/%22a%22%3B%20name%3D%22b%22.jpg', 'a nameb.jpg'],
    ['a malformed escape', 'https://cdn.example.com/caf%E9%ZZ.jpg', 'cafE9ZZ.jpg'],
    ['letters outside ASCII', 'https://cdn.example.com/caf%C3%A9.jpg', 'caf.jpg'],
    ['no segment', 'https://cdn.example.com/', FALLBACK_PHOTO_NAME],
    ['only dots', 'https://cdn.example.com/a/..%2E', FALLBACK_PHOTO_NAME],
    ['only unsafe characters', 'https://cdn.example.com/%E2%80%AE%3C%3E', FALLBACK_PHOTO_NAME],
    ['a very long name', `https://cdn.example.com/${'n'.repeat(300)}.jpg`, `${'n'.repeat(96)}.jpg`],
  ])('from %s', (_, address, name) => {
    expect(uploadFileName(address)).toBe(name);
  });
});
