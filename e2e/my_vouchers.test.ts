/**
 * My vouchers in the browser build, on the fake server: the search (one request once the typing
 * pauses, a superseded search's reply dropped), the history with its Used and Expired labels, and
 * the detail with its code copied. Screenshots go to the system's temporary folder.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { holdRequests, stopClock } from './support/hold';
import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = async (page: Page, name: string) => {
  await untilStill(page.getByTestId('common_app_bar_title').last());
  await page.screenshot({ path: path.join(tmpdir(), `tesmara-vouchers-${name}.png`) });
};

/** The names on the cards of the page on top (the pages under it stay in the document). */
const cardNames = async (page: Page, screen = 'my_voucher_screen') =>
  (await page
    .getByTestId(screen)
    .getByTestId('card_voucher_name')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          top: node.getBoundingClientRect().top,
          name: node.textContent,
        }))
        .sort((a, b) => a.top - b.top)
        .map((card) => card.name),
    )) as string[];

/** Two frames of the page: time for a reply that landed to be drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

describe('my vouchers', () => {
  // One tab for the file: the session's token lives in the tab.
  let page: Page;
  let errors: string[];
  before(async () => {
    ({ page, errors } = await bed.browser.newPage());
    // Installed before the first page, so a test may stop the clock.
    await page.clock.install();
    await signInSampleAccount(page, bed.server.origin);
  });
  after(async () => {
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('searches once the typing pauses, with the text typed, and drops a superseded search', async () => {
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/my-voucher`);
    await page.getByText('Sneaker week cashback').waitFor({ timeout: 30_000 });
    assert.deepEqual(await cardNames(page), [
      'Holiday voucher 1',
      'Free shipping',
      'Sneaker week cashback',
    ]);
    await page.getByText('Min purchase IDR 0').waitFor();
    assert.match((await sent.answered('GET', '/api/user_vouchers')).path, /page=1&$/);

    // Time stands still while the keys go in: the search waits 300 ms after the last one.
    const field = page.getByPlaceholder('Have a voucher code?');
    await stopClock(page);
    await field.pressSequentially('holi');
    await page.clock.runFor(299);
    assert.equal(sent.all.filter((r) => r.path.includes('keyword=')).length, 0);
    await page.clock.runFor(1);
    const search = await sent.answered('GET', '/api/user_vouchers');
    assert.match(search.path, /[?&]keyword=holi(&|$)/);
    assert.match(search.path, /[?&]page=1(&|$)/);
    await page.clock.resume();
    await page.getByText('Sneaker week cashback').waitFor({ state: 'detached' });
    assert.deepEqual(await cardNames(page), ['Holiday voucher 1', 'Free shipping']);
    assert.equal(sent.all.filter((r) => r.path.includes('keyword=')).length, 1);

    // A search held on its way is overtaken by the next; its late reply changes nothing.
    const held = await holdRequests(page, /keyword=holiday/);
    await field.pressSequentially('day');
    await held.arrived;
    await field.fill('sneaker');
    assert.match((await sent.answered('GET', '/api/user_vouchers')).path, /keyword=sneaker/);
    await page.getByText('Holiday voucher 1').waitFor({ state: 'detached' });
    assert.deepEqual(await cardNames(page), ['Sneaker week cashback']);
    await held.release();
    assert.match((await sent.answered('GET', '/api/user_vouchers')).path, /keyword=holiday/);
    await twoFrames(page);
    assert.deepEqual(await cardNames(page), ['Sneaker week cashback']);

    // The clear button lists every voucher again.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Free shipping').waitFor();
    assert.equal(await field.inputValue(), '');
    await shot(page, 'list');
  });

  it('shows the history with Used and Expired, and a history voucher that cannot be copied', async () => {
    await page.goto(`${bed.server.origin}/home/profile/my-voucher`);
    await page.getByRole('button', { name: 'History' }).click();
    await page.waitForURL(/\/home\/profile\/my-voucher\/history$/);
    const history = page.getByTestId('voucher_history_screen');
    await history.getByText('Flash sale').waitFor({ timeout: 30_000 });
    assert.deepEqual(await cardNames(page, 'voucher_history_screen'), [
      'Holiday voucher 9',
      'Welcome voucher',
      'Flash sale',
    ]);
    const labels = await history
      .getByTestId('card_voucher_label')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(labels, ['Expired', 'Used', 'Used']);
    await shot(page, 'history');

    await history.getByRole('button', { name: /^Holiday voucher 9/ }).click();
    await page.waitForURL(/\/home\/profile\/my-voucher\/detail\?id=\d+$/);
    const copy = page.getByRole('button', { name: 'HOLIDAY9' });
    await copy.waitFor();
    assert.equal(await copy.isDisabled(), true);
    assert.equal(await page.getByTestId('voucher_selection_bar').count(), 0);
    await page.getByText('One use per account.').waitFor();

    // Back steps through the pages the user came by.
    await page.goBack();
    await page.waitForURL(/\/history$/);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/my-voucher$/);
  });

  it("copies a voucher's code from its detail, at a desktop width too", async () => {
    await bed.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: bed.server.origin,
    });
    await page.goto(`${bed.server.origin}/home/profile/my-voucher`);
    await page.getByRole('button', { name: /^Sneaker week cashback/ }).click();
    await page.waitForURL(/\/my-voucher\/detail\?id=\d+$/);
    await page.getByText('Paid back within 7 days.').waitFor();
    await page.getByText('Terms and Conditions').waitFor();
    await shot(page, 'detail');
    await page.getByRole('button', { name: 'SNEAKERWEEK' }).click();
    await page.waitForFunction(
      async () => (await navigator.clipboard.readText()) === 'SNEAKERWEEK',
    );

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByText('back as Zolt Points.').first().waitFor();
    await shot(page, 'detail_desktop');

    // A reload reads the voucher again by the id in the address.
    await page.reload();
    await page.getByText('back as Zolt Points.').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('route-error').count(), 0);
  });

  it('picks a voucher in the picker: a card, its terms page, a checked code, then Apply', async () => {
    // A refused code is a 422 the browser reports itself.
    const { page: tab, errors: tabErrors } = await bed.browser.newPage({
      expectedErrors: [/status of 422 \(Unprocessable Entity\)/],
    });
    const sent = recordRequests(tab, bed.server.origin);
    await tab.goto(`${bed.server.origin}/ui-gallery`);
    await tab.getByRole('button', { name: 'Open Voucher Picker' }).click();
    const picker = tab.getByTestId('voucher_picker_screen');
    await picker.getByText('Free shipping').waitFor({ timeout: 30_000 });
    const saving = picker.getByTestId('voucher_picker_saving');
    assert.equal(await saving.innerText(), 'IDR 0');

    await picker.getByRole('button', { name: /^Free shipping/ }).click();
    assert.equal(await saving.innerText(), 'IDR 50,000');
    // The card's terms open its page over the picker; its bar lets the voucher go again.
    await picker
      .getByTestId('card_voucher')
      .filter({ hasText: 'Free shipping' })
      .getByRole('link', { name: 'Terms & Conditions' })
      .click();
    const bar = tab.getByTestId('voucher_selection_bar');
    await bar.getByRole('button', { name: 'Apply Later' }).click();
    await bar.getByRole('button', { name: 'Apply Voucher' }).waitFor();
    await tab.keyboard.press('Escape');
    await bar.waitFor({ state: 'detached' });
    assert.equal(await saving.innerText(), 'IDR 0');

    const code = picker.getByPlaceholder('Have a voucher code?');
    await code.fill('NOPE');
    await picker.getByRole('button', { name: 'Check', exact: true }).click();
    assert.equal((await sent.answered('POST', '/api/vouchers/apply')).status(), 422);
    assert.equal(await code.inputValue(), 'NOPE');

    await code.fill('HOLIDAY1');
    await picker.getByRole('button', { name: 'Check', exact: true }).click();
    const check = await sent.answered('POST', '/api/vouchers/apply');
    assert.equal(check.body, '{"code":"HOLIDAY1","total_amount":1500000.0,"user_sell_id":9002}');
    // A tenth of the ask, capped at 100,000; the code field empties.
    await tab.waitForFunction(
      () =>
        document.querySelector('[data-testid="voucher_picker_saving"]')?.textContent ===
        'IDR 100,000',
    );
    assert.equal(await code.inputValue(), '');
    await shot(tab, 'picker');
    await picker.getByRole('button', { name: 'Apply', exact: true }).click();
    assert.equal((await sent.answered('POST', '/api/vouchers/apply')).status(), 200);
    await picker.waitFor({ state: 'detached' });
    assert.equal(
      await tab.getByTestId('gallery_voucher').innerText(),
      'Voucher: HOLIDAY1 (100000)',
    );
    assert.deepEqual(tabErrors, []);
    await tab.close();
  });
});
