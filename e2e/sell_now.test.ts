/**
 * Sell now in the browser build against the fake server, as the sample seller: from the
 * product page's Sell to a size, the double check, then the sale at once to the highest offer,
 * and an ask placed after the price messages and a failed post. Screenshots go to
 * $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Only the path is worked out here; the folder itself is made by the `before` hook in the block
 * below.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-sell-now-shots');
/**
 * The product's id, used in the page address and in the API path that the handbag test intercepts,
 * so both have to name the same product.
 */
const DUNK = 1001;

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The product page's Sell, the US 8 tile (highest offer 1,700,000) and the accepted terms. */
async function toCheckout(page: Page, origin: string, shots = false) {
  // Needs a page already signed in as a seller, since the Sell button is not there for a guest.
  await page.goto(`${origin}/home/product?id=${DUNK}`);
  const sell = page.getByRole('button', { name: 'Sell', exact: true });
  await sell.waitFor({ timeout: 30_000 });
  await sell.click();
  await page.waitForURL((url) => url.pathname === '/home/sell-now');
  const size = page.getByTestId('sell_now_size');
  const brandNew = size.getByRole('button', { name: 'Sell Brand New' });
  const us8 = size.getByRole('radio', { name: 'US 8, IDR 1,700,000' });
  await us8.waitFor({ timeout: 30_000 });
  // Checked before a size is picked: `isDisabled` reads the state once, at that moment.
  assert.equal(await brandNew.isDisabled(), true);
  await us8.click();
  // The `disabled: false` filter turns the lookup into a wait until the button is enabled, which a
  // single `isDisabled` read would not do. The terms' Proceed is handled the same way.
  await size.getByRole('button', { name: 'Sell Brand New', disabled: false }).waitFor();
  if (shots) await shot(page, '01_sizes');
  await brandNew.click();
  const terms = page.getByTestId('sell_now_terms');
  await terms.waitFor();
  const proceed = terms.getByRole('button', { name: 'Proceed' });
  assert.equal(await proceed.isDisabled(), true);
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'Proceed', disabled: false }).waitFor();
  // `shots` is off by default, and one test alone turns it on, so the screenshots of the shared
  // steps are written once.
  if (shots) await shot(page, '02_terms');
  await proceed.click();
  await page.waitForURL((url) => url.pathname === '/home/sell-now/sell-now-detail');
  const checkout = page.getByTestId('sell_now_checkout');
  // The locator is returned so that callers can search inside the checkout and not match the pages
  // before it.
  await checkout.waitFor();
  return checkout;
}

/**
 * Reads whatever the message says at that moment, without waiting for a particular text, so the
 * price must be filled in first.
 */
const message = (page: Page) => page.getByTestId('sell_now_message').innerText();

