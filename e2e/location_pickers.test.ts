/**
 * The country pickers and the product grid in the browser build, on the fake server, opened from
 * the developer gallery ("/ui-gallery"). Screenshots go to e2e/artifacts/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

/**
 * Built from this folder, so the pictures land in the same place whatever directory the run is
 * started from.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * Returns the accessible names of the rows now in the document. A recycling list draws just part
 * of a long list, so callers compare the first few names or a list that a search has shortened. It
 * does not wait for rows; the caller has to.
 */
async function rowNames(page: Page): Promise<string[]> {
  // Recycled cells are absolutely placed: read them top to bottom.
  const rows = await page.locator('[data-testid="small_list_tile"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        top: node.getBoundingClientRect().top,
        label: node.getAttribute('aria-label') ?? '',
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.label),
  );
  return rows;
}

// Both tests use the one page opened in before, and their order matters: the second expects
// Malaysia to be held because the first picked it.
describe('country picker in the browser', () => {
  const bed = serveAndBrowse();
  let page: Page;
  let errors: string[];

  before(async () => {
    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ page, errors } = await bed.browser.newPage());
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.goto(`${bed.server.origin}/ui-gallery`);
    await page.getByText('Open Country Picker', { exact: true }).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    // The errors of both tests are judged together, once they have finished.
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('lists the pinned countries first, searches, and closes with the picked country', async () => {
    await page.getByRole('button', { name: 'Open Country Picker' }).click();
    await page.getByText('Select Country', { exact: true }).waitFor();
    // Australia is the last of the four names compared below, so its arrival shows that the start
    // of the list has been drawn.
    await page.getByRole('button', { name: 'Australia' }).waitFor();
    // Singapore and United States stand before Australia, which alphabetical order would not
    // allow; that is how the pinning shows.
    assert.deepEqual((await rowNames(page)).slice(0, 4), [
      'Indonesia',
      'Singapore',
      'United States',
      'Australia',
    ]);
    // Typed in capitals on purpose of the check: 'MAL' still has to find 'Malaysia', so the search
    // ignores case.
    await page.getByPlaceholder('Search country').fill('MAL');
    // Indonesia was the first row. Its removal is the sign that the filter has taken effect, and
    // the names are read after that.
    await page.getByRole('button', { name: 'Indonesia' }).waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['Malaysia']);
    // The pause lets the drawing settle for the picture; the names have already been checked.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'country_picker_search.png') });
    await page.getByRole('button', { name: 'Malaysia' }).click();
    await page.getByText('Select Country', { exact: true }).waitFor({ state: 'detached' });
    // The gallery shows the name together with the dialling code, so this checks the whole record
    // handed back and not just the label tapped.
    assert.equal(await page.getByTestId('gallery_country').innerText(), 'Country: Malaysia (+60)');
  });

  it('marks the held country and keeps it when the user backs out', async () => {
    // A different picker over the same held country: its rows carry the dialling code, hence
    // 'Malaysia (+60)'.
    await page.getByRole('button', { name: 'Open Phone Code Picker' }).click();
    await page.getByText('Select Country Code', { exact: true }).waitFor();
    const held = page.getByRole('button', { name: 'Malaysia (+60)' });
    await held.waitFor();
    // The held country wears the black outline; the other rows only a divider.
    const outline = (name: string) =>
      page
        .getByRole('button', { name })
        .evaluate(
          (row) =>
            getComputedStyle(row).borderTopColor + ' ' + getComputedStyle(row).borderTopWidth,
        );
    // The helper joins the computed colour and width of the top border into one string, so both
    // have to match. For the other row a difference in either is enough.
    assert.equal(await outline('Malaysia (+60)'), 'rgb(0, 0, 0) 1px');
    assert.notEqual(await outline('Japan (+81)'), 'rgb(0, 0, 0) 1px');
    // Digits search the dialling codes: '65' leaves Singapore alone.
    await page.getByPlaceholder('Search country number').fill('65');
    assert.deepEqual(await rowNames(page), ['Singapore (+65)']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'phone_code_picker.png') });
    // The browser build's back key.
    await page.keyboard.press('Escape');
    await page.getByText('Select Country Code', { exact: true }).waitFor({ state: 'detached' });
    // The list had been narrowed to Singapore when the picker closed, yet Malaysia stays:
    // searching does not choose anything.
    assert.equal(await page.getByTestId('gallery_country').innerText(), 'Country: Malaysia (+60)');
    // The same key press must not also leave the gallery, so the address is checked as well as the
    // picker.
    assert.equal(new URL(page.url()).pathname, '/ui-gallery');
  });
});

