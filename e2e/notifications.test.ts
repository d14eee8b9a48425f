/**
 * The notification list and the notification switches in the browser build, on the fake server,
 * signed in as the sample account (whose notifications fill two pages in each group): paging with
 * a failed page asked again, rows swiped open with the mouse, a tap that opens an entry's page,
 * mark all read, delete all, and a switch that moves back when its change fails. The fake
 * server keeps what the account did, so the tests run in order. Screenshots go to the system's
 * temporary folder.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stopClock } from './support/hold';
import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-notifications-${name}.png`) });

const LIST = '/api/users/push_notification';

const listScreen = (page: Page) => page.getByTestId('notification_list_screen');
const tab = (page: Page, name: RegExp) => listScreen(page).getByRole('tab', { name });
const rowOf = (page: Page, title: string) =>
  listScreen(page)
    .getByTestId('notification_item')
    .filter({ has: page.getByText(title, { exact: true }) });

/**
 * Taps a row once it takes a press: at rest, and with the page's timers that are due run, since a
 * row learns its size in a timer after the browser's layout and ignores presses until then (the
 * page's test clock runs its timers one a task, so on a busy page they lag well behind).
 */
async function tapRow(page: Page, title: string): Promise<void> {
  const row = rowOf(page, title);
  await untilStill(row);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await row.click();
}

/** The bell's count on the Home tab; 0 when it shows none. */
async function bellCount(page: Page): Promise<number> {
  const badge = page.getByTestId('notification_badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

/** Scrolls a tab's list with the wheel, by `by` or to its very end. */
async function scroll(page: Page, list: Locator, by = 100_000): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The next animation frame of the page. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** Drags a row toward its start with the mouse, as far as its middle, a frame a step. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await untilStill(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width - 10 - step * (box.width / 20), y, { steps: 2 });
    await nextFrame(page);
  }
  await page.mouse.up();
}

const pageQueries = (sent: ReturnType<typeof recordRequests>) =>
  sent.to('GET', LIST).map((request) => {
    const query = new URLSearchParams(request.path.split('?')[1]);
    return `${query.get('group_type') ?? 'all'}:${query.get('page')}:${request.status()}`;
  });

