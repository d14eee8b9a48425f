/**
 * Whole errands with the keyboard alone (Tab, Shift+Tab, Enter, Escape and typing), at 100 % and
 * at the browser's 200 % zoom: sign-in, a purchase up to its payment confirmation, and a top up
 * whose first amount is refused. At 200 % the text is twice as large and everything the errand
 * needs can still be reached; a larger default font size grows it too. Screenshots go to the system's temporary folder.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { serveAndBrowse } from './support/test_bed';
import { setDefaultFontSize, zoomedScreenshot, zoomPage } from './support/zoom';

const bed = serveAndBrowse();

/** The accessible name of the focused element, or its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });
}

/** Presses Tab until the focused element's name matches (at most `limit` presses). */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<string> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return focused;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/** Presses Tab until `target` (or a control inside it) has the focus. */
async function tabToElement(page: Page, target: Locator, limit = 60): Promise<void> {
  const handle = await target.elementHandle();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      (element) =>
        !!element && !!document.activeElement && element.contains(document.activeElement),
      handle,
    );
    if (reached) return;
  }
  throw new Error('Tab never reached the element');
}

/** The app bar title's font size in device pixels: what the eye sees grow with the zoom. */
function titleSize(page: Page): Promise<number> {
  return page.evaluate(() => {
    const titles = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="common_app_bar_title"]'),
    ).filter((title) => title.getClientRects().length > 0);
    const title = titles.at(-1);
    if (!title) return 0;
    return Number.parseFloat(getComputedStyle(title).fontSize) * window.devicePixelRatio;
  });
}

/** Nothing of the focused element lies outside the window: it can be seen where it is. */
function focusedIsShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    const { top, bottom, left, right } = active.getBoundingClientRect();
    return top >= -1 && left >= -1 && bottom <= innerHeight + 1 && right <= innerWidth + 1;
  });
}

