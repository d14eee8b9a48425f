/**
 * The web build used with the keyboard alone, at 100 % and at the browser's 200 % zoom: links
 * open on Enter, and a dialog or sheet takes the focus when it opens, keeps Tab inside, closes on
 * Escape and gives the focus back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { pickerField, pickerValue, waitForPickerValue } from './support/picker_field';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';
import { zoomPage } from './support/zoom';

/** The accessible name of the focused element, or its text. */
function focusedName(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use nothing from this module. An aria-label wins
  // over the text, and the result is not trimmed, which is why callers trim it before comparing.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With no control focused, browsers report the body as the active element, and its textContent
    // would be that of the whole page.
    if (!active || active === document.body) return '';
    return active.getAttribute('aria-label') ?? active.textContent ?? '';
  });
}

/** Presses Tab until the focused element is named `name` (at most `limit` presses). */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  // The press comes before the check, so the walk goes on from the current focus, and a target
  // that is already focused counts only once Tab has come round to it again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)).trim() === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const bed = serveAndBrowse();

// Each zoom registers its own round of the same tests. The tests of a round share one page and run
// in order, so each begins where the one before left the browser.
for (const zoom of [1, 2])
  describe(`keyboard use at ${zoom * 100} % zoom`, () => {
    let page: Page;
    let errors: string[];

    before(async () => {
      // The parentheses are needed because a statement starting with a brace would be read as a
      // block, not as an assignment to the two outer variables.
      ({ page, errors } = await bed.browser.newPage());
      // The tab starts at 100 %, as a browser does, and is zoomed from there.
      await page.goto(`${bed.server.origin}/home/auth`);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await zoomPage(page, zoom);
    });

    after(async () => {
      // The list is compared once, after the last test, so an entry gained in any test of the
      // round shows up here and not in the test that caused it.
      assert.deepEqual(errors, []);
      await page.close();
    });

    it('opens a link of the sign-in page with Enter', async () => {
      await page.goto(`${bed.server.origin}/home/auth`);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await tabTo(page, 'Register');
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.endsWith('/register'), { timeout: 30_000 });
    });

    it('holds the focus in a dialog and gives it back when it closes', async () => {
      await page.goto(`${bed.server.origin}/ui-gallery`);
      await page.getByText('Open Dialog', { exact: true }).waitFor({ timeout: 30_000 });
      await tabTo(page, 'Open Dialog');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Are you sure you want to delete this address?').waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // Focus is inside, and Tab goes round the dialog's own controls only.
      const inside = () =>
        page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
      assert.equal(await inside(), true);
      // Every press is checked by itself, since focus that slipped out and came back would pass a
      // single check at the end.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        assert.equal(await inside(), true, `Tab ${i + 1} left the dialog`);
      }
      // One step backwards is tried as well, because a trap that handles only plain Tab would pass
      // the loop above.
      await page.keyboard.press('Shift+Tab');
      assert.equal(await inside(), true);
      // The page behind is out of reach of the keyboard and of screen readers.
      assert.equal(await page.getByRole('button', { name: 'Open Sheet' }).count(), 0);
      // This has to run before Escape, so that the check covers the page with its dialog open.
      await assertAccessible(page);
      await page.keyboard.press('Escape');
      // focusedName reads once and does not retry, so the dialog must be gone before the focus is
      // compared.
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await focusedName(page)).trim(), 'Open Dialog');
    });

    it('holds the focus in a sheet; its button closes it and the focus comes back', async () => {
      // There is no goto here: the test goes on from the gallery page that the dialog test left
      // open, with the focus back on its button, and cannot run without it.
      await tabTo(page, 'Open Sheet');
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await sheet.getByText('Sort By').waitFor();
      await tabTo(page, 'Apply', 20);
      assert.equal(
        await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
        true,
      );
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      assert.equal((await focusedName(page)).trim(), 'Open Sheet');
    });

    it('turns the date wheels by the arrow keys; Tab through them changes nothing', async () => {
      await signInSampleAccount(page, bed.server.origin);
      await page.getByTestId('bottom_nav_bar_item_4').click();
      await page.getByRole('button', { name: 'Profile Settings' }).click();
      await page.getByRole('button', { name: /^Personal Profile/ }).click();
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      const edit = page.getByTestId('edit_profile_screen');
      await edit.waitFor({ timeout: 30_000 });
      const field = pickerField(edit, 'Date of Birth');
      await field.waitFor();
      // The first two characters of this value are the day, which the second half of the test
      // counts on. Inside this test the name hides the imported before hook.
      const before = await pickerValue(field);
      // The field is one stop: its tap target, named by its label.
      await tabTo(page, 'Date of Birth');
      await page.keyboard.press('Enter');
      const wheel = page.getByTestId('date_wheel_picker');
      await wheel.waitFor();
      // Each wheel is one stop: three presses cross the three of them.
      const stops: string[] = [];
      // The fourth press is there to expose extra stops. If the rows of a wheel were stops of
      // their own, four names such as Day 4, Day 5, Day 6 and Day 7 would match and the count of
      // three would fail.
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focusedName(page)).trim());
      }
      assert.equal(stops.filter((name) => /^(Day|Month|Year) /.test(name)).length, 3, stops.join());
      await tabTo(page, 'Save', 10);
      await page.keyboard.press('Enter');
      await wheel.waitFor({ state: 'detached' });
      assert.equal(await pickerValue(field), before);

      await tabTo(page, 'Date of Birth');
      await page.keyboard.press('Enter');
      await wheel.waitFor();
      // Number drops the leading zero, so a value starting with 05 is looked up as Day 5.
      await tabTo(page, `Day ${Number(before.slice(0, 2))}`, 10);
      await page.keyboard.press('ArrowDown');
      // From 05 this gives Day 6. The sample's day must not be the last of its month, since no
      // wrap-around is worked out here.
      const next = `Day ${Number(before.slice(0, 2)) + 1}`;
      await wheel.getByRole('radio', { name: next, checked: true }).waitFor();
      assert.equal((await focusedName(page)).trim(), next);
      await tabTo(page, 'Save', 10);
      await page.keyboard.press('Enter');
      await wheel.waitFor({ state: 'detached' });
      // The field pads the day to two digits, so 05 becomes 06, and the rest of the old value is
      // put back unchanged: the month and year must not have moved.
      const day = String(Number(before.slice(0, 2)) + 1).padStart(2, '0');
      await waitForPickerValue(field, `${day}${before.slice(2)}`);
    });

    it('names the page in its title and outlines it with one page heading', async () => {
      await page.goto(`${bed.server.origin}/ui-gallery`);
      await page.getByText('Open Dialog', { exact: true }).waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => document.title === 'UI Kit – Tesmara');
      // The query also counts headings that are in the DOM but not visible, so a second h1 left by
      // a hidden screen would fail this.
      assert.deepEqual(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('h1'), (h) => h.textContent),
        ),
        ['UI Kit'],
      );
      await page.getByRole('button', { name: 'Open Sheet' }).click();
      await page.getByRole('dialog').getByRole('heading', { name: 'Sort By', level: 2 }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    });

    it('leaves the folded bar out of the Tab order', async () => {
      await page.goto(`${bed.server.origin}/home`);
      const bar = page.getByTestId('bottom_nav_bar');
      await bar.waitFor({ timeout: 30_000 });
      await page.getByText('Scan To Buy').first().waitFor({ timeout: 30_000 });
      // Scrolling down folds the bar away.
      await page.mouse.move(195 / zoom, 400 / zoom);
      // The wheel acts on whatever lies under the pointer, hence the move before it. The position
      // is divided by the zoom: 195, 400 at 100 % and 97.5, 200 at 200 %.
      await page.mouse.wheel(0, 900);
      // An inert element and everything inside it cannot take the focus, so the presses below mean
      // something only once the attribute is set.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="bottom_nav_bar"]')?.hasAttribute('inert'),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      assert.equal(await bar.evaluate((node) => node.hasAttribute('inert')), true);
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        // The centre button is matched by its own test id too, so it counts even if it stands
        // outside the bar's element.
        const inBar = await page.evaluate(
          () =>
            !!document.activeElement?.closest(
              '[data-testid="bottom_nav_bar"], [data-testid="home_centre_button"]',
            ),
        );
        assert.equal(inBar, false, `Tab ${i + 1} reached the folded bar`);
      }
    });

    it('brings a carousel card reached by Tab onto the screen', async () => {
      await page.goto(`${bed.server.origin}/home`);
      const carousel = page.getByTestId('promotion_carousel_list');
      await carousel.getByRole('button', { name: 'Gratis Ongkir se-Indonesia' }).waitFor({
        timeout: 30_000,
      });
      await tabTo(page, 'Gratis Ongkir se-Indonesia', 60);
      await page.waitForFunction(
        () => {
          // tabTo has just stopped on the card, so the active element is the card itself. Its
          // edges are measured again on each frame, which leaves time for a scroll to finish; only
          // left and right are compared.
          const card = document.activeElement as HTMLElement;
          const { left, right } = card.getBoundingClientRect();
          return left >= 0 && right <= window.innerWidth;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
    });

    it('closes the open size panel on Escape and stays on the product', async () => {
      await page.goto(`${bed.server.origin}/home/product?id=1001`);
      await page.getByRole('button', { name: 'Show all sizes and prices' }).waitFor({
        timeout: 30_000,
      });
      await tabTo(page, 'Show all sizes and prices', 80);
      await page.keyboard.press('Enter');
      // This button stands for the open panel: it appears when the panel opens and must go again
      // on Escape.
      await page.getByRole('button', { name: 'Show less' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Show less' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Show all sizes and prices' }).waitFor();
      // The path shows that Escape closed the panel without also leaving the product page.
      assert.equal(new URL(page.url()).pathname, '/home/product');
    });

    it('puts the focus in the search field when the search opens', async () => {
      await page.goto(`${bed.server.origin}/home`);
      const bar = page.getByTestId('search_bar_section').getByTestId('input_form_search_tap');
      await bar.waitFor({ timeout: 30_000 });
      // The name to look for is read from the control itself, so the test does not depend on the
      // wording of its label.
      await tabTo(page, await bar.getAttribute('aria-label').then((name) => name ?? ''), 60);
      await page.keyboard.press('Enter');
      await page.getByTestId('search_screen').waitFor({ timeout: 30_000 });
      const field = page.getByTestId('search_screen').getByTestId('input_form_search_input');
      await page.waitForFunction(
        () =>
          document.activeElement?.closest('[data-testid="search_screen"]') !== null &&
          document.activeElement?.getAttribute('data-testid') === 'input_form_search_input',
        undefined,
        { timeout: 30_000 },
      );
      // The keys go to whatever has the focus, not to a chosen field, so the text arrives only if
      // the focus really is in the search field.
      await page.keyboard.type('dunk');
      assert.equal(await field.inputValue(), 'dunk');
    });
  });
