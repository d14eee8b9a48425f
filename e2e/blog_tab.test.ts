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

import { recordRequests, type SentRequests } from './support/requests';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-blog-${name}.png`) });
const tab = (page: Page, index: number) => page.getByTestId(`bottom_nav_bar_item_${index}`);
const ARTICLE = 'shop-the-story';

async function openBlogTab(page: Page): Promise<void> {
  await page.goto(`${bed.server.origin}/home`);
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
  await tab(page, 1).click();
  await page.getByTestId(`blog_card_${ARTICLE}`).waitFor({ timeout: 30_000 });
}

/** The feed's scrolling box. */
const feedBox = (page: Page) =>
  page.getByTestId('blog_feed').evaluateHandle((list) => {
    const boxes = [list, ...Array.from(list.querySelectorAll('div'))];
    return boxes.find((box) => box.scrollHeight > box.clientHeight + 10) ?? list;
  });

/** Scrolls the feed to its end, as a user dragging it there would. */
async function scrollFeedToEnd(page: Page): Promise<void> {
  const box = await feedBox(page);
  await box.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Waits until an article page whose query holds `page` has been answered. */
async function untilAsked(requests: SentRequests, page: string): Promise<void> {
  for (;;) {
    const sent = await requests.answered('GET', '/api/articles');
    if (sent.path.includes(page)) return;
  }
}

const feedTop = async (page: Page) => (await feedBox(page)).evaluate((box) => box.scrollTop);

describe('the Blog tab', () => {
  it('shows the feed on black, pages on at its end and starts again from the top when shown again', async () => {
    const { page, errors } = await bed.browser.newPage();
    const requests = recordRequests(page, bed.server.origin);
    await openBlogTab(page);
    const background = await page
      .getByTestId('style_screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    await shot(page, 'feed');
    // The first page, asked for at creation and again by the first showing.
    assert.ok(requests.to('GET', '/api/articles').every((sent) => sent.path.includes('page=1')));

    // Both first-page replies are in before the feed is scrolled.
    while (requests.to('GET', '/api/articles').some((sent) => sent.status() === undefined)) {
      await requests.answered('GET', '/api/articles');
    }
    await scrollFeedToEnd(page);
    await untilAsked(requests, 'page=2');
    await page.getByTestId('blog_card_clean-white-runners').waitFor();
    assert.ok((await feedTop(page)) > 0);

    requests.clear();
    await tab(page, 0).click();
    await page.getByTestId('tab_page_home').waitFor();
    await tab(page, 1).click();
    await untilAsked(requests, 'page=1');
    await page.getByTestId(`blog_card_${ARTICLE}`).waitFor();
    // Back at the top once the scroll there has come to rest.
    const box = await feedBox(page);
    await page.waitForFunction((element) => element.scrollTop === 0, box, { polling: 'raf' });
    // The reload replaced the two pages with the first.
    await page.getByTestId('blog_card_clean-white-runners').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('an article’s links', () => {
  const openArticle = async (page: Page) => {
    await page.goto(`${bed.server.origin}/home/style/blogDetailPost?blogItem=${ARTICLE}`);
    await page.getByTestId('blog_detail_body').waitFor({ timeout: 30_000 });
  };
  const link = (page: Page, text: string) =>
    page.getByTestId('blog_detail_body').getByRole('link', { name: text });

  it('opens an article from its card and draws it on black', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openBlogTab(page);
    await page.getByTestId(`blog_see_more_${ARTICLE}`).click();
    await page.waitForURL((url) => url.search === `?blogItem=${ARTICLE}`);
    await page.getByTestId('blog_detail_body').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('document.title').count(), 0);
    await shot(page, 'article');
    // A reload opens the same article.
    await page.reload();
    await page.getByTestId('blog_detail_body').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const [text, landed] of [
    ['Back to Home', '/home'],
    ['Luxury on Home', '/home'],
    ['How authentication works', '/home/style/blogDetailPost?blogItem=how-authentication-works'],
    [
      'The Dunk Season collection',
      '/home/product-list?typePage=collections&slug=dunk-season&categoryType=sneakers',
    ],
    ['Nike Dunk Low Retro', /^\/home\/product\?id=[1-9]\d*$/],
    ['A product no longer listed', '/home/product?id=0'],
  ] as const) {
    it(`follows "${text}" inside the app`, async () => {
      const { page, errors } = await bed.browser.newPage({
        expectedErrors: [/status of 404/],
      });
      await openArticle(page);
      await link(page, text).click();
      await page.waitForURL((url) => {
        const at = url.pathname + url.search;
        return typeof landed === 'string' ? at === landed : landed.test(at);
      });
      if (landed === '/home') {
        await page.getByTestId('tab_page_home').waitFor();
        assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
      }
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('opens outside pages in a new tab, hands mail to the system and follows no script', async () => {
    await bed.browser.context.route('https://elsewhere.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
    const { page, errors } = await bed.browser.newPage();
    // What the page hands to the browser's opener, mail included.
    await page.addInitScript(`{
      const open = window.open.bind(window);
      window.__opened = [];
      window.open = (url, ...rest) => {
        window.__opened.push(String(url));
        return String(url).startsWith('mailto:') ? null : open(url, ...rest);
      };
    }`);
    await openArticle(page);
    const popup = bed.browser.context.waitForEvent('page');
    await link(page, 'The style guide').click();
    assert.equal((await popup).url(), 'https://elsewhere.invalid/style-guide');
    await link(page, 'write to us').click();
    await link(page, 'This one does nothing').press('Enter');
    await link(page, 'This one does nothing').click();
    const opened = await page.waitForFunction(() => {
      const list = (window as unknown as { __opened: string[] }).__opened;
      return list.length >= 2 ? list : undefined;
    });
    assert.deepEqual(await opened.jsonValue(), [
      'https://elsewhere.invalid/style-guide',
      'mailto:halo@tesmara.invalid',
    ]);
    assert.equal(new URL(page.url()).search, `?blogItem=${ARTICLE}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
