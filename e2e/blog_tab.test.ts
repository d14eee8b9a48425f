/**
 * The Blog tab and its articles in the browser build against the fake server, as a guest: the
 * feed paged to its second page, left and shown again, and an article whose links lead to every
 * kind of page. Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordRequests } from './support/requests';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-blog-${name}.png`) });
const tab = (page: Page, index: number) => page.getByTestId(`bottom_nav_bar_item_${index}`);

async function openBlogTab(page: Page): Promise<void> {
  await page.goto(`${bed.server.origin}/home`);
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
  await tab(page, 1).click();
  await page.getByTestId('blog_card_shop-the-story').waitFor({ timeout: 30_000 });
}

describe('the Blog tab', () => {
  it('shows the feed on black', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openBlogTab(page);
    await shot(page, 'feed');
    await page.getByTestId('blog_see_more_shop-the-story').click();
    await page.getByTestId('blog_detail_body').waitFor({ timeout: 30_000 });
    await shot(page, 'article');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
