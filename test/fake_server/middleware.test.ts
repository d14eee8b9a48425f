/*
 * Runs the fake REST server behind a real HTTP port and calls it with the app's own API client and
 * with plain GETs. One server, started before the first test, serves the whole file, and its port
 * is known only then. The first group checks how requests reach the handlers through the mount
 * point. The second checks the build settings made for the fake server, the pictures they point to
 * and the links in the mails it lists.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';
import { get, type Server } from 'node:http';

import { readSizeGuideTable } from '@/app/config/size_guide_setting';

import { ApiClient } from '@/services/remote/config/api_client';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { MemorySessionStore } from '@/services/remote/config/session_store';

import { buildSettings, localOrigin } from '../../scripts/web_build_settings';

import { emailLinkToken, resetLinkToken, tokenExtendReply } from './fixtures/auth';
import { createFakeApiMiddleware } from './middleware';

let server: Server;
let base: string;

// Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
// read only once the server listens, hence the wait for the callback.
beforeAll(async () => {
  const app = express();
  app.use('/api', createFakeApiMiddleware());
  server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

// Jest waits for the close callback, which comes after the open connections have ended.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Each call makes a client with a session store of its own, so signed-in and anonymous calls can
 * mix in one test. It reads `base` when called and so belongs inside a test, not in a `describe`
 * body.
 */
const client = (token: string | null) =>
  new ApiClient({ baseUrl: base, session: new MemorySessionStore(token) });

/** A plain GET of an address below the fake server, as a browser would send it. */
function fetchText(address: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get(address, (res) => {
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them. An error status still resolves; only a failed connection rejects.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks).toString(),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Both callbacks go to one `then`, so the "expected a failure" rejection is not caught by the
 * second and fails the test. A `catch` chained behind would turn it into an ordinary network
 * exception.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('expected a failure')),
    (error: unknown) => NetworkExceptions.getHttpException(error),
  );

describe('the fake REST server served over HTTP', () => {
  it('answers the shared handlers below its mount point', async () => {
    expect(await client('stored').get('/auth/token/extend')).toEqual(tokenExtendReply);
    expect(await failure(client(null).get('/auth/token/extend'))).toEqual(
      NetworkExceptions.invalidCredentials('Unauthenticated.', null),
    );
  });

  it('sends a search with a query to the search handlers', async () => {
    const reply = (await client(null).get('/__search', {
      queryParameters: { keyword: 'dunk' },
    })) as { data?: unknown };
    expect(reply.data).toBeDefined();
  });

  it('answers an unknown path with the server’s 404 body', async () => {
    expect(await failure(client('stored').get('/no/such/path?x=1'))).toEqual(
      NetworkExceptions.notFound('Not found'),
    );
  });
});

describe('what the builds for the fake server get from it', () => {
  // Nothing has to listen on this port: it only shapes the addresses in the settings, which the
  // picture test redirects to the running server.
  const PORT = 8087;

  it.each([
    ['npm start', 'app', undefined],
    ['the browser tests', 'e2e', 'true'],
  ] as const)('%s: the component gallery only for the tests', (_, target, gallery) => {
    expect(buildSettings(PORT, target).EXPO_PUBLIC_UI_GALLERY).toBe(gallery);
  });

  it('sample size guides of both sized categories, each chart served as a picture', async () => {
    // If no table can be read, the fallbacks leave an empty list of categories, and the comparison
    // below fails instead of a property access throwing.
    const table = readSizeGuideTable(buildSettings(PORT, 'app').EXPO_PUBLIC_SIZE_GUIDES ?? '');
    expect(Object.keys(table ?? {}).sort()).toEqual(['apparels', 'sneakers']);
    const images = Object.values(table ?? {}).flatMap((tabs) => tabs.flatMap((tab) => tab.images));
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(images.length).toBeGreaterThan(2);
    for (const image of images) {
      expect(image.startsWith(`${localOrigin(PORT)}/api/`)).toBe(true);
      // The build's origin is swapped for the test server's address, keeping the rest of the path.
      // The image is part of the compared object so that a failure names the picture.
      const reply = await fetchText(image.replace(`${localOrigin(PORT)}/api`, base));
      expect({ image, status: reply.status, type: reply.type }).toEqual({
        image,
        status: 200,
        type: 'image/svg+xml',
      });
      expect(reply.body).toMatch(/^<svg [^>]*viewBox=/);
    }
  });

  it('lists the verification and reset mails it sent, with links that work', async () => {
    const newcomer = 'dewi.new@example.com';
    // An address with quotes and angle brackets shows whether the mail page escapes what it
    // prints.
    const odd = '"<b>"@example.com';
    const registered = (await client(null).post('/auth/registrations', {
      data: { email: newcomer, typed_email: newcomer, password: 'Rahasia123.' },
    })) as { data: { token: string } };
    const own = client(registered.data.token);
    // The order of these two calls matters: the reset mail is sent last, so it must be the first
    // link on the page.
    await own.put('/users/email/verifications/link');
    await client(null).post('/reset', { data: { email: odd } });

    const page = await fetchText(`${base}/fake-mails`);
    expect(page.type).toMatch(/^text\/html/);
    // The page writes special characters in links as decimal references; decoding turns "&#34;"
    // back into a quote, as a browser would before following the link.
    const links = [...page.body.matchAll(/href="([^"]*)"/g)].map((match) =>
      match[1].replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
    );
    // Newest first; an address is written as text, never as markup.
    expect(links.slice(0, 2)).toEqual([
      `/reset-password/${resetLinkToken(odd)}?email=${encodeURIComponent(odd)}`,
      `/email-verification/${emailLinkToken(newcomer)}?email=${encodeURIComponent(newcomer)}`,
    ]);
    expect(page.body).not.toContain('<b>');

    // The verification link's token verifies the new account.
    const token = new URL(links[1], base).pathname.split('/').at(-1);
    // The token is the last path segment, without the "?email=" part. This call carries no
    // session, so the link's token has to be enough; the account is then read back with the
    // newcomer's own session.
    await client(null).put(`/users/email/verify/${token}`, { data: { email: newcomer } });
    const user = (await own.get('/auth')) as { data: { roles: unknown[] } };
    expect(user.data.roles).toEqual([]);
  });
});
