/**
 * The Home tab in the browser build against the fake server, as a guest: the skeleton, every
 * section of All, a category and back, a banner, a shortcut, the search bar, a brand tile, a
 * section's whole list paged to its end and the container grids. Screenshots go to the system's
 * temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { holdRequests } from './support/hold';
import { restingScrollLeft, untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
/**
 * The name becomes part of the file name, "all" giving "tesmara-home-all.png", so a second shot of
 * the same name replaces the first.
 */
const shotAt = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-home-${name}.png`) });
/**
 * The tests run at two widths declare a `shot` of their own that adds the width to the name; it
 * calls `shotAt`, since inside it the name `shot` would mean itself.
 */
const shot = shotAt;

/**
 * The order is part of the expectation: this is compared with the sections as they stand in the
 * list, top to bottom.
 */
const ALL_SECTIONS = [
  'raffle_section',
  'promotion_section',
  'shortcut_section',
  'flash_sale_section',
  'information_section',
  'popular_brand_section',
  'collections_section',
  'upcoming_section',
];
/**
 * Some sections appear under All as well but in another place: `flash_sale_section` is fourth
 * there and sixth here.
 */
const CATEGORY_SECTIONS = [
  'information_section',
  'hot_product_section',
  'collections_section',
  'popular_brand_section',
  'best_selling_section',
  'flash_sale_section',
  'most_popular_section',
  'designer_section',
];

/** The sections of the Home list, top to bottom, once every one has loaded. */
async function shownSections(page: Page, expected: readonly string[]): Promise<string[]> {
  // Only the expected sections are waited for, but all sections in the list are then read, so an
  // extra one ends up in the result and fails the caller's comparison. An id found twice is kept
  // at its first place: a, b, a gives a, b.
  for (const id of expected) await page.getByTestId(id).first().waitFor({ timeout: 30_000 });
  return page.getByTestId('home_list').evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid$="_section"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id, index, all) => all.indexOf(id) === index),
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${bed.server.origin}/home`);
  await page.getByTestId('home_list').waitFor({ timeout: 30_000 });
}

/** Brings a section of the Home list into view, as a user scrolling to it would. */
const reach = (page: Page, testId: string) =>
  page.getByTestId(testId).first().scrollIntoViewIfNeeded();

/**
 * Matches by the start of the path, so requests under "/api" and pages such as
 * "/home/market/search" do not count.
 */
const isSearch = (response: Response) => new URL(response.url()).pathname.startsWith('/search');

/** Scrolls the list to its end and waits until it came to rest there. */
async function scrollListToEnd(page: Page): Promise<void> {
  // An element handle is taken because the function below runs in the page and gets the list as an
  // argument.
  const list = await page.getByTestId('home_product_list').elementHandle();
  // The page works on its own copy of this object, which carries over from one poll to the next;
  // the one here keeps its starting values.
  const seen = { last: -1, still: 0 };
  await page.waitForFunction(
    ([element, state]) => {
      // The part that scrolls may be the list's element or a div inside it. Among those with more
      // than 10 px to scroll, the one with the tallest content is taken.
      const box = [element, ...Array.from(element.querySelectorAll('div'))]
        .filter((candidate) => candidate.scrollHeight > candidate.clientHeight + 10)
        .sort((x, y) => y.scrollHeight - x.scrollHeight)[0];
      // Nothing overflows, so the whole list is already in view and there is no end to scroll to.
      if (!box) return true;
      // The browser limits the position to the furthest one possible: a content height of 3000 in
      // a box of 800 gives 2200, and that is the value read back.
      box.scrollTop = box.scrollHeight;
      // The first frame compares with -1 and counts 0; three more frames at the same position
      // bring it to 3. If rows are added meanwhile, the position changes and the count starts
      // again.
      state.still = box.scrollTop === state.last ? state.still + 1 : 0;
      state.last = box.scrollTop;
      return state.still >= 3;
    },
    [list!, seen] as const,
    { polling: 'raf' },
  );
}

/**
 * A finger swipe across the carousel: `dx` points along the row (negative: towards its end),
 * through the browser's own touch input, as a phone's browser gets it.
 */
