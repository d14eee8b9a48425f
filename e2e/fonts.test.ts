import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

// The first screen's faces and the prices' face, which index.html asks for with them.
const FIRST_FACES = ['DMSans_400Regular', 'DMSans_500Medium', 'DMSans_700Bold', 'DMMono_500Medium'];

/** "DMSans_700Bold" of ".../DMSans_700Bold.9f7afce8.woff2". */
const faceOf = (url: string) => path.basename(new URL(url).pathname).split('.')[0];

/** How the server answers a guest's requests under the pending seller pages. */
const GUEST_REFUSALS = [/status of 401/];

describe('fonts', () => {
  it('hold the first text back only for the first screen’s WOFF2 faces; the rest load after', async () => {
    // The seller dashboard under a seller page asks for a guest's listings: a 401.
    const { page, errors } = await bed.browser.newPage({ expectedErrors: GUEST_REFUSALS });
    const requested: string[] = [];
    const held: Route[] = [];
    let released = false;
    // Whether the app had drawn its root when each of the other faces was asked for.
    const drawnBefore: boolean[] = [];
    const fetched = new Set<string>();
    const allFetched = new Promise<void>((resolve) =>
      page.on('requestfinished', (request) => {
        if (/\.(woff2?|ttf|otf)$/.test(request.url())) fetched.add(faceOf(request.url()));
        if (fetched.size === 12) resolve();
      }),
    );
    await page.route(/\.(woff2?|ttf|otf)$/, async (route) => {
      const url = route.request().url();
      requested.push(url);
      if (released || FIRST_FACES.includes(faceOf(url))) return route.continue();
      held.push(route);
      drawnBefore.push((await page.getByTestId('app-root').count()) > 0);
    });
    // A page with texts (the splash at "/" draws only its picture).
    await page.goto(`${bed.server.origin}/home/main-selling/drop-off?id=x`);
    // The other faces are held: the first screen shows without them, and asks for them only after.
    await page.getByTestId('route-error').waitFor({ timeout: 30_000 });
    assert.ok(drawnBefore.every(Boolean), `asked for before the app was drawn: ${drawnBefore}`);

    // The browser asks for a few files at a time: those it asks for after this go straight through.
    released = true;
    for (const route of held) await route.continue();
    await allFetched;
    assert.ok(
      requested.every((url) => url.endsWith('.woff2')),
      requested.join(', '),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
