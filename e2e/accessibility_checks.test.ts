/**
 * The accessibility checks of the test bed on small pages of their own (no web build needed):
 * what fails a test, what it reports, and that a page is checked even when the test leaves it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityChecks } from './support/axe';
import { launchBrowser, type TestBrowser } from './support/browser';
import { stopClock } from './support/hold';

const ORIGIN = 'http://app.invalid';

const PAGES: Record<string, string> = {
  // A check box that does not say whether it is checked; the button leaves the page in place.
  '/unchecked-box': `
    <div role="checkbox" aria-label="Remember me" tabindex="0">Remember me</div>
    <button id="leave"
      onclick="document.querySelector('[role=checkbox]').remove(); history.pushState(null, '', '/clean')">
      Leave
    </button>`,
  // The same, beside a placeholder that moves on every frame, as a shimmer does.
  '/unchecked-box-beside-shimmer': `
    <div id="shimmer" style="width: 40px; height: 8px; background: #eeeeee"></div>
    <div role="checkbox" aria-label="Remember me" tabindex="0">Remember me</div>
    <button id="leave"
      onclick="document.querySelector('[role=checkbox]').remove(); history.pushState(null, '', '/clean')">
      Leave
    </button>
    <script>
      let step = 0;
      const move = () => {
        document.getElementById('shimmer').style.transform = 'translateX(' + (step++ % 40) + 'px)';
        requestAnimationFrame(move);
      };
      requestAnimationFrame(move);
    </script>`,
  '/greys': `
    <p style="color: #8c8c8c; background: #ffffff">Design grey</p>
    <p style="color: #999999; background: #ffffff">Other grey</p>`,
  '/clean': `<button>Fine</button>`,
};

function document(body: string): string {
  return `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>${body}</main></body></html>`;
}

describe('accessibility checks', () => {
  let browser: TestBrowser;
  const checks = accessibilityChecks();

  before(async () => {
    browser = await launchBrowser();
    checks.watch(browser.context, () => ORIGIN);
    await browser.context.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: document(PAGES[new URL(route.request().url()).pathname] ?? ''),
      }),
    );
  });

  after(async () => {
    await browser.close();
  });

  async function open(location: string): Promise<Page> {
    const { page } = await browser.newPage();
    await page.goto(`${ORIGIN}${location}`);
    return page;
  }

  const leaving: [string, string, (page: Page) => Promise<void>][] = [
    [
      'an action that changes it at once',
      '/unchecked-box',
      (page) => page.locator('#leave').click(),
    ],
    ['closing it', '/unchecked-box', (page) => page.close()],
    // A shimmer's moves do not make the page one that is still changing.
    [
      'an action beside a placeholder that never stops moving',
      '/unchecked-box-beside-shimmer',
      (page) => page.locator('#leave').click(),
    ],
    // axe keeps its own timers, which the page's stopped clock does not hold.
    [
      'closing it while its clock is stopped',
      '/unchecked-box',
      async (page) => {
        await stopClock(page);
        await page.close();
      },
    ],
  ];
  for (const [how, location, leave] of leaving) {
    it(`fail with the rule, the element and the page of a page left by ${how}`, async () => {
      const { page } = await browser.newPage();
      await page.clock.install();
      await page.goto(`${ORIGIN}${location}`);
      await leave(page);
      await assert.rejects(checks.verify(), (error: Error) => {
        assert.match(
          error.message,
          new RegExp(`aria-required-attr \\(critical\\) on ${location}:`),
        );
        assert.match(error.message, /element: .*role="checkbox"/);
        return true;
      });
      if (!page.isClosed()) await page.close();
    });
  }

  it('let a noted design colour pass and fail any other low contrast', async () => {
    const page = await open('/greys');
    await page.close();
    await assert.rejects(checks.verify(), (error: Error) => {
      assert.match(error.message, /^1 serious or critical/);
      assert.match(error.message, /color-contrast \(serious\) on \/greys/);
      assert.match(error.message, /Other grey/);
      return true;
    });
  });

  it('pass a page without serious violations, the findings of earlier tests left behind', async () => {
    const page = await open('/clean');
    await page.locator('button').click();
    await page.close();
    await checks.verify();
  });
});
