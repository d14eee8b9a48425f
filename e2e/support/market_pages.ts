/** The Market tab's pages as the fake server listed them, scrolled through as a user does. */
import type { Page } from 'playwright-core';

type Json = Record<string, any>;

/**
 * Turns the wheel over the product grid by `by` pixels, as a user would, and returns once the
 * scrolling has come to rest and the page has handled it: three frames in a row at one place
 * after it moved, or twenty when it could not move.
 */
export async function wheelGrid(page: Page, by: number) {
  const grid = page.getByTestId('product_grid');
  await grid.hover();
  await page.mouse.wheel(0, by);
  // The grid's scroll box is the grid itself or the box inside it that scrolls.
  const handle = await grid.elementHandle();
  const settled = { start: -1, last: -1, still: 0 };
  await page.waitForFunction(
    ([element, seen]) => {
      const box = [element, ...Array.from(element.querySelectorAll('div'))]
        .filter((candidate) => candidate.scrollHeight > candidate.clientHeight + 10)
        .sort((x, y) => y.scrollHeight - x.scrollHeight)[0];
      const top = box?.scrollTop ?? 0;
      if (seen.start < 0) seen.start = top;
      seen.still = top === seen.last ? seen.still + 1 : 0;
      seen.last = top;
      return seen.still >= (top === seen.start ? 20 : 3);
    },
    [handle!, settled] as const,
    { polling: 'raf' },
  );
}

/** A reply of the Market tab's own list: 20 products on offer a page, nothing narrowed. */
const isMarketPage = (page: number) => (response: { url(): string }) => {
  const url = new URL(response.url());
  const query = url.searchParams;
  return (
    url.pathname.startsWith('/search') &&
    query.get('page') === String(page) &&
    query.get('per_page') === '20' &&
    query.get('availables') === 'true' &&
    !['collection', 'brands', 'keyword', 'sex'].some((key) => query.has(key))
  );
};

/**
 * Opens the Market tab and scrolls it through its pages; returns the products of each page as
 * the server listed them.
 */
export async function marketPages(page: Page, origin: string): Promise<Json[][]> {
  await page.goto(`${origin}/home`);
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
  const first = page.waitForResponse(isMarketPage(1));
  await page.getByTestId('home_centre_button').click();
  await page.getByTestId('tab_page_market').waitFor();
  const pages: Json[][] = [];
  let reply = (await (await first).json()) as Json;
  pages.push(reply.data.data as Json[]);
  await page.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
  while (reply.data.next_page) {
    const next = page.waitForResponse(isMarketPage(pages.length + 1));
    // The first arrival at the end arms paging, the next one asks for the next page.
    await wheelGrid(page, 20_000);
    await wheelGrid(page, -400);
    await wheelGrid(page, 20_000);
    reply = (await (await next).json()) as Json;
    pages.push(reply.data.data as Json[]);
  }
  return pages;
}