for (const zoom of [1, 2]) {
  describe(`keyboard errands at ${zoom * 100} % zoom`, () => {
    let page: Page;
    let errors: string[];
    const shot = (name: string) =>
      zoomedScreenshot(page, path.join(tmpdir(), `tesmara-keys-${zoom * 100}-${name}.png`));

    before(async () => {
      ({ page, errors } = await bed.browser.newPage());
      // The tab starts at 100 %, as a browser does, and is zoomed from there.
      await page.goto(`${bed.server.origin}/home/auth`);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await zoomPage(page, zoom);
    });

    after(async () => {
      assert.deepEqual(errors, []);
      await page.close();
    });

    it('signs in', async () => {
      await tabTo(page, 'Email');
      await page.keyboard.type(sampleCredentials.email);
      await tabTo(page, 'Password', 5);
      await page.keyboard.type(sampleCredentials.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    });

    it('buys a product up to its payment confirmation', async () => {
      await page.goto(`${bed.server.origin}/home/product?id=1002`);
      await page.getByRole('button', { name: 'Show all sizes and prices' }).waitFor({
        timeout: 30_000,
      });
      await tabTo(page, 'Show all sizes and prices', 120);
      await page.keyboard.press('Enter');
      await page
        .getByRole('button', { name: 'Continue to Buy Now/Offer', disabled: true })
        .waitFor();
      // The first price class of the size, chosen with Enter.
      await tabToElement(page, page.getByTestId('price_class_row').first(), 40);
      assert.equal(await focusedIsShown(page), true, 'the price class is out of sight');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Continue to Buy Now/Offer', 40);
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/home\/main-checkout\?/);
      await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
      await shot('checkout');

      // The terms open with Enter, take the focus, and Escape gives it back to the link.
      await tabTo(page, 'Terms and Conditions', 80);
      await page.keyboard.press('Enter');
      const conditions = page.getByTestId('purchase_condition_sheet');
      await conditions.getByText('Tesmara DOES NOT Accept Refunds / Returns').waitFor();
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      await shot('terms');
      await page.keyboard.press('Escape');
      await conditions.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), 'Terms and Conditions');

      // The payment: its row opens the list, a virtual account is chosen with Enter.
      await page.keyboard.press('Shift+Tab');
      const payment = await tabTo(page, /^Payment/, 40).catch(async () => {
        // The row may stand before the link: walk round once more from the top.
        return tabTo(page, /^Payment/, 120);
      });
      assert.match(payment, /Select payment/);
      await page.keyboard.press('Enter');
      await page.getByTestId('payment_list_screen').waitFor();
      await tabTo(page, 'Virtual Account BCA', 60);
      await page.keyboard.press('Enter');
      await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
      await page.getByTestId('payment_row').getByText('Virtual Account BCA').waitFor();

      await tabTo(page, /^Proceed IDR /, 80);
      await page.keyboard.press('Enter');
      const confirmation = page.getByTestId('payment_confirmation_screen');
      await confirmation.getByText(/^Order ID : INV\//).waitFor({ timeout: 30_000 });
      await confirmation.getByText(/^Please complete your payment before /).waitFor();
      await tabTo(page, 'Continue Your Payment', 40);
      assert.equal(await focusedIsShown(page), true, 'the payment button is out of sight');
      await shot('confirmation');
      // Designed at 20 px, the title is drawn at 20 device pixels times the zoom.
      assert.ok(
        Math.abs((await titleSize(page)) - 20 * zoom) < 0.5,
        `title at ${await titleSize(page)} px`,
      );
    });

    it('is refused an amount that is too small, then tops up a valid one', async () => {
      await page.goto(`${bed.server.origin}/home/credit/zolt-credit-top-up`);
      await page.getByTestId('zolt-credit-top-up-screen').waitFor({ timeout: 30_000 });
      await tabTo(page, 'Top up amount', 40);
      await page.keyboard.type('40000');
      const field = page.getByLabel('Top up amount');
      const refusal = page.getByText('Minimal Top Up IDR 50,000');
      await refusal.waitFor();
      // The refusal is the field's: it describes it, marks it invalid and is announced.
      const described = await field.getAttribute('aria-describedby');
      assert.equal(await refusal.getAttribute('id'), described);
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      assert.equal(
        await refusal.evaluate((node) => node.closest('[aria-live]')?.getAttribute('aria-live')),
        'polite',
      );
      // The focused field is outlined in red, not in the valid green.
      assert.equal(
        await page
          .getByTestId('input_form_text_form_field')
          .evaluate((node) => getComputedStyle(node).borderTopColor),
        'rgb(255, 53, 26)',
      );
      // It is brought into sight with the field, at 200 % too.
      await page.waitForFunction(() => {
        const line = document.querySelector('[data-testid="input_form_error"]');
        const box = line?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= innerHeight;
      });
      await shot('top-up-refused');
      // Enter does not go on with a refused amount.
      await page.keyboard.press('Enter');
      assert.equal(await page.getByTestId('zolt-credit-select-payment-screen').count(), 0);

      for (let i = 0; i < '40,000'.length; i += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type('100000');
      await page.getByText('You will receive IDR 100,000').waitFor();
      assert.equal(await field.getAttribute('aria-invalid'), null);
      await page.keyboard.press('Enter');
      await page.getByTestId('zolt-credit-select-payment-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('top-up-card').getByText('IDR 100,000').first().waitFor();
      await shot('top-up-payment');
    });
  });
}

describe('a larger default font size', () => {
  it('grows the text by as much, and the sign-in still works from the keyboard', async () => {
    const { page, errors } = await bed.browser.newPage();
    await setDefaultFontSize(page, 24);
    await page.goto(`${bed.server.origin}/home/auth`);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    // 24 px over the usual 16: the 20 px title is drawn at 30.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="common_app_bar_title"]');
      return !!title && getComputedStyle(title).fontSize === '30px';
    });
    await tabTo(page, 'Email');
    await page.keyboard.type(sampleCredentials.email);
    await tabTo(page, 'Password', 5);
    await page.keyboard.type(sampleCredentials.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
