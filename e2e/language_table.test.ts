import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** The module names of the scripts a page asked for. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js'))
      names.push(path.posix.basename(pathname).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

describe('the Indonesian table', () => {
  it('is not fetched by a start in English', async () => {
    const { page, errors } = await bed.browser.newPage();
    const scripts = scriptsOf(page);
    await page.goto(`${bed.server.origin}/home`);
    await page.getByText('Selling', { exact: true }).waitFor({ timeout: 30_000 });
    assert.ok(!scripts.includes('indonesian_table'), scripts.join(', '));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('is fetched when Indonesian is the saved language, and the page starts in it', async () => {
    const { page, errors } = await bed.browser.newPage();
    const scripts = scriptsOf(page);
    await page.addInitScript(() => localStorage.setItem('tesmara.locale', 'id_ID'));
    await page.goto(`${bed.server.origin}/home`);
    await page.getByText('Beranda', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Jual', { exact: true }).count(), 1);
    assert.equal(scripts.filter((name) => name === 'indonesian_table').length, 1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
