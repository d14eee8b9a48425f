/**
 * The market tab, its filter and the product search in the browser build, against the fake
 * server. Screenshots go to $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { wheelGrid } from './support/market_pages';
import { serveAndBrowse } from './support/test_bed';

/**
 * The fallback applies only when the variable is unset. Nothing is created here: the before hook
 * makes the folder.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-market-shots');

/**
 * The names start with a step number, so a folder listing shows the pictures in the order of the
 * walk. A later run writes over the same names.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The market tab of the home page, opened with the centre button. */
async function openMarketTab(page: Page, origin: string) {
  await page.goto(`${origin}/home`);
  // The button exists only once the app has started and drawn the home page, so this click gets 30
  // seconds, while the tab after it must appear within the default wait.
  await page.getByTestId('home_centre_button').click({ timeout: 30_000 });
  await page.getByTestId('tab_page_market').waitFor();
}

/**
 * A positive distance wheels down and a negative one up, as the paging step below does with -400.
 */
const scrollGridToEnd = (page: Page) => wheelGrid(page, 20_000);

/** The queries of the product-search requests among `requests`. */
function searchQueries(requests: string[]): URLSearchParams[] {
  // The path is tested, not the whole address, so a visit to the page /home/market/search does not
  // count: its path starts with /home. The order of sending is kept, so at(-1) is the newest
  // search and [0] the oldest since the array was last emptied.
  return requests
    .filter((url) => new URL(url).pathname.startsWith('/search'))
    .map((url) => new URL(url).searchParams);
}

