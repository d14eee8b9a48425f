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
      new MutationObserver((records) => {
        for (const record of records)
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLScriptElement && /\/home_screen-[0-9a-f]+\.js$/.test(node.src))
              (globalThis as { __homeCodeAt?: number }).__homeCodeAt ??= performance.now();
          });
      }).observe(document, { childList: true, subtree: true });
    });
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
    assert.ok(codeAt > 0, 'the Home tab’s code ran');
    for (const request of first) {
      const at = started.find(([path]) => path === request)?.[1];
      assert.ok(
        at !== undefined && at < codeAt,
        `${request} at ${at}, the tab's code at ${codeAt}`,
      );
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
