/**
 * The shared UI kit in the browser build: opens a dialog, a bottom sheet and banners from the
 * developer gallery ("/ui-gallery") and keeps a screenshot of each in e2e/artifacts/. The gallery
 * is in a build only when it was made with EXPO_PUBLIC_UI_GALLERY=true.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { stopClock } from './support/hold';
import { untilStill } from './support/motion';
import { serveAndBrowse } from './support/test_bed';

/**
 * Resolved from this file's own folder, so the screenshots land in the same place whichever
 * directory the run starts from.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** How long a banner shows, and how long it takes to leave (the overlay store's timings). */
const BANNER_MS = 2000;
/**
 * The banner tests step the page's clock by this plus 50 ms, so that the leaving is over before
 * they look for the banner's absence.
 */
const EXIT_MS = 250;

describe('UI kit in the browser', () => {
  // Registers its hooks before the ones below, so the server and the browser exist by the time
  // this suite opens its page. The fields of `bed` are undefined until then.
  const bed = serveAndBrowse();
  let page: Page;
  let errors: string[];

  // One page serves all the tests here, so each has to leave the gallery with nothing open over it
  // and with the clock running.
  before(async () => {
    ({ page, errors } = await bed.browser.newPage());
    mkdirSync(ARTIFACTS, { recursive: true });
    // The banners' tests stop the clock; it runs as usual until then.
    await page.clock.install();
    await page.goto(`${bed.server.origin}/ui-gallery`);
    try {
      await page.getByText('Open Dialog', { exact: true }).waitFor({ timeout: 30_000 });
    } catch (error) {
      // The wait's own error would only name a missing text; this one names the usual reason and
      // keeps the first as its cause.
      throw new Error('No UI gallery in the web build: build it with EXPO_PUBLIC_UI_GALLERY=true', {
        cause: error,
      });
    }
  });

  after(async () => {
    assert.deepEqual(errors, []);
  });

  it('tells assistive technology the state of each control, and follows a change', async () => {
    const checkBox = page.getByRole('checkbox', { name: 'Remember me' });
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    // Both controls start checked on a fresh load. The clicks below switch them off and nothing
    // switches them back, so a later test cannot count on their first state.
    assert.equal(await checkBox.getAttribute('aria-checked'), 'true');
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await checkBox.click();
    await toggle.click();
    await page.getByRole('checkbox', { name: 'Remember me', checked: false }).waitFor();
    await page.getByRole('switch', { name: 'Notifications', checked: false }).waitFor();

    assert.equal(await page.getByRole('button', { name: 'All', pressed: true }).count(), 1);
    await page.getByRole('button', { name: 'Sneakers' }).click();
    await page.getByRole('button', { name: 'Sneakers', pressed: true }).waitFor();
    // Choosing Sneakers has to release All: the chips hold a single choice.
    assert.equal(await page.getByRole('button', { name: 'All', pressed: false }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Sold Out', disabled: true }).count(), 1);

    const loading = page.getByRole('button', { name: 'Loading', disabled: true });
    assert.equal(await loading.getAttribute('aria-busy'), 'true');
    assert.equal(await loading.getByRole('progressbar', { name: 'Loading' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Disabled', disabled: true }).count(), 1);
  });

  it('opens a dialog that the Escape key closes', async () => {
    await page.getByRole('button', { name: 'Open Dialog' }).click();
    const message = page.getByText('Are you sure you want to delete this address?');
    await message.waitFor();
    // The wait above ends as soon as the message is visible, which says nothing about movement;
    // the pause gives the dialog time to settle before it is drawn and checked.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ui_kit_dialog.png') });
    await assertAccessible(page);
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 1);
    await page.keyboard.press('Escape');
    await message.waitFor({ state: 'detached' });
  });

  it('opens a bottom sheet whose button closes it', async () => {
    await page.getByRole('button', { name: 'Open Sheet' }).click();
    await page.getByText('Sort By', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ui_kit_sheet.png') });
    await assertAccessible(page);
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Sort By', { exact: true }).waitFor({ state: 'detached' });
  });

  it('closes a bottom sheet dragged down', async () => {
    await page.getByRole('button', { name: 'Open Sheet' }).click();
    const title = page.getByText('Sort By', { exact: true });
    await title.waitFor();
    // The box is read once and the whole drag starts from it, so a title still sliding would give
    // a start point that the sheet has already left.
    await untilStill(title);
    const box = await title.boundingBox();
    assert.ok(box);
    // From the gap under the title: a drag over text would select the text instead.
    const start = { x: box.x + box.width / 2, y: box.y + box.height + 12 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten moves of 30 px, each sent as two, carry the pointer 300 px down in 20 small movements,
    // as a finger would, not in one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(start.x, start.y + step * 30, { steps: 2 });
    }
    await page.mouse.up();
    await title.waitFor({ state: 'detached' });
  });

  it('shows two stacked banners that leave by themselves after 2 seconds', async () => {
    // With the clock stopped the banners stay until the test moves time on.
    await stopClock(page);
    await page.getByRole('button', { name: 'Show Failure' }).click();
    await page.getByRole('button', { name: 'Show Success' }).click();
    const banners = page.getByRole('alert');
    // Waiting for the second alert covers both. Being attached is enough, since nothing that
    // depends on the page's clock can advance yet.
    await banners.nth(1).waitFor({ state: 'attached' });
    await page.clock.runFor(400);
    assert.equal(await banners.count(), 2);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ui_kit_snackbar.png') });
    // 2000 - 400 - 100 = 1500 ms more brings the clock to 1900 ms, just short of the banners'
    // time, so both must still be there.
    await page.clock.runFor(BANNER_MS - 400 - 100);
    assert.equal(await banners.count(), 2);
    // Another 400 ms makes 2300 ms: past the 2000 ms of showing and the 250 ms of leaving, with 50
    // ms to spare.
    await page.clock.runFor(100 + EXIT_MS + 50);
    await banners.first().waitFor({ state: 'detached' });
    assert.equal(await banners.count(), 0);
    await page.clock.resume();
  });

  it('dismisses a banner swiped upwards before its time is up', async () => {
    await stopClock(page);
    await page.getByRole('button', { name: 'Show Success' }).click();
    // Reading the box needs exactly one match, so this relies on the earlier banners being gone.
    const banner = page.getByRole('alert');
    await banner.waitFor({ state: 'attached' });
    await page.clock.runFor(400);
    const box = await banner.boundingBox();
    assert.ok(box);
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Time moves 16 ms before each 6 px step, so the swipe covers 72 px in 192 ms. With the clock
    // standing still, all the moves would fall on the same instant and the gesture would have no
    // speed.
    for (let step = 1; step <= 12; step++) {
      await page.clock.runFor(16);
      await page.mouse.move(start.x, start.y - step * 6);
    }
    await page.mouse.up();
    // Gone well before its two seconds would have run out.
    await page.clock.runFor(EXIT_MS + 50);
    // The clock has moved 400 + 192 + 300 = 892 ms by now, less than half of `BANNER_MS`, so a
    // missing banner means that the swipe removed it.
    await banner.waitFor({ state: 'detached' });
    await page.clock.resume();
  });
});
