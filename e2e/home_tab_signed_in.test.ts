/**
 * The Home tab of a signed-in user in the browser build against the fake server: the bell with
 * its count, and the raffle carousel walked by mouse into a group's raffle page, on a phone and a
 * desktop window. Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { restingScrollLeft, untilStill } from './support/motion';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-home-signed-in-${name}.png`) });

async function signIn(page: Page): Promise<void> {
  await signInSampleAccount(page, bed.server.origin);
  await page.getByTestId('home_list').waitFor({ timeout: 30_000 });
}

/** Drags the carousel one item towards its end with the mouse, as a desktop user would. */
async function dragCarouselOn(page: Page, testId: string): Promise<void> {
  const carousel = page.getByTestId(testId);
  await untilStill(carousel);
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
}

describe('the Home tab, signed in', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`walks the raffle carousel into a group's raffle page at ${viewport.width} wide`, async () => {
      const { page, errors } = await bed.browser.newPage();
      await page.setViewportSize(viewport);
      await signIn(page);
      await page.getByTestId('raffle_total_strip').first().waitFor({ timeout: 30_000 });
      // The bell counts the unread notifications of the first page.
      await page.getByTestId('notification_badge').getByText(/^\d+$/).waitFor();
      const unread = Number(await page.getByTestId('notification_badge').innerText());
      assert.ok(unread > 0);
      await shot(page, `home-${viewport.width}`);

      await dragCarouselOn(page, 'raffle_carousel');
      const offset = await restingScrollLeft(page.getByTestId('raffle_carousel_list'));
      assert.ok(offset > 0, 'the carousel came to rest on the second group');
      await page.getByRole('button', { name: 'Gold Raffle' }).click();
      await page.waitForURL((url) => url.pathname === '/home/raffle');
      assert.equal(new URL(page.url()).searchParams.get('query'), 'gold drop');
      await page.getByText('Aurelia Mini Flap Bag Gold').waitFor({ timeout: 30_000 });
      await page.goBack();
      await page.getByTestId('home_list').waitFor();

      await page.getByRole('button', { name: /^Notifications/ }).click();
      await page.waitForURL(/\/home\/notification\/notification-list/);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
