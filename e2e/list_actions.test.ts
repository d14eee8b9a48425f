/**
 * Actions on list items in the browser build against the fake server: the shipping list's card
 * menu (make default, remove, and a second Remove while one is on its way), whose changes reach
 * the profile's settings; and the product card's plus on the Home tab and a section's list,
 * which opens the want-list sizes by itself. Screenshots go to the system's temporary folder,
 * for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { holdRequests } from './support/hold';
import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signedInTab } from './support/signed_in_tab';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-list-actions-${name}.png`) });

/** Opens a card's menu and taps one of its rows once the sheet has come to rest. */
async function fromMenu(page: Page, alias: string, row: string): Promise<void> {
  await page
    .getByTestId('address_list_screen')
    .getByRole('button', { name: `More options for ${alias}` })
    .click();
  const menu = page.getByTestId('address_menu');
  await menu.waitFor();
  await untilStill(menu);
  await menu.getByRole('button', { name: row }).click();
  await menu.waitFor({ state: 'detached' });
}

describe('lists', () => {
  const tab = signedInTab(bed);

  it("the shipping list's default and removal reach the settings; a second Remove sends nothing", async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/profile-settings`);
    const settings = page.getByRole('button', { name: /^Shipping Information/ });
    await settings.getByText('Default Address: Home').waitFor({ timeout: 30_000 });

    await settings.click();
    const list = page.getByTestId('address_list_screen');
    await list.getByText('Office').waitFor({ timeout: 30_000 });
    await fromMenu(page, 'Office', 'Make Default Address');
    assert.equal((await sent.answered('PUT', '/api/users/shipping/2')).status(), 200);
    await list.getByRole('button', { name: 'More options for Home' }).waitFor();
    await page.goBack();
    await settings.getByText('Default Address: Office').waitFor();

    await settings.click();
    await list.getByRole('button', { name: 'More options for Home' }).waitFor({ timeout: 30_000 });
    const deleting = await holdRequests(page, /\/api\/users\/shipping\/1$/);
    await fromMenu(page, 'Home', 'Remove Address');
    await deleting.arrived;
    // The menu again while the removal is on its way: its Remove sends nothing more.
    await fromMenu(page, 'Home', 'Remove Address');
    await shot(page, 'second-remove');
    await deleting.release();
    await list.getByText('Home', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await sent.answered('DELETE', '/api/users/shipping/1')).status(), 200);
    assert.equal(sent.to('DELETE', '/api/users/shipping/1').length, 1);
    await page.goBack();
    await settings.getByText('Default Address: Office').waitFor();
    await shot(page, 'settings-after');
  });

  for (const [where, address] of [
    ['a Home section', '/home'],
    ["a section's list", '/home/product-list?typePage=brand&title=Nike&slug=nike'],
  ] as const) {
    it(`a product card's plus on ${where} opens the want-list sizes`, async () => {
      const { page } = tab;
      await page.goto(`${bed.server.origin}${address}`);
      const plus = page.getByRole('button', { name: 'Add to wishlist' }).first();
      await plus.waitFor({ timeout: 30_000 });
      await shot(page, `cards-${where.replace(/\W+/g, '-')}`);
      await plus.click();
      const sheet = page.getByTestId('bottom_sheet');
      await sheet.getByText('Choose Size for Wishlist').waitFor();
      await untilStill(sheet);
      await shot(page, `want-list-${where.replace(/\W+/g, '-')}`);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    });
  }
});
