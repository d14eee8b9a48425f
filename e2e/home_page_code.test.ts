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
  it('runs none of the session code before its first text, which its Home tab’s file, fetched early, is drawn with; a guest’s Selling tap needs none of the gates either', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Notes the scripts the page has run (the loader adds a script element for each file it
    // runs, and takes it away once run) and those it preloads, by the time of its first text.
    await page.addInitScript(() => {
      const run: string[] = [];
      const observer = new MutationObserver((records) => {
        for (const record of records)
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLScriptElement && node.src) run.push(new URL(node.src).pathname);
          });
        if (!document.getElementById('root')?.innerText.trim()) return;
        observer.disconnect();
        (globalThis as { __atFirstText?: unknown }).__atFirstText = {
          run,
          preloaded: Array.from(
            document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
            (link) => new URL(link.href).pathname,
          ),
        };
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
      await page.waitForFunction(() => (globalThis as { __atFirstText?: unknown }).__atFirstText)
    ).jsonValue()) as { run: string[]; preloaded: string[] };
    // The page's own code, its Home tab's and the table of its language, nothing of the Selling
    // tab's gates.
    const first = lazyFiles(atFirstText.run);
    assert.ok(first.includes('home_page'), first.join(', '));
    assert.ok(first.includes('home_screen'), first.join(', '));
    assert.deepEqual(
      first.filter((name) => !['home_page', 'home_screen', 'english_table'].includes(name)),
      [],
    );
    // Nor the HTTP client in the page's own file: the Home tab's start, drawn with it, brings it.
    for (const file of atFirstText.run.filter((run) => lazyFiles([run])[0] === 'home_page')) {
      const code = await (await fetch(`${bed.server.origin}${file}`)).text();
      assert.ok(!code.includes('AxiosError'), `${file} holds the HTTP client`);
    }
    // The Home tab's file is asked for by index.html, not only once the page has drawn.
    assert.ok(
      lazyFiles(atFirstText.preloaded).includes('home_screen'),
      atFirstText.preloaded.join(', '),
    );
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