describe('placeholders in the browser', () => {
  const bed = serveAndBrowse();

  it('shimmers the skeletons and turns a sortable column’s chevron', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/ui-gallery`);
    const placeholders = page.getByTestId('gallery_placeholders');
    await placeholders.waitFor({ timeout: 30_000 });
    // Brings the section into the window before the sort button in it is used and the picture is
    // taken.
    await placeholders.scrollIntoViewIfNeeded();
    const sortButton = page.getByRole('button', { name: 'Product', exact: true });
    // The column starts with the upward chevron. The icon is looked up inside the button, so the
    // chevron of another column cannot satisfy the check.
    assert.equal(await sortButton.getByTestId('chevron_up_r_icon').count(), 1);
    await sortButton.click();
    await sortButton.getByTestId('chevron_down_r_icon').waitFor();
    await page.waitForTimeout(700);
    // Pictures just this section, not the window.
    await placeholders.screenshot({ path: path.join(ARTIFACTS, 'skeletons_and_table.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('product grid in the browser', () => {
  const bed = serveAndBrowse();

  it('keeps memory and the number of cards in the page flat while 1,000 cards are appended', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/ui-gallery/product-grid`);
    await page.getByText('40 cards', { exact: true }).waitFor({ timeout: 30_000 });
    // A DevTools session gives access to the heap figures and to forced garbage collection; it
    // exists in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // The order matters: pause so that drawing settles, collect garbage, then read the heap.
    // Without the collection, discarded cards not yet cleaned up would count as growth.
    const measure = async () => {
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const cards = await page.locator('[data-testid="card_product_item"]').count();
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { usedSize, cards, nodes };
    };
    // Keeps the grid's own scroll box at its end, frame after frame, until the page holds
    // `count` cards.
    const scrollUntil = (count: number) =>
      page.waitForFunction(
        (wanted) => {
          const divs = Array.from(document.querySelectorAll<HTMLElement>('div'));
          // Candidates are boxes whose content exceeds their height by more than 10 pixels and
          // whose overflow is not plainly visible. The one with the tallest content is taken to be
          // the grid.
          const boxes = divs.filter(
            (div) =>
              div.scrollHeight > div.clientHeight + 10 &&
              getComputedStyle(div).overflowY !== 'visible',
          );
          const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
          if (box) box.scrollTop = box.scrollHeight;
          // The text has to match exactly, so the counter must stop at the wanted number itself.
          // The grid starts with 40 cards, and both 200 and 1000 are multiples of that.
          return divs.some((div) => div.textContent === `${wanted} cards`);
        },
        count,
        { polling: 'raf', timeout: 120_000 },
      );
    // The first measurement is taken at 200 cards, not at the initial 40, so exactly 800 appended
    // cards lie between the two.
    await scrollUntil(200);
    const early = await measure();
    await scrollUntil(1000);
    await page.getByText('End of 1000 cards', { exact: true }).waitFor();
    const late = await measure();
    await page.screenshot({ path: path.join(ARTIFACTS, 'product_grid_1000.png') });
    console.log(
      `product grid: 200 cards ${(early.usedSize / 1e6).toFixed(1)} MB heap, ${early.cards} card views, ${early.nodes} nodes; ` +
        `1000 cards ${(late.usedSize / 1e6).toFixed(1)} MB heap, ${late.cards} card views, ${late.nodes} nodes`,
    );
    // Five times the data, measured against the same page earlier in this run.
    assert.ok(late.cards <= early.cards * 1.5, 'card views grow with the data');
    // With 1,000 nodes at the first measurement, 1,500 would still pass at the second, while
    // growth in step with the data would give about 5,000.
    assert.ok(late.nodes <= early.nodes * 1.5, 'page nodes grow with the data');
    // The 800 records themselves take about 6 kB each; a card view kept alive costs several
    // times that. A bound per card, not a ratio, since the page's base heap changes with the build.
    const perCard = (late.usedSize - early.usedSize) / 800;
    // 12,000 bytes for each of 800 cards allows 9.6 MB of growth in all, about twice what the
    // records need. A heap that shrinks gives a negative figure and passes.
    assert.ok(perCard <= 12_000, `heap grows by ${Math.round(perCard)} bytes a card`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
