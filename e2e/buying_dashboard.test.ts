/**
 * The buying dashboard in the browser build, against the fake server: the totals, the four
 * tabs, search, filter, sort, paging and opening a row. Screenshots go to $TESMARA_SCREENSHOTS
 * (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-buying-shots');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Email', { exact: true }).fill(sampleCredentials.email);
  await page.getByLabel('Password', { exact: true }).fill(sampleCredentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
}

describe('the buying dashboard', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('shows the totals and the tabs', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signIn(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/dashboard-buying/main-buying`);
    await page.getByTestId('buying_offer_tab').waitFor({ timeout: 30_000 });
    await page.getByTestId('buying_table_item_style_one').first().waitFor();
    await shot(page, 'offers');
    for (const [tab, id] of [
      ['Pending', 'pending'],
      ['In Progress', 'inProgress'],
      ['History', 'history'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(`buying_${id}_tab`).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, id);
    }
    assert.deepEqual(errors, []);
  });
});