async function swipe(page: Page, testId: string, dx: number): Promise<void> {
  const carousel = page.getByTestId(testId);
  // The box is measured only once the carousel is at rest, so that the touch lands where it was
  // measured.
  await untilStill(carousel);
  const box = (await carousel.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 3);
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points in a `touchEnd`, so `at` only matters for the start and the
  // moves.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  // The way is cut into 12 moves, as a finger gives a run of them and not one jump: for a `dx` of
  // -240 each goes 20 px further, and the twelfth ends at `x + dx`.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', Math.round(x + (dx * step) / 12));
  }
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

describe('the Home tab', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`shows the skeleton until the promotions answer, then every All section, a category and back, at ${viewport.width} wide`, async () => {
      const { page, errors } = await bed.browser.newPage();
      await page.setViewportSize(viewport);
      const shot = (page: Page, name: string) => shotAt(page, `${name}-${viewport.width}`);
      const sent = recordRequests(page, bed.server.origin);
      // Without the hold the skeleton could be gone before the test looked; it goes in before
      // `goto` so that the first request for the promotions is caught.
      const promotions = await holdRequests(page, /\/api\/promos/);
      await page.goto(`${bed.server.origin}/home`);
      await promotions.arrived;
      await page.getByTestId('home_skeleton').waitFor({ timeout: 30_000 });
      await shot(page, 'skeleton');
      await promotions.release();
      assert.deepEqual(await shownSections(page, ALL_SECTIONS), ALL_SECTIONS);
      assert.equal(await page.getByTestId('home_skeleton').count(), 0);
      await shot(page, 'all');
      await reach(page, 'popular_brand_section');
      await shot(page, 'all-brands');
      await reach(page, 'upcoming_section');
      await shot(page, 'all-upcoming');

      // Forgets what opening the page and scrolling it sent, so the check on categories below sees
      // only what follows the press on Sneakers.
      sent.clear();
      await page.getByRole('button', { name: 'Sneakers', exact: true }).click();
      assert.deepEqual(await shownSections(page, CATEGORY_SECTIONS), CATEGORY_SECTIONS);
      const categories = sent.all
        .filter((request) => request.method === 'GET')
        .map((request) => new URL(request.path, bed.server.origin).searchParams.get('category'))
        .filter((category) => category !== null);
      // Requests without a category were filtered out above. The minimum also matters for the next
      // line, since `every` is true for an empty list.
      assert.ok(categories.length >= 8);
      assert.ok(categories.every((category) => category === 'sneakers'));
      await page.getByText('Popular Brand', { exact: true }).waitFor();
      await shot(page, 'sneakers');
      await reach(page, 'most_popular_section');
      await shot(page, 'sneakers-most-popular');

      await page.getByRole('button', { name: 'All', exact: true }).click();
      assert.deepEqual(await shownSections(page, ALL_SECTIONS), ALL_SECTIONS);
      assert.equal(
        await page.getByRole('button', { name: 'All', exact: true }).getAttribute('aria-pressed'),
        'true',
      );
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('snaps the raffle carousel onto a group under a finger, one group on and back', async () => {
    const { page, errors } = await bed.browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    // Set before the page is opened, so that the app loads on what looks like a touch device. The
    // session stays open because the emulation ends with it; `swipe` opens and detaches another
    // one.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await openHome(page);
    const list = page.getByTestId('raffle_carousel_list');
    await list.waitFor({ timeout: 30_000 });
    const end = await list.evaluate((element) => element.scrollWidth - element.clientWidth);
    // With nothing to scroll both rests would be 0, whatever the carousel did.
    assert.ok(end > 0);
    const rests: number[] = [];
    for (const dx of [-240, 240]) {
      await swipe(page, 'raffle_carousel', dx);
      rests.push(await restingScrollLeft(list));
    }
    // One swipe on reaches the end and one back returns to the start: a scroll width of 700 in a
    // box of 360 would give 340, then 0.
    assert.deepEqual(rests, [end, 0]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a banner’s collection, a shortcut, the search and a brand tile', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openHome(page);
    await page.getByRole('button', { name: 'Payday Sale 25.25' }).click();
    // Only the path is compared, so the address may carry any query.
    await page.waitForURL((url) => url.pathname === '/home/product-list');
    await page.getByRole('heading', { name: 'Payday Sale 25.25' }).waitFor();
    await page.goBack();
    // The next press needs the Home list on screen again, so each return is waited for before
    // going on.
    await page.getByTestId('home_list').waitFor();

    await page.getByRole('button', { name: 'Timeless Streetwear' }).click();
    await page.getByRole('heading', { name: 'Timeless Streetwear' }).waitFor();
    await page.goBack();
    await page.getByTestId('home_list').waitFor();

    await page.getByRole('button', { name: 'Search sneakers, apparel, luxury, or toys' }).click();
    await page.waitForURL(/\/home\/market\/search/);
    await page.goBack();
    await page.getByTestId('home_list').waitFor();

    await reach(page, 'popular_brand_section');
    await page.getByTestId('brand_tile').first().click();
    await page.getByRole('heading', { name: 'Nike' }).waitFor();
    // The Home tab's own cards stay in the page, hidden under the list.
    await page.getByTestId('home_product_list').getByTestId('card_product_item').first().waitFor();
    await shot(page, 'brand-list');
    // A reload opens the same list again.
    await page.reload();
    await page.getByRole('heading', { name: 'Nike' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('home_product_list').getByTestId('card_product_item').first().waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('pages a section’s whole list to its end, one page at a time, and opens the grids', async () => {
    const { page, errors } = await bed.browser.newPage();
    const sent = recordRequests(page, bed.server.origin);
    await openHome(page);
    await page.getByRole('button', { name: 'Sneakers', exact: true }).click();
    await reach(page, 'most_popular_section');
    // The sections have sent searches of their own by now; clearing them leaves the whole list's
    // pages to be compared below.
    sent.clear();
    // The wait starts before the press, because it only sees replies that come in after it was set
    // up. The loop does the same before each scroll.
    let reply = page.waitForResponse(isSearch);
    await page.getByRole('link', { name: 'View All Most Popular' }).click();
    await page.getByTestId('home_product_list').waitFor({ timeout: 30_000 });
    // Each reply tells whether another page follows: page 1 names one, so the list is scrolled
    // once; page 2 names none and the loop ends.
    while (((await (await reply).json()) as { data: { next_page: unknown } }).data.next_page) {
      reply = page.waitForResponse(isSearch);
      await scrollListToEnd(page);
    }
    await page.getByTestId('home_product_list_loading_more').waitFor({ state: 'detached' });
    // Scrolling to the end once more gives the list a chance to ask again; a request beyond page 2
    // sent by then would show up in the comparison below.
    await scrollListToEnd(page);
    await shot(page, 'most-popular-end');
    const pages = sent
      .to('GET', '/search')
      .map((request) => new URL(request.path, bed.server.origin).searchParams);
    assert.deepEqual(
      pages.map((query) => [query.get('page'), query.get('category')]),
      [
        ['1', 'sneakers'],
        ['2', 'sneakers'],
      ],
    );

    await page.goBack();
    await page.getByTestId('home_list').waitFor();
    await reach(page, 'popular_brand_section');
    await page.getByRole('link', { name: 'View All Popular Brand' }).click();
    await page.getByTestId('container_item').first().waitFor({ timeout: 30_000 });
    await shot(page, 'brand-grid');
    await page.goBack();
    // This section belongs to a category's list and not to All, so reaching it shows that Sneakers
    // is still chosen after going back.
    await reach(page, 'designer_section');
    await page.getByRole('link', { name: 'View All Designers' }).click();
    await page.getByText('Studio Wulan').waitFor({ timeout: 30_000 });
    await shot(page, 'designer-grid');
    await page.getByRole('button', { name: 'Atelier Raka' }).click();
    await page.getByRole('heading', { name: 'Atelier Raka' }).waitFor();
    // A reload of a grid opens the grid again (on the category the Home tab starts with).
    await page.goBack();
    // The grid's heading is waited for first, so that the reload happens at the grid's address and
    // not at the designer's list.
    await page.getByRole('heading', { name: 'Designers' }).waitFor();
    await page.reload();
    await page.getByTestId('container_item').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
