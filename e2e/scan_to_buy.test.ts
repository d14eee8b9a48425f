/**
 * The scan-to-buy screen in the browser build. Debian's Chromium has no built-in barcode
 * detector, so the screen says it cannot scan here; the scan window still ends in the fail
 * sheet. Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-scan-${name}.png`) });

/**
 * The screen's title: the Home tab's chip of the same name lies under the screen, hidden, and may
 * come first in the page.
 */
const titleOf = (page: Page) =>
  page.getByTestId('common_app_bar_title').filter({ hasText: 'Scan To Buy' });

/** How long the screen looks for a code before it gives up (the controller's scan window). */
const SCAN_WINDOW_MS = 15_000;

describe('scan to buy', () => {
  it('fails after the scan window, keeps the sheet on a tap beside it, scans again and leaves', async () => {
    const { page, errors } = await bed.browser.newPage();
    const origins = new Set<string>();
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    // The scan window runs on the page's clock, which the test moves on instead of waiting.
    await page.clock.install();

    await page.goto(`${bed.server.origin}/home/scanToBuy`);
    await titleOf(page).waitFor({ timeout: 30_000 });
    await page.getByText('QR codes cannot be scanned here', { exact: false }).waitFor();
    await page.getByText('Place the QR code inside', { exact: false }).waitFor();
    await shot(page, 'screen');

    const sheet = page.getByText('Scan Failed');
    assert.equal(await sheet.count(), 0);
    await page.clock.fastForward(SCAN_WINDOW_MS);
    await sheet.waitFor();
    await page.getByText('Can’t find this QR code').waitFor();
    await shot(page, 'fail_sheet');
    await page.mouse.click(195, 120);
    await page.waitForTimeout(500);
    assert.equal(await sheet.isVisible(), true);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await page.clock.fastForward(SCAN_WINDOW_MS);
    await sheet.waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(/\/home$/);

    // The browser's Back leaves the screen too.
    await page.goto(`${bed.server.origin}/home/scanToBuy`);
    await titleOf(page).waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.endsWith('/scanToBuy'));

    // Nothing was fetched from elsewhere: no decoder from a public CDN.
    assert.deepEqual([...origins], [bed.server.origin]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
