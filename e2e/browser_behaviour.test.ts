/**
 * What a browser user does besides tapping controls: blank space, fields focused and left, the
 * browser's Back and Forward, a browser in Indonesian, a desktop-wide window. Any page error or
 * unexpected console error fails the test (see support/test_bed).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const ARTIFACTS = path.join(__dirname, 'artifacts');

async function confirmationsOf(token: string): Promise<unknown[]> {
  const reply = await fetch(`${bed.server.origin}/api/__test/disbursement-confirmations/${token}`);
  return ((await reply.json()) as { data: unknown[] }).data;
}

const isFocused = (field: Locator) =>
  field.evaluate((element) => element === document.activeElement);

async function pathOf(page: Page): Promise<string> {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The seller dashboard under a seller page asks for a guest's listings: a 401. */
const GUEST_REFUSALS = [/status of 401/];

describe('the app in a browser', () => {
  it('takes taps on blank space, and a tap outside a focused field closes it', async () => {
    const { page } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/ui-gallery`);
    const blank = page.getByText('Shared components');
    await blank.waitFor({ timeout: 30_000 });
    await blank.click();

    const price = page.getByRole('textbox', { name: 'Price', exact: true });
    await price.click();
    assert.equal(await isFocused(price), true);
    await page.keyboard.type('15000');
    await blank.click();
    assert.equal(await isFocused(price), false);
    assert.equal(await price.inputValue(), '15,000');

    // Into the next field and out of it with the keyboard.
    await price.focus();
    await page.keyboard.press('Tab');
    assert.equal(await isFocused(price), false);
    await blank.click();
    await page.close();
  });

  it('goes back from the home page to the page the app left for it', async () => {
    const { page } = await bed.browser.newPage({ expectedErrors: GUEST_REFUSALS });
    await page.goto(`${bed.server.origin}/home/main-selling/drop-off?id=x`);
    await page.getByText('Back to Home').click({ timeout: 30_000 });
    await page.waitForURL(/\/home$/);
    await page.getByTestId('home_page').waitFor();
    // Home is where the button leads: it is not offered there.
    assert.equal(await page.getByText('Back to Home').count(), 0);

    await page.goBack();
    await page.waitForURL(/\/home\/main-selling\/drop-off\?id=x$/);
    await page.getByText('Back to Home').waitFor();
    await page.close();
  });

  it('walks back and forward through three pages of the app', async () => {
    const token = `tok-back-${Date.now()}`;
    const link = `/disbursement_confirmation/${token}?action_status=approve&disbursement_number=DSB-9&balance_source=BALANCE`;
    const wallet = '/home/credit?index=1&balance_source=BALANCE';
    // Nobody is signed in: the wallet's own reads are refused, which is not what this is about.
    const { page } = await bed.browser.newPage({
      expectedErrors: [/^Failed to load resource: the server responded with a status of 401/],
    });
    await page.goto(`${bed.server.origin}${link}`);
    await page.getByText('Go to Pending Cash Out').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname + url.search === wallet);
    // The app's back arrow leaves the wallet for the page under it, home, in the same entry.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname + url.search === '/home');
    await page.getByTestId('home_page').waitFor();

    await page.goBack();
    await page.getByText('Withdrawal Submitted').waitFor();
    assert.equal(await pathOf(page), link);
    // The page came back with its outcome: the decision was not sent a second time.
    assert.equal((await confirmationsOf(token)).length, 1);

    await page.goForward();
    await page.waitForURL((url) => url.pathname + url.search === '/home');
    await page.getByTestId('home_page').waitFor();
    await page.close();
  });

  for (const [languages, lang, title] of [
    [['id'], 'id', 'Halaman Ini Tidak Dapat Dibuka'],
    [['id-ID', 'en'], 'id', 'Halaman Ini Tidak Dapat Dibuka'],
    [['en-US'], 'en', 'This Page Cannot Be Opened'],
  ] as const) {
    it(`speaks ${lang} to a browser set to ${languages.join(', ')}`, async () => {
      const { page } = await bed.browser.newPage({ expectedErrors: GUEST_REFUSALS });
      // A script text: the test runner's compiled functions do not survive the trip.
      const list = JSON.stringify(languages);
      await page.addInitScript(
        `Object.defineProperty(navigator, 'languages', { get: () => ${list} });` +
          `Object.defineProperty(navigator, 'language', { get: () => ${list}[0] });`,
      );
      await page.goto(`${bed.server.origin}/home/main-selling/drop-off?id=x`);
      // The home page stays under it: the stacked page's text.
      await page.getByTestId('route-error').getByText(title).waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      await page.close();
    });
  }

  it('draws the app in a phone-wide column on a desktop window, at phone sizes', async () => {
    const sizes = async (page: Page) => ({
      app: await page.getByTestId('app-root').boundingBox(),
      fontSize: await page
        .getByTestId('route-error')
        .getByText('This Page Cannot Be Opened')
        .evaluate((element) => getComputedStyle(element).fontSize),
    });
    const { page } = await bed.browser.newPage({ expectedErrors: GUEST_REFUSALS });
    await page.goto(`${bed.server.origin}/home/main-selling/drop-off?id=x`);
    await page
      .getByTestId('route-error')
      .getByText('This Page Cannot Be Opened')
      .waitFor({ timeout: 30_000 });
    const phone = await sizes(page);

    await page.setViewportSize({ width: 1280, height: 844 });
    // Once the app has been laid out again in the wider window, its column moves off the edge.
    await page.waitForFunction(
      () =>
        window.innerWidth === 1280 &&
        (document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect().x ?? 0) > 0,
    );
    const desktop = await sizes(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'desktop_window.png') });

    assert.deepEqual(phone.app, { x: 0, y: 0, width: 390, height: 844 });
    assert.deepEqual(desktop.app, { x: 445, y: 0, width: 390, height: 844 });
    assert.equal(desktop.fontSize, phone.fontSize);
    await page.close();
  });
});
