import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** The lazily loaded files among the scripts fetched, by module name. */
const lazyFiles = (scripts: readonly string[]) =>
  scripts
    .map((file) => path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, ''))
    .filter((name) => !['index', '__expo-metro-runtime', '__common'].includes(name))
    .sort();

describe('the home page opened directly', () => {
  it('fetches none of the session code before its first text; a guest’s Selling tap needs none of the gates either', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Notes the scripts fetched by the time the page shows its first text.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.innerText.trim()) return;
        observer.disconnect();
        (globalThis as { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(`${bed.server.origin}/home`);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    const atFirstText = (await (
      await page.waitForFunction(
        () => (globalThis as { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText,
      )
    ).jsonValue()) as string[];
    // The page's own code and the drawing library of its icons, nothing of the Selling tab's gates.
    const first = lazyFiles(atFirstText);
    assert.ok(first.includes('home_page'), first.join(', '));
    assert.deepEqual(
      first.filter((name) => !['home_page', 'svg_library'].includes(name)),
      [],
    );
    // Nor the HTTP client, through the parts that lazily loaded files share.
    for (const file of atFirstText) {
      const code = await (await fetch(`${bed.server.origin}${file}`)).text();
      assert.ok(!code.includes('AxiosError'), `${file} holds the HTTP client`);
    }

    // A guest goes to sign-in: neither the account gate nor the gates' sheets are fetched.
    await page.getByTestId('bottom_nav_bar_item_3').click();
    await page.waitForURL(/\/home\/auth$/);
    const fetched = lazyFiles(scripts);
    assert.ok(!fetched.includes('account_gate_library'), fetched.join(', '));
    assert.ok(!fetched.includes('selling_gate_sheets'), fetched.join(', '));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
