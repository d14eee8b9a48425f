import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { holdRequests } from './support/hold';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** The page's table of the shared parts each lazily loaded file comes with, by full path. */
function sharedPartsOf(html: string): Record<string, string[]> {
  const [, dir, names, rows] =
    /const dir=("[^"]*"),names=(\[.*?\]),parts=\{\};for\(const \[file,\.\.\.own\] of (\[\[.*?\]\])\)/.exec(
      html,
    ) ?? [];
  assert.ok(rows, 'the page has a table of shared parts');
  const folder = JSON.parse(dir) as string;
  const files = (JSON.parse(names) as string[]).map((name) => folder + name);
  return Object.fromEntries(
    (JSON.parse(rows) as number[][]).map(([file, ...own]) => [
      files[file],
      own.map((part) => files[part]),
    ]),
  );
}

describe('app start', () => {
  it('runs the start-up sequence and shows the splash at "/", writing nothing to the console', async () => {
    const { page, errors } = await bed.browser.newPage();
    const written: string[] = [];
    page.on('console', (message) => written.push(`${message.type()}: ${message.text()}`));
    // Of the code that lazily loaded files share, only the parts that the start's own files on
    // demand (the currency-ratio request, the pictures' libraries) and the page after the splash
    // need are loaded; no other screen's.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // The splash waits for the currency ratio: held, it stays until the test has looked at it.
    const ratio = await holdRequests(page, '**/api/currency_ratio/**');
    // Notes the scripts the page adds before the frame that shows the splash picture has been
    // painted: its code that can wait, as the currency-ratio request's, must come after it.
    await page.addInitScript(() => {
      const seen = globalThis as { __beforeSplashPaint?: string[]; __splashPainted?: boolean };
      seen.__beforeSplashPaint = [];
      new MutationObserver((records) => {
        for (const record of records)
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLScriptElement && node.src && !seen.__splashPainted)
              seen.__beforeSplashPaint?.push(new URL(node.src).pathname);
          });
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener(
        'load',
        (event) => {
          if (!(event.target instanceof HTMLImageElement)) return;
          if (!event.target.closest('[data-testid="splash_screen"]')) return;
          // The frame after the load shows it; its paint is over when a task after it runs.
          requestAnimationFrame(() => {
            seen.__splashPainted = true;
          });
        },
        true,
      );
    });
    await page.goto(`${bed.server.origin}/`);
    await page.getByTestId('splash_screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'Tesmara');
    assert.equal(new URL(page.url()).pathname, '/');
    await ratio.arrived;
    const beforePaint = (await page.evaluate(
      () => (globalThis as { __beforeSplashPaint?: string[] }).__beforeSplashPaint,
    )) as string[];
    assert.deepEqual(
      beforePaint.filter((file) => /currency_ratio_library|__common-/.test(file)),
      [],
    );
    await ratio.release();
    // The splash moves on by itself (the welcome carousel on this first run).
    await page.waitForURL(/\/welcome$/, { timeout: 30_000 });
    await page.getByTestId('welcome_pages').waitFor();
    const html = await (await fetch(`${bed.server.origin}/`)).text();
    const parts = sharedPartsOf(html);
    const needers = requested.filter((file) => file in parts);
    assert.deepEqual(
      needers.map((file) => path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, '')).sort(),
      ['currency_ratio_library', 'welcome_page_screen'],
    );
    assert.deepEqual(
      requested.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file)).sort(),
      [...new Set(needers.flatMap((file) => parts[file]))].sort(),
    );
    assert.deepEqual(errors, []);
    // A production build keeps its diagnostics off the console.
    assert.deepEqual(written, []);
    await page.close();
  });

  for (const location of ['/some/page?x=1', '/some/page']) {
    it(`opens the web site page for the unknown path ${location}`, async () => {
      const { page, errors } = await bed.browser.newPage();
      await page.goto(`${bed.server.origin}${location}`);
      const frame = page.locator('iframe[data-testid="web-view"]');
      await frame.waitFor({ timeout: 30_000 });
      assert.equal(await frame.getAttribute('src'), `${bed.server.origin}/site${location}`);
      const shown = page.frameLocator('iframe[data-testid="web-view"]').locator('#location');
      assert.equal(await shown.innerText(), location);
      await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, location);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('keeps the web site page on the site for a location that names another host', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}//evil.example/x?y=1`);
    const frame = page.locator('iframe[data-testid="web-view"]');
    await frame.waitFor({ timeout: 30_000 });
    assert.equal(await frame.getAttribute('src'), `${bed.server.origin}/site//evil.example/x?y=1`);
    const shown = page.frameLocator('iframe[data-testid="web-view"]').locator('#location');
    assert.equal(await shown.innerText(), '//evil.example/x?y=1');
    assert.equal(new URL(page.url()).origin, bed.server.origin);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('follows links of the site inside the page and opens other sites in a new tab', async () => {
    // Nothing leaves the machine: the other site is answered here.
    await bed.browser.context.route('https://elsewhere.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/some/page`);
    const site = page.frameLocator('iframe[data-testid="web-view"]');
    await site.locator('#location').waitFor({ timeout: 30_000 });

    const popup = bed.browser.context.waitForEvent('page');
    await site.locator('#other-site').click();
    assert.equal((await popup).url(), 'https://elsewhere.invalid/page');
    assert.equal(await site.locator('#location').innerText(), '/some/page');

    await site.locator('#same-site').click();
    await site.locator('#location', { hasText: '/other' }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
