/**
 * Every product the Market tab lists, on the fake server, opens its own page: its own name, no
 * error page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { marketPages } from './support/market_pages';
import { serveAndBrowse } from './support/test_bed';

describe('the Market tab', () => {
  const bed = serveAndBrowse();

  it('opens every product it lists on its own page', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    // The products come grouped by page; flat joins them into one list for the loop.
    const listed = (await marketPages(page, origin)).flat();
    // Guards the loop: with an empty list it would check nothing and still pass.
    assert.ok(listed.length > 20, `more than a page: ${listed.length}`);
    for (const product of listed) {
      await page.goto(`${origin}/home/product?id=${product.id}`);
      const content = page.getByTestId('product_detail_content');
      await content.waitFor({ timeout: 30_000 });
      await content
        .getByText(product.display_name as string)
        .first()
        .waitFor();
      // count() does not wait, so it follows the wait for the product's name. The slug in the
      // message tells which product failed.
      assert.equal(await page.getByText("There's something wrong").count(), 0, product.slug);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