describe('sell now', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('sells a size at once to its highest offer and lands on the dashboard', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    // Recording starts after the sign-in, so the list holds the requests of the sale and not those
    // of signing in.
    const requests = recordRequests(page, bed.server.origin);
    const checkout = await toCheckout(page, bed.server.origin, true);
    await checkout.getByRole('tab', { name: /^Sell Now/ }).click();
    const revenue = checkout.getByTestId('total_revenue');
    // The offer is 1,700,000: a fee of 10% is 170,000, which leaves 1,530,000 for the seller.
    await revenue.getByText('Commission Fee (10.0%)').waitFor();
    await revenue.getByText('-IDR 170,000').waitFor();
    await revenue.getByText('IDR 1,530,000').waitFor();
    await shot(page, '03_sell_now_tab');
    await page.getByRole('button', { name: 'Proceed' }).click();
    const sold = await requests.answered('POST', '/api/users/sells/9001/offers');
    assert.equal(sold.status(), 200);
    // `deepEqual` on the whole body: the sale names the offer it accepts and sends nothing else,
    // so no price goes along.
    assert.deepEqual(JSON.parse(sold.body), { bid_id: 2201 });
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('places an ask: the price messages, a failed post keeps the price, then success', async () => {
    // The 500 served on purpose further down makes the browser report a failed load. The pattern
    // lets that one kind of error through, so `errors` can still be required to be empty.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 500 \(Internal Server Error\)/],
    });
    await signInSampleAccount(page, bed.server.origin);
    const requests = recordRequests(page, bed.server.origin);
    const checkout = await toCheckout(page, bed.server.origin);
    const price = checkout.getByLabel('Price');
    const proceed = page.getByRole('button', { name: 'Proceed' });
    // Each price breaks one rule. 1,520,000 is 30.4 steps of 50,000; 1,650,000 is exactly 33 steps
    // but below the highest offer of 1,700,000; 1,700,000 equals that offer, which belongs in the
    // Sell Now tab.
    for (const [typed, shown] of [
      ['1520000', 'The amount entered must be a multiple of 50,000'],
      ['1650000', 'Sorry, you cannot place an ask lower than the highest offer (IDR 1,700,000)'],
      ['1700000', 'You have a match with the highest offer, tap on Sell Now to proceed.'],
    ] as const) {
      await price.fill(typed);
      // Waiting for the message comes first, because the two checks after it read the page once
      // and could otherwise see the state of the previous price.
      await checkout.getByText(shown).waitFor();
      assert.equal(await proceed.isDisabled(), true);
      assert.equal(await checkout.getByTestId('total_revenue').count(), 0);
    }
    // 1,800,000 is 36 steps of 50,000 and above the highest offer, so it passes all three rules.
    // The field groups the digits as they are entered.
    await price.fill('1800000');
    assert.equal(await price.inputValue(), '1,800,000');
    assert.equal(await message(page), 'You have the lowest price.');
    const revenue = checkout.getByTestId('total_revenue');
    // The fee is 10% of the asking price: 180,000 of 1,800,000, leaving 1,620,000.
    await revenue.getByText('IDR 1,620,000').waitFor();
    await revenue.getByText('-IDR 180,000').waitFor();
    await shot(page, '04_place_ask_tab');

    // The first post fails: the banner, and the form again with its price.
    let failed = false;
    // The path is compared whole, so addresses below /api/users/sells are left alone.
    await page.route(
      (url) => url.pathname === '/api/users/sells',
      async (route) => {
        // Only the first POST is failed. The flag is set before the answer goes out, so the second
        // attempt falls through to the fake server and succeeds.
        if (failed || route.request().method() !== 'POST') return route.fallback();
        failed = true;
        return route.fulfill({ status: 500, json: { error: { message: 'Try again later.' } } });
      },
    );
    await proceed.click();
    // This is the message from the body of the 500 above, so the banner must show the server's own
    // words.
    await page.getByText('Try again later.').waitFor();
    await checkout.getByLabel('Price').waitFor();
    assert.equal(await checkout.getByLabel('Price').inputValue(), '1,800,000');

    // The price is not typed again: the second post has to carry the value the form kept.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('sell_now_success').waitFor({ timeout: 30_000 });
    // Read after the success screen has appeared, when both posts have been made. The failed one
    // counts as well, so index 1 is the retry.
    const placed = requests.to('POST', '/api/users/sells');
    assert.equal(placed.length, 2);
    // Matched on the raw text because the price is sent as a decimal, 1800000.0. Parsing the JSON
    // would turn it into 1800000 and lose the difference.
    assert.match(placed[1].body, /"asking_price":1800000\.0/);
    await page.getByText('Successfully Listed!').waitFor();
    await shot(page, '05_success');
    await page.getByRole('button', { name: 'See My Listings' }).click();
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("places a handbag's ask through the luxury address", async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    // The catalogue has no handbag: the dunk is served as one.
    await page.route(
      (url) => url.pathname === `/api/products/${DUNK}`,
      async (route) => {
        // The real reply is fetched and only the category's name is changed, so the sizes and
        // offers that `toCheckout` relies on stay as the server sent them.
        const reply = await route.fetch();
        const json = await reply.json();
        json.data.product.category.name = 'handbags';
        return route.fulfill({ response: reply, json });
      },
    );
    const requests = recordRequests(page, bed.server.origin);
    const checkout = await toCheckout(page, bed.server.origin);
    await checkout.getByLabel('Price').fill('1800000');
    // The revenue is not shown for a refused price, so its appearance tells that 1,800,000 was
    // accepted before Proceed is clicked.
    await checkout.getByTestId('total_revenue').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    const placed = await requests.answered('POST', '/api/users/sells/handbags');
    assert.equal(placed.status(), 200);
    // The ask must go to the handbag address alone. A post to the plain address as well would list
    // the product twice.
    assert.equal(requests.to('POST', '/api/users/sells').length, 0);
    await page.getByTestId('sell_now_success').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a guest no Sell: only a seller sells', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home/product?id=${DUNK}`);
    // The name may stand in several places, some of them hidden, and a wait on several matches
    // throws, hence the filter and `first`. It also has to come before the wait for Sell to be
    // gone, which would pass at once on a page still empty.
    await page
      .getByText('Nike Dunk Low Retro White Black')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    // The check of the seller's flag hides it once answered.
    await page.getByRole('button', { name: 'Sell', exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens no checkout on a reload: the records it needs came from the page before', async () => {
    const { page } = await bed.browser.newPage();
    // Opening the address directly loads the app afresh, as a reload does, so nothing chosen on an
    // earlier page is in memory.
    await page.goto(`${bed.server.origin}/home/sell-now/sell-now-detail`);
    await page
      .getByText('This Page Cannot Be Opened')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.close();
  });
});
