/*
 * Opens "/home" directly and checks what the page asks for ahead of the Home tab's code. The first
 * test takes the expected requests from the app's own `homeFirstRequests` and compares their start
 * times with the moment the tab's script element appeared. The second gives the banners' pictures
 * known addresses and follows the first one from its preload to the drawn image. Listeners, routes
 * and init scripts are set up before `goto`, because the requests of interest are among the
 * earliest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ALL_CATEGORY,
  homeFirstRequests,
} from '../src/features/home/application/home_first_requests';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** Path and query on the server of a first request ("/api/promos?...", "/search?..."). */
const served = ({ api, path }: { api: 'main' | 'search'; path: string }) =>
  `${api === 'main' ? '/api' : '/search'}${path}`;

describe('"/home" opened directly', () => {
  it('sends the Home tab’s first requests before the tab’s code runs, each once, and draws their replies', async () => {
    const { page, errors } = await bed.browser.newPage();
    // When the Home tab's code is run: the loader adds its script element then.
    await page.addInitScript(() => {
      // The observer watches the document itself, so it catches a script element added anywhere in
      // it, head or body.
      new MutationObserver((records) => {
        for (const record of records)
          record.addedNodes.forEach((node) => {
            // A preload link for the same file is not a script element and leaves the mark unset.
            // `??=` keeps the first time, and `performance.now()` counts from the same origin as
            // the `startTime` of the resource entries it is compared with.
            if (node instanceof HTMLScriptElement && /\/home_screen-[0-9a-f]+\.js$/.test(node.src))
              (globalThis as { __homeCodeAt?: number }).__homeCodeAt ??= performance.now();
          });
      }).observe(document, { childList: true, subtree: true });
    });
    // Requests are kept as path and query, the shape `served` gives, and compared as exact text,
    // so the order of the query's parameters counts.
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === bed.server.origin) sent.push(`${url.pathname}${url.search}`);
    });
    await page.goto(`${bed.server.origin}/home`);
    // The banners and the sections drawn from the early replies.
    await page.getByTestId('promotion_carousel').waitFor({ timeout: 30_000 });
    await page.getByTestId('promotion_carousel').locator('img').first().waitFor();
    const first = homeFirstRequests(ALL_CATEGORY, { signedIn: false }).map(served);
    for (const request of first) {
      // None would mean the request was never sent; two would mean that the tab asked again
      // instead of using the early reply.
      assert.equal(sent.filter((one) => one === request).length, 1, `${request} in ${sent}`);
    }
    const started = (await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [
          new URL(entry.name).pathname + new URL(entry.name).search,
          entry.startTime,
        ]),
    )) as [string, number][];
    const codeAt = (await page.evaluate(
      () => (globalThis as { __homeCodeAt?: number }).__homeCodeAt,
    )) as number;
    // If no matching script was seen, `codeAt` is undefined and the comparison is false, so the
    // test stops here with a clear message.
    assert.ok(codeAt > 0, 'the Home tab’s code ran');
    for (const request of first) {
      // A request that started at 120 ms passes when the code came at 400 ms; one without an entry
      // gives undefined and fails.
      const at = started.find(([path]) => path === request)?.[1];
      assert.ok(
        at !== undefined && at < codeAt,
        `${request} at ${at}, the tab's code at ${codeAt}`,
      );
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks for the first banner’s picture as soon as the banners’ reply is in, once, and draws that picture', async () => {
    const { page, errors } = await bed.browser.newPage();
    // The banners' pictures on a picture host, as the real server gives them.
    const picture = (name: string) => `${bed.server.origin}/banner-pictures/${name}.svg`;
    // The server's own reply is fetched and only its picture addresses are replaced, so the
    // banners otherwise stay as the server sends them.
    await page.route(/\/api\/promos\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data: { images: { orientation: string; URL: string }[] }[];
      };
      body.data.forEach((banner, index) =>
        banner.images.forEach((image) => {
          // The first banner's portrait picture becomes "/banner-pictures/0-portrait.svg", the
          // address the checks below look for.
          image.URL = picture(`${index}-${image.orientation}`);
        }),
      );
      await route.fulfill({ response, json: body });
    });
    const asked: string[] = [];
    const standIns: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\/empty_image\.[0-9a-f]+\.png$/.test(pathname)) standIns.push(pathname);
    });
    await page.route(/\/banner-pictures\//, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#E3EEF7"/></svg>',
      });
    });
    await page.goto(`${bed.server.origin}/home`);
    const drawn = page
      .getByTestId('promotion_carousel')
      .locator('img:not([aria-hidden="true"])')
      .first();
    await drawn.waitFor({ timeout: 30_000 });
    // An image has its `src` before the picture is there, and a failed one counts as `complete`
    // too; a natural width above 0 tells that it really loaded.
    await page.waitForFunction(
      (src) =>
        Array.from(document.images).some(
          (image) => image.src === src && image.complete && image.naturalWidth > 0,
        ),
      picture('0-portrait'),
    );
    // The address index.html asked for ahead is the one the banner draws, fetched once.
    assert.equal(await drawn.getAttribute('src'), picture('0-portrait'));
    assert.ok(
      await page
        .locator(`link[rel="preload"][as="image"][href="${picture('0-portrait')}"]`)
        .count(),
      'the first banner’s picture is preloaded',
    );
    assert.equal(
      asked.filter((one) => one === '/banner-pictures/0-portrait.svg').length,
      1,
      asked.join(', '),
    );
    // This covers every banner, not just the first: at this page size no landscape picture is
    // asked for.
    assert.ok(!asked.some((one) => one.includes('landscape')), asked.join(', '));
    // The stand-in drawn while it loads is asked for ahead too, and once.
    assert.equal(standIns.length, 1, standIns.join(', '));
    // Lazy loading or a low priority on the element would work against the head start that the
    // preload gives.
    assert.deepEqual(
      [await drawn.getAttribute('loading'), await drawn.getAttribute('fetchpriority')],
      ['eager', 'high'],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