// The tests share one page and one request log and run in the order written.
describe('market tab and search', () => {
  const bed = serveAndBrowse();
  let page: Page;
  let errors: string[];
  // The listener below holds on to this very array, so a test empties it with length = 0 instead
  // of assigning a new one.
  const requests: string[] = [];

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    // The parentheses are needed because both variables are already declared; without them the
    // brace would open a block.
    ({ page, errors } = await bed.browser.newPage());
    // This fires when a request is sent, not when it is answered, so an entry here does not show
    // that a reply has been drawn. The tests wait for visible cards for that.
    page.on('request', (request) => requests.push(request.url()));
  });

  after(async () => {
    // Page errors are compared once, after the last test, so an error raised in any of them shows
    // up here and not in the test that caused it.
    assert.deepEqual(errors, []);
  });

  it('sorts the tab, loads page 2 at the end, and hands a filter over to the search', async () => {
    await openMarketTab(page, bed.server.origin);
    await page.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
    await shot(page, '01_market_tab');

    // The sort sheet: Apply starts the list again in that order.
    await page.getByRole('button', { name: 'Sort By' }).click();
    await page.getByRole('button', { name: 'Price (Lowest-Highest)' }).click();
    await shot(page, '02_sort_sheet');
    // Emptied before Apply, so the requests of the first, unsorted load cannot be mistaken for the
    // sorted one.
    requests.length = 0;
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Price (Lowest-Highest)').first().waitFor();
    await page.getByTestId('card_product_item').first().waitFor();
    const sorted = searchQueries(requests);
    // With no request at all, the optional chaining gives undefined and the comparison fails, so
    // this also proves that Apply sent a search.
    assert.equal(sorted.at(-1)?.get('sort_by'), 'price_asc');
    assert.equal(sorted.at(-1)?.get('page'), '1');

    // The first arrival at the end arms paging, the next one asks for page 2.
    requests.length = 0;
    // The wait is registered before the scrolling and awaited after it, because waitForResponse
    // sees only replies that arrive after it is called.
    const pageTwo = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.startsWith('/search') &&
        new URL(response.url()).searchParams.get('page') === '2',
    );
    await scrollGridToEnd(page);
    // Moving away from the end makes the next scroll a new arrival there.
    await wheelGrid(page, -400);
    await scrollGridToEnd(page);
    await pageTwo;
    // The dearest product comes last, on page 2: the grid is kept at its end until it shows.
    const dearest = 'Jordan 1 Retro High OG Chicago Lost and Found';
    // Code run inside the page cannot use a locator, so the grid is passed in as an element
    // handle.
    const grid = await page.getByTestId('product_grid').elementHandle();
    await page.waitForFunction(
      ([element, name]) => {
        // The grid and the divs within it are all pushed down, so the test need not know which of
        // them scrolls. The browser clamps scrollTop to the largest possible value, and repeating
        // this in each frame follows the list as it grows.
        for (const box of [element, ...Array.from(element.querySelectorAll('div'))]) {
          box.scrollTop = box.scrollHeight;
        }
        return (element as HTMLElement).innerText.includes(name);
      },
      [grid!, dearest] as const,
      { polling: 'raf' },
    );
    await page.getByText(dearest).waitFor();
    // The exact list proves that page 2 was asked for once, that page 1 was not loaded again and
    // that the repeated scrolling asked for no page 3.
    assert.deepEqual(
      searchQueries(requests).map((query) => query.get('page')),
      ['2'],
    );
    await shot(page, '03_market_page_2');

    // The filter: a size (sneakers) and a brand, then Apply opens the search.
    await page.getByRole('button', { name: 'Sneakers', exact: true }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByTestId('filter_sheet').waitFor();
    await shot(page, '04_filter_sheet');
    await page.getByRole('link', { name: 'Show All Sizes' }).click();
    // Names match by substring unless exact is set, so a size such as 9.5 would match as well.
    await page.getByRole('button', { name: '9', exact: true }).click();
    await shot(page, '05_size_sheet');
    // The button is looked up inside its own sheet because the filter sheet has an Apply too.
    await page.getByTestId('filter_size_sheet').getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('link', { name: 'Show All Brands' }).click();
    await page.getByRole('textbox', { name: 'Search Brand' }).fill('nik');
    await page
      .getByTestId('filter_brand_sheet')
      .getByRole('button', { name: 'Nike', exact: true })
      .click();
    await shot(page, '06_brand_sheet');
    await page.getByTestId('filter_brand_sheet').getByRole('button', { name: 'Apply' }).click();
    // Nike appearing in the filter sheet shows that the brand sheet has handed its choice back;
    // only then is the whole filter applied.
    await page
      .getByTestId('filter_sheet')
      .getByRole('button', { name: 'Nike', exact: true })
      .waitFor();
    await shot(page, '07_filter_with_choices');
    requests.length = 0;
    await page.getByRole('button', { name: 'Apply' }).last().click();

    // The order chosen on the tab travels along in the address with the category. The pattern ends
    // there, so size and brand are not in the address and are checked in the requests instead.
    await page.waitForURL(/\/home\/market\/search\?sort_by=price_asc&category=sneakers$/);
    const results = page.getByTestId('search_screen');
    await results.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
    // The position matters: the first request fetches the counts and carries no category, the
    // second fetches the products of the chosen one.
    const [count, products] = searchQueries(requests);
    assert.equal(count.get('category'), null);
    assert.equal(products.get('category'), 'sneakers');
    // Both requests must carry the same filter, or the counts would not fit the list. Size 9 goes
    // out twice, as sizes=9 and as sizeId=13.
    for (const query of [count, products]) {
      assert.equal(query.get('brands'), 'nike');
      assert.equal(query.get('sizes'), '9');
      assert.equal(query.get('sizeId'), '13');
      assert.equal(query.get('sort_by'), 'price_asc');
    }
    // The pattern wants a number in brackets, so it matches "Sneakers (12)" but not the tab's
    // plain "Sneakers".
    await results.getByRole('button', { name: /^Sneakers \(\d+\)$/ }).waitFor();
    await shot(page, '08_filtered_search');

    // The browser's Back leaves the search: the market tab starts over, all categories, most popular.
    requests.length = 0;
    await page.goBack();
    const tab = page.getByTestId('market_screen');
    await tab.getByRole('button', { name: 'All', exact: true, pressed: true }).waitFor();
    await tab.getByText('Most Popular').waitFor();
    await tab.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
    const fresh = searchQueries(requests).at(-1);
    assert.equal(fresh?.get('sort_by'), 'most_popular');
    assert.equal(fresh?.get('category'), null);
  });

  it('leaving the search by its back button starts the tab over and forgets the filter', async () => {
    await openMarketTab(page, bed.server.origin);
    const tab = page.getByTestId('market_screen');
    await tab.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
    await tab.getByRole('button', { name: 'Sneakers', exact: true }).click();
    // The pressed state is awaited before the filter opens, so the category change has taken hold
    // by then.
    await tab.getByRole('button', { name: 'Sneakers', exact: true, pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page
      .getByTestId('filter_sheet')
      .getByRole('button', { name: 'Used', exact: true })
      .click();
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await page.waitForURL(/\/home\/market\/search\?/);
    const search = page.getByTestId('search_screen');
    await search.getByTestId('card_product_item').first().waitFor({ timeout: 15_000 });

    requests.length = 0;
    await search.getByRole('button', { name: 'Back', exact: true }).click();
    await tab.getByRole('button', { name: 'All', exact: true, pressed: true }).waitFor();
    await tab.getByText('Most Popular').waitFor();
    await tab.getByTestId('card_product_item').first().waitFor({ timeout: 15_000 });
    const fresh = searchQueries(requests).at(-1);
    assert.equal(fresh?.get('page'), '1');
    assert.equal(fresh?.get('category'), null);
    assert.equal(fresh?.get('sneakers_condition'), null);

    // The filter starts empty again.
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter_sheet');
    // This matches only an unpressed button, so a remembered choice would make the wait time out.
    await sheet.getByRole('button', { name: 'Used', exact: true, pressed: false }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('searches a text from the search route and shows the counts per category', async () => {
    await page.goto(`${bed.server.origin}/home/market/search?sort_by=`);
    // Stacked screens can hold the same text twice, and waitFor fails on two matches; the filter
    // leaves the visible one.
    await page.getByText('Popular Brand').filter({ visible: true }).waitFor({ timeout: 30_000 });
    await shot(page, '09_search_start');
    // A link to the search stacks its parent page (the same screen) under it: use the top one.
    const top = page.getByTestId('search_screen').last();
    const field = top.getByRole('textbox', { name: 'Search sneakers, apparel, luxury, or toys' });
    await field.fill('a');
    // Emptied after the typing and before Enter, so the first search recorded is the one Enter
    // sends.
    requests.length = 0;
    await field.press('Enter');
    const sneakers = top.getByRole('button', { name: /^Sneakers \(\d+\)$/ });
    await sneakers.waitFor({ timeout: 30_000 });
    await top.getByRole('button', { name: /^Apparel \(\d+\)$/ }).waitFor();
    await top.getByTestId('card_product_item').first().waitFor();
    await shot(page, '10_search_results');
    assert.equal(searchQueries(requests)[0].get('keyword'), 'a');

    // The category chips switch the result; clearing the field goes back to the start view.
    await top.getByRole('button', { name: /^Apparel \(\d+\)$/ }).click();
    await top.getByRole('button', { name: /^Apparel \(\d+\)$/, pressed: true }).waitFor();
    await top.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Popular Brand').filter({ visible: true }).waitFor();
  });
});