describe('notifications', () => {
  let page: Page;
  let errors: string[];
  before(async () => {
    ({ page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 500/],
    }));
    await page.clock.install();
    await signInSampleAccount(page, bed.server.origin);
  });
  after(async () => {
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens from the bell and pages each tab to its end, asking a failed page again', async () => {
    const sent = recordRequests(page, bed.server.origin);
    // The second page of All fails once.
    let failedOnce = false;
    await page.route(
      (url) => url.pathname === LIST && url.search === '?page=2&',
      (route) => {
        if (failedOnce) return route.fallback();
        failedOnce = true;
        return route.fulfill({ status: 500, json: { error: { message: 'Server error' } } });
      },
    );
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.waitForURL((url) => url.pathname === '/home/notification/notification-list');
    await rowOf(page, 'A higher offer').waitFor({ timeout: 30_000 });
    await tab(page, /^All \(23\)$/).waitFor();
    await tab(page, /^Buying \(11\)$/).waitFor();
    await tab(page, /^Selling \(12\)$/).waitFor();
    await untilStill(rowOf(page, 'A higher offer'));
    await shot(page, '01_list');

    const all = page.getByTestId('notification_all_list');
    const waitForPage = async (query: string) => {
      while (!pageQueries(sent).includes(query)) await sent.answered('GET', LIST);
    };
    await scroll(page, all);
    await waitForPage('all:2:500');
    // Back at the end after the failure: the same page is asked for again, then the last one.
    await scroll(page, all, -300);
    await scroll(page, all);
    await waitForPage('all:2:200');
    await rowOf(page, 'Lower price').waitFor();
    await scroll(page, all);
    await waitForPage('all:3:200');
    await rowOf(page, 'One more payment').waitFor();
    await scroll(page, all);

    await tab(page, /^Buying/).click();
    const buying = page.getByTestId('notification_buying_list');
    await buying.waitFor();
    await scroll(page, buying);
    await waitForPage('buying:2:200');
    await rowOf(page, 'Raffle entry').waitFor();
    await scroll(page, buying);
    await tab(page, /^Selling/).click();
    const selling = page.getByTestId('notification_selling_list');
    await selling.waitFor();
    await scroll(page, selling);
    await waitForPage('selling:2:200');
    await rowOf(page, 'One more payment').waitFor();
    await scroll(page, selling);

    // Nothing is asked for after the last page of a tab.
    assert.deepEqual(
      pageQueries(sent).filter((query) => query.startsWith('all:')),
      ['all:1:200', 'all:2:500', 'all:2:200', 'all:3:200'],
    );
    assert.deepEqual(
      pageQueries(sent).filter((query) => !query.startsWith('all:')),
      ['buying:1:200', 'selling:1:200', 'buying:2:200', 'selling:2:200'],
    );
    await page.unroute((url) => url.pathname === LIST && url.search === '?page=2&');
  });

  it('reads a row swiped open with the mouse, and deletes another: the counts follow', async () => {
    const sent = recordRequests(page, bed.server.origin);
    await tab(page, /^All/).click();
    const read = rowOf(page, 'A higher offer');
    await read.waitFor();
    await swipeOpen(page, read);
    const readAction = page.getByTestId('notification_1_actions').getByRole('button', {
      name: 'Read',
    });
    await untilStill(readAction);
    await shot(page, '02_swiped_row');
    await readAction.click();
    const put = await sent.answered('PUT', LIST);
    assert.deepEqual(JSON.parse(put.body), { notification_id: 1, is_read: true });
    await tab(page, /^All \(23\)$/).waitFor();

    const deleted = rowOf(page, 'Offer accepted');
    await swipeOpen(page, deleted);
    const deleteAction = page.getByTestId('notification_2_actions').getByRole('button', {
      name: 'Delete',
    });
    await untilStill(deleteAction);
    await deleteAction.click();
    const removal = await sent.answered('DELETE', LIST);
    assert.deepEqual(JSON.parse(removal.body), { id: 2 });
    await tab(page, /^All \(22\)$/).waitFor();
    await tab(page, /^Buying \(10\)$/).waitFor();
    await tab(page, /^Selling \(12\)$/).waitFor();
    await deleted.waitFor({ state: 'detached' });
    // Nothing opened on the way: the list is still the page shown.
    assert.equal(new URL(page.url()).pathname, '/home/notification/notification-list');
  });

  it('a tap reads an entry and opens its page; one without a kind is read and stays', async () => {
    const sent = recordRequests(page, bed.server.origin);
    await tab(page, /^Buying/).click();
    await tapRow(page, 'Buyer news');
    const put = await sent.answered('PUT', LIST);
    assert.deepEqual(JSON.parse(put.body), { notification_id: 12, is_read: true });
    assert.equal(new URL(page.url()).pathname, '/home/notification/notification-list');

    await page.goto(`${bed.server.origin}/home`);
    await page.getByTestId('notification_badge').waitFor({ timeout: 30_000 });
    const before = await bellCount(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    // Every tab loaded: the list is drawn as it stays.
    await tab(page, /^Buying \(/).waitFor({ timeout: 30_000 });
    await tab(page, /^Selling \(/).waitFor();
    await tapRow(page, 'Price update');
    await page.waitForURL((url) => url.pathname.startsWith('/home/dashboard-buying'));
    await page.getByTestId('buying_screen').waitFor({ timeout: 30_000 });
    await page.goto(`${bed.server.origin}/home`);
    await page.waitForFunction((count) => {
      const badge = document.querySelector('[data-testid="notification_badge"]');
      return (badge === null ? 0 : Number(badge.textContent)) === count - 1;
    }, before);
  });

  it('marks Buying read, deletes all of Selling and starts exploring from the empty view', async () => {
    const sent = recordRequests(page, bed.server.origin);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await tab(page, /^Buying/).click();
    await rowOf(page, 'Outbid').waitFor({ timeout: 30_000 });
    await listScreen(page).getByRole('button', { name: 'Mark all as read' }).click();
    const put = await sent.answered('PUT', LIST);
    assert.deepEqual(JSON.parse(put.body), { is_read: true, group_type: 'buying' });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="notification_item"]')).every(
        (row) => getComputedStyle(row).backgroundColor === 'rgb(240, 240, 240)',
      ),
    );

    await tab(page, /^Selling/).click();
    await listScreen(page).getByRole('button', { name: 'Notification', exact: true }).click();
    const sheet = page.getByTestId('notification_list_sheet');
    await untilStill(sheet);
    await shot(page, '03_sheet');
    await sheet.getByText('Delete All').click();
    const removal = await sent.answered('DELETE', LIST);
    assert.deepEqual(JSON.parse(removal.body), { group_type: 'selling' });
    const empty = listScreen(page).getByTestId('notification_list_empty');
    await empty.getByText('No Notifications').waitFor();
    await tab(page, /^Selling$/).waitFor();
    await tab(page, /^All \(10\)$/).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await untilStill(empty);
    await shot(page, '04_empty');

    await empty.getByRole('button', { name: 'Start Exploring' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('tab_page_market').waitFor({ timeout: 30_000 });
  });

  it('swipes the settings to Selling; a failed change moves the switch back with the banner', async () => {
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/notification`);
    const screen = page.getByTestId('notification_preferences_screen');
    await screen.getByText('Offer updates').waitFor({ timeout: 30_000 });
    const settings = sent.to('GET', '/api/users/notification_setting').map((r) => r.path);
    assert.deepEqual(settings, [
      '/api/users/notification_setting?page=1&type=selling&',
      '/api/users/notification_setting?page=1&type=buying&',
    ]);

    const pager = screen.getByTestId('notification_preferences_pager');
    await untilStill(pager);
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    }
    await page.mouse.up();
    await screen.getByRole('tab', { name: 'Selling', selected: true }).waitFor();
    const higherOffers = screen.getByRole('switch', { name: 'Higher offers' });
    await untilStill(higherOffers);
    await shot(page, '05_settings_selling');

    await page.route(/\/api\/users\/notification_setting$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { error: { message: 'Server error' } } })
        : route.fallback(),
    );
    assert.equal(await higherOffers.getAttribute('aria-checked'), 'true');
    await stopClock(page);
    await higherOffers.click();
    const post = await sent.answered('POST', '/api/users/notification_setting');
    assert.deepEqual(JSON.parse(post.body), { notification_id: 6, is_active: false });
    await page.getByTestId('snack_bar_failure').getByText('No internet connection').waitFor();
    assert.equal(await higherOffers.getAttribute('aria-checked'), 'true');
    // The banner's slide in, with the clock moved on by hand.
    await page.clock.runFor(1000);
    await shot(page, '06_settings_failed');
    await page.clock.resume();
  });

  it('sends a guest who opens the list to sign-in', async () => {
    const guest = await bed.browser.newPage();
    await guest.page.goto(`${bed.server.origin}/home/notification/notification-list`);
    await guest.page.waitForURL((url) => url.pathname === '/home/auth', { timeout: 30_000 });
    assert.deepEqual(guest.errors, []);
    await guest.page.close();
  });
});
