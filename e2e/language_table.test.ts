/*
 * Checks which language table the browser downloads, and when, by watching the script requests of
 * a freshly opened page. The first two tests collect script names from the moment before
 * navigation and read them once a word of the expected language is on screen. The third compares
 * times taken inside the page itself. The language comes from a localStorage entry, and a value
 * saved by one test is still there for the next, so their order matters.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** The module names of the scripts a page asked for. */
function scriptsOf(page: Page): string[] {
  // The array is returned empty and fills as requests are made, so this must be called before
  // goto. A script asked for twice is listed twice, which lets the tests count downloads.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The query is left out and the hash cut off: a path ending in english_table-0a1b2c.js is
    // listed as english_table.
    if (pathname.endsWith('.js'))
      names.push(path.posix.basename(pathname).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

describe('the language tables', () => {
  it('a start in English fetches the English table only', async () => {
    const { page, errors } = await bed.browser.newPage();
    const scripts = scriptsOf(page);
    await page.goto(`${bed.server.origin}/home`);
    await page.getByText('Selling', { exact: true }).waitFor({ timeout: 30_000 });
    assert.ok(!scripts.includes('indonesian_table'), scripts.join(', '));
    assert.equal(scripts.filter((name) => name === 'english_table').length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the Indonesian one is fetched when it is the saved language, and the page starts in it', async () => {
    const { page, errors } = await bed.browser.newPage();
    const scripts = scriptsOf(page);
    // An init script runs before the page's own scripts, so the language is already saved when the
    // app starts.
    await page.addInitScript(() => localStorage.setItem('tesmara.locale', 'id_ID'));
    await page.goto(`${bed.server.origin}/home`);
    await page.getByText('Beranda', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Jual', { exact: true }).count(), 1);
    assert.equal(scripts.filter((name) => name === 'indonesian_table').length, 1);
    assert.ok(!scripts.includes('english_table'), scripts.join(', '));
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('at the splash, which shows no text, the table is fetched once its picture is in', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.addInitScript(() => {
      // The pages of this file share their storage: the language saved before is undone.
      localStorage.setItem('tesmara.locale', 'en_US');
      document.addEventListener(
        'load',
        (event) => {
          // Load events of images do not bubble; the listener gets them on the document because it
          // is registered for the capture phase.
          if (!(event.target instanceof HTMLImageElement)) return;
          if (!event.target.closest('[data-testid="splash_screen"]')) return;
          // Only the first picture's time is kept. performance.now and the startTime of resource
          // entries count from the same origin, so the two can be compared.
          (globalThis as { __splashShown?: number }).__splashShown ??= performance.now();
        },
        true,
      );
    });
    await page.goto(`${bed.server.origin}/`);
    // A first run: the carousel follows, in English.
    await page
      .getByText('Thousand of listing in the palm of your hand.')
      .waitFor({ timeout: 30_000 });
    const { shown, asked } = await page.evaluate(() => ({
      shown: (globalThis as { __splashShown?: number }).__splashShown,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/english_table-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    assert.equal(asked.length, 1);
    // With the picture in at 400 ms, a table asked for at 450 passes and one asked for at 350
    // fails.
    assert.ok(shown !== undefined && asked[0] > shown, `table at ${asked[0]}, picture at ${shown}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
