/**
 * The market road as a user meets it in the browser build, on the fake server: the Market tab
 * with its bar and sheets, the product page at phone and desktop widths, the want-list sheet,
 * sharing, the size guide, the web-site page of an unknown address and the centre button.
 * Screenshots go to $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-market-road-shots');

/**
 * The phone's height equals the design height, so the bar's scale is 1 in that window.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/** The design's canvas height and the bar's design height on it. */
const DESIGN_HEIGHT = 844;
/**
 * In a window of another height the bar scales with it: 90 × height / 844.
 */
const BAR_HEIGHT = 90;

/** The sample account, signed in as the store keeps it (the fake server takes any token). */
const storedUser = {
  id: 1,
  firstName: 'Sari',
  familyName: 'Wulandari',
  email: 'sari.wulandari@example.com',
  typedEmail: 'sari.wulandari@example.com',
  username: 'sariwulan',
  birthedAt: '',
  imgUrl: '',
  sex: '',
  isVerified: true,
  sellerLocationId: 0,
  havePassword: true,
  nameCountry: 'Indonesia',
  nameProvince: '',
  countryCode: 'IDN',
  sellerVerification: false,
  sellerPhoneNumber: '',
  zoltCredit: 0,
  zoltPoint: 0,
  sellerCreditUsable: 0,
  sellerCreditTotal: 0,
  sellerPoints: 0,
  isSuspendedSellerRole: false,
  isHolidayMode: false,
  isOutsideIndo: false,
  isSeller: false,
  roles: null,
};

/**
 * Source text for addInitScript, which runs it before the page's own scripts on each load, so the
 * app finds the account when it starts. The user is stringified twice: the inner call makes the
 * JSON that is stored, the outer one turns it into a quoted literal that can stand in the script.
 * The user goes to localStorage, the token to sessionStorage.
 */
const signedIn =
  `localStorage.setItem('userBox/user', ${JSON.stringify(JSON.stringify(storedUser))});` +
  `sessionStorage.setItem('tesmara.secure/userToken', 'sample-token');`;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** Two frames: whatever a key press set going has been drawn. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Loads the address afresh, so the app starts anew and reads its stores again; tests that prepare
 * the stores rely on this.
 */
async function openProduct(page: Page, origin: string, id: number) {
  await page.goto(`${origin}/home/product?id=${id}`);
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('product_detail_content').waitFor({ timeout: 30_000 });
}

/**
 * Reaches the tab through the centre button, since the tab has no address of its own here. It
 * returns after the first card is drawn, which the measuring and tapping of cards depends on.
 */
async function openMarketTab(page: Page, origin: string) {
  await page.goto(`${origin}/home`);
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
  await page.getByTestId('home_centre_button').click();
  await page.getByTestId('tab_page_market').waitFor();
  await page.getByTestId('card_product_item').first().waitFor({ timeout: 30_000 });
}

/** The lowest bottom edge among the cards drawn. */
async function lowestCardBottom(page: Page): Promise<number> {
  // Positions are relative to the window, so they change as the grid scrolls. There has to be a
  // card on the page: for an empty list Math.max would give -Infinity.
  const boxes = await page
    .getByTestId('card_product_item')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().bottom));
  return Math.max(...boxes);
}

/** The red, green and blue of points given as shares of a picture of the element. */
async function coloursAt(
  page: Page,
  element: Locator,
  points: readonly (readonly [number, number])[],
): Promise<number[][]> {
  // The picture is taken here and decoded inside the page, where a canvas can read its pixels.
  // Passing it as a data URL keeps the canvas readable; an image from another origin would block
  // getImageData.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, shares }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Shares are multiplied by the picture's own pixel size, so the result does not depend on
      // the device's pixel ratio: 0.5 of a 120-pixel width reads column 60. A share has to stay
      // below 1, as 1 itself would fall just outside. The slice drops the alpha value.
      return shares.map(([x, y]) =>
        Array.from(
          context
            .getImageData(Math.floor(x * picture.width), Math.floor(y * picture.height), 1, 1)
            .data.slice(0, 3),
        ),
      );
    },
    { data: png, shares: points.map(([x, y]) => [x, y]) },
  );
}

/**
 * All three channels have to pass, so a strong colour such as 255, 0, 0 is neither light nor dark,
 * and neither is a middle grey.
 */
const isLight = (rgb: number[]) => rgb.every((channel) => channel > 200);
const isDark = (rgb: number[]) => rgb.every((channel) => channel < 60);

describe('the market road', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('leaves room for the bar under the grid, and Escape closes only the open sheet', async () => {
    // The window size is not set here, while the figures below are worked out from PHONE; the test
    // counts on a new page opening at that size.
    const { page } = await bed.browser.newPage();
    await openMarketTab(page, bed.server.origin);
    await shot(page, 'market_tab_390');

    // Scrolled as far as it goes, the last row ends above where the bar stands.
    const grid = page.getByTestId('product_grid');
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the grid
    // before the loop turns the wheel.
    await grid.hover();
    let before = -1;
    // Scrolls until a round leaves the lowest card where it was. The start value of -1 gets the
    // first round going; after that, before holds the last position, and equality means there was
    // nothing further to scroll or load.
    for (let bottom = await lowestCardBottom(page); bottom !== before;) {
      before = bottom;
      await page.mouse.wheel(0, 5_000);
      await nextFrames(page);
      // A page of products still loading would leave the cards unmoved and end the loop too soon,
      // so the progress mark has to be gone before measuring again.
      await page
        .getByTestId('market_screen')
        .getByRole('progressbar')
        .waitFor({ state: 'detached' });
      bottom = await lowestCardBottom(page);
    }
    // For the phone window this is 844 - 90 × 844 / 844 = 754. The extra pixel in the check allows
    // for rounding.
    const barTop = PHONE.height - (BAR_HEIGHT * PHONE.height) / DESIGN_HEIGHT;
    assert.ok(before <= barTop + 1, `the last row ends at ${before}, the bar starts at ${barTop}`);
    // Scrolled down, the bar has folded away below the screen's edge; a little up, it is back.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="bottom_nav_bar_frame"]');
      return bar !== null && bar.getBoundingClientRect().top >= innerHeight;
    });
    await shot(page, 'market_grid_end_390');
    // A negative distance scrolls up, which is what brings the bar back.
    await page.mouse.wheel(0, -300);
    await page.waitForFunction(
      (full) => {
        // The bar slides in, so this polls until its full height of 90 pixels, less one for
        // rounding, stands above the window's lower edge. The height is handed in as an argument
        // because code run in the page cannot see this file's constants.
        const bar = document.querySelector('[data-testid="bottom_nav_bar_frame"]');
        return bar !== null && innerHeight - bar.getBoundingClientRect().top >= full - 1;
      },
      (BAR_HEIGHT * PHONE.height) / DESIGN_HEIGHT,
    );

    // Escape on the filter sheet closes the sheet; the Market tab stays.
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByTestId('filter_sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('filter_sheet').waitFor({ state: 'detached' });
    // If the key also reached the tabs behind the sheet, the change would show up after these
    // frames and the next check would catch it.
    await nextFrames(page);
    assert.equal(
      await page.getByTestId('bottom_nav_bar_item_2').getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId('tab_page_market').waitFor();

    // The sort sheet is closed only by its own controls, not by Escape.
    await page.getByRole('button', { name: 'Sort By' }).click();
    const sortSheet = page.getByTestId('bottom_sheet');
    await sortSheet.getByRole('button', { name: 'Most Popular' }).waitFor();
    await page.keyboard.press('Escape');
    // Nothing is expected to happen, so there is no event to wait for; the frames give a wrong
    // closing the chance to show before the count.
    await nextFrames(page);
    assert.equal(await sortSheet.getByRole('button', { name: 'Most Popular' }).count(), 1);
    await sortSheet.getByRole('button', { name: 'Close' }).click();
    await sortSheet.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('bottom_nav_bar_item_2').getAttribute('aria-selected'),
      'true',
    );
    await page.close();
  });

  // Each window chooses another size: the fake server keeps the want list between the tests.
  for (const [label, viewport, size, sizeId] of [
    ['phone', PHONE, '8', 12],
    ['desktop', DESKTOP, '9', 13],
  ] as const) {
    // Both windows are tested with the same product, and the label in the title tells the two runs
    // apart.
    it(`keeps the want-list sheet's Apply on screen (${label} window)`, async () => {
      const { page } = await bed.browser.newPage();
      await page.setViewportSize(viewport);
      // Has to be registered before the page is opened; added later, it would first take effect at
      // the next load.
      await page.addInitScript(signedIn);
      await openProduct(page, bed.server.origin, 1002);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const sheet = page.getByTestId('bottom_sheet');
      await sheet.getByText('Choose Size for Wishlist').waitFor();
      // Asking for the button in its unpressed state makes the precondition explicit: the size
      // must not be on the want list yet. If it were, the tap would take it off instead.
      await sheet.getByRole('button', { name: size, exact: true, pressed: false }).click();
      await sheet.getByRole('button', { name: size, exact: true, pressed: true }).waitFor();
      await shot(page, `wishlist_sheet_${viewport.width}`);

      // Tapped where it is drawn, as a finger would: nothing scrolls it into view first.
      const apply = await sheet.getByRole('button', { name: 'Apply' }).boundingBox();
      // boundingBox gives null for something that is not visible, so this has to be ruled out
      // before the numbers are used.
      assert.ok(apply, 'Apply is drawn');
      assert.ok(
        apply.y >= 0 && apply.y + apply.height <= viewport.height,
        `Apply spans ${apply.y}..${apply.y + apply.height} of a ${viewport.height} window`,
      );
      // Listening starts before the tap, because the request may be sent before the next line
      // runs.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/users/wants'),
      );
      // Clicks the centre of the box by coordinates. A locator's click would scroll the button
      // into view and so hide the very problem this test looks for.
      await page.mouse.click(apply.x + apply.width / 2, apply.y + apply.height / 2);
      const body = (await sent).postDataJSON() as {
        product_variant_id: number;
        sizes: { id: number; deleted: boolean }[];
      };
      assert.equal(body.product_variant_id, 1002);
      // Looks at the chosen size alone, so other entries in the body do not matter. It has to
      // occur exactly once and not be marked as deleted: in the phone run, size '8' is id 12.
      assert.deepEqual(
        body.sizes.filter((entry) => entry.id === sizeId),
        [{ id: sizeId, deleted: false }],
      );
      await sheet.waitFor({ state: 'detached' });
      await page.close();
    });
  }

  it('draws the product pictures inside the phone-width column of a desktop window', async () => {
    const { page } = await bed.browser.newPage();
    await page.setViewportSize(DESKTOP);
    await openProduct(page, bed.server.origin, 1001);
    const column = await page.getByTestId('product_detail_content').boundingBox();
    assert.ok(column);
    // The pattern leaves the total open, so the number of pictures may change without touching
    // this test.
    const first = await page
      .getByTestId('product_image_carousel')
      .getByRole('button', { name: /^Product image 1 of / })
      .boundingBox();
    assert.ok(first, 'the first picture is drawn');
    // Compares the left and right edges with one pixel of tolerance on each side. The column can
    // be anywhere in the window, since its own box supplies the limits.
    assert.ok(
      first.x >= column.x - 1 && first.x + first.width <= column.x + column.width + 1,
      `the first picture spans ${first.x}..${first.x + first.width}, ` +
        `the column ${column.x}..${column.x + column.width}`,
    );
    // A picture of zero width would satisfy the edge check above, so its width is checked
    // separately.
    assert.ok(first.width > 0);
    await shot(page, 'product_1280');
    await page.close();
  });

  it('copies the link and says so where the browser cannot share', async () => {
    const { page } = await bed.browser.newPage();
    // Reading the clipboard needs a permission that a browser would otherwise ask the user for. It
    // is granted to this origin in the context before the page is opened.
    await bed.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: bed.server.origin,
    });
    // Debian's Chromium has no share sheet; make sure of it whatever the build.
    await page.addInitScript(
      'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
    );
    await openProduct(page, bed.server.origin, 1001);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The shared link is the public address built from category, brand and slug, not the address
    // of the page the user is on, which ends in ?id=1001.
    const link = `${bed.server.origin}/site/sneakers/nike/nike-dunk-low-retro-white-black`;
    // Copying happens some time after the tap, so the clipboard is polled until it holds exactly
    // this link.
    await page.waitForFunction(
      async (expected) => (await navigator.clipboard.readText()) === expected,
      link,
    );
    await page.close();
  });

  it('shows the sample size guides with their pictures', async () => {
    const { page } = await bed.browser.newPage();
    await openProduct(page, bed.server.origin, 1001);
    await page.getByRole('link', { name: 'Show Guide' }).click();
    const sheet = page.getByTestId('bottom_sheet');
    await sheet.getByText('Size Guide').waitFor();
    const tabs = sheet.getByRole('tab');
    await tabs.first().waitFor();
    assert.ok((await tabs.count()) > 1);
    // The brand's name is read from the first tab instead of being written here, and then names
    // the picture expected under it, such as the brand followed by 1.
    const firstBrand = (await tabs.first().innerText()).trim();
    await sheet.getByRole('img', { name: `${firstBrand} 1` }).waitFor();
    // complete is true for a picture that failed to load as well, so a natural width above zero is
    // needed to show that it was really decoded.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="bottom_sheet"] img')).some(
        (image) =>
          image instanceof HTMLImageElement &&
          image.src.includes('/fake-size-guides/') &&
          image.complete &&
          image.naturalWidth > 0,
      ),
    );
    assert.equal(await sheet.getByTestId('empty_image').count(), 0);
    await shot(page, 'size_guide_390');
    await page.close();
  });

  it('leads back to the home page from the web-site page of an unknown address', async () => {
    const { page } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/no/such/page?x=1`);
    await page.getByTestId('web-view').waitFor({ timeout: 30_000 });
    // The address was opened directly, so there is no earlier page of the app to return to; Back
    // has to lead home nonetheless.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/home$/);
    await page.getByTestId('home_page').waitFor();
    await page.close();
  });

  it('shows the letter of the centre button on either fill', async () => {
    const { page } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home`);
    const button = page.getByTestId('home_centre_button');
    await button.waitFor({ timeout: 30_000 });
    // The letter's stem at the middle, the mark's square to its left, at the same height.
    const stemAndSquare = [
      [0.5, 0.6],
      [0.27, 0.6],
    ] as const;
    // The points come back in the order given: stem first, then square. On the home page the
    // letter is light and the mark around it dark.
    const [homeStem, homeSquare] = await coloursAt(page, button, stemAndSquare);
    assert.ok(isLight(homeStem) && isDark(homeSquare), `on white: ${homeStem} / ${homeSquare}`);
    await button.click();
    await page.getByTestId('tab_page_market').waitFor();
    // The button changes its fill with the tab, so the second picture waits until the change has
    // been drawn.
    await nextFrames(page);
    const [marketStem, marketSquare] = await coloursAt(page, button, stemAndSquare);
    assert.ok(
      isDark(marketStem) && isLight(marketSquare),
      `on black: ${marketStem} / ${marketSquare}`,
    );
    await page.close();
  });

  describe('a guest who needs to sign in', () => {
    /** A fresh guest: the store of the tests before is emptied. */
    async function asGuest(page: Page, origin: string) {
      // Storage belongs to an origin, so a page of the app has to be open before it can be
      // cleared. The running app may still hold what it read at its start; the full load that
      // follows in each test makes it begin with empty stores.
      await page.goto(`${origin}/home`);
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
    }

    // Called after a tap that a guest may not complete: it waits for the app to move to the
    // sign-in page, and leaves it to the caller to check where the app goes next.
    async function signInWithEnter(page: Page) {
      await page.waitForURL(/\/home\/auth$/);
      await page.getByTestId('login-screen').waitFor();
      await page.getByLabel('Email', { exact: true }).fill(sampleCredentials.email);
      await page.getByLabel('Password', { exact: true }).fill(sampleCredentials.password);
      await shot(page, `walk_sign_in_${page.viewportSize()?.width}`);
      // Submits from the password field with the key, without touching a button.
      await page.getByLabel('Password', { exact: true }).press('Enter');
    }

    // Each window chooses another size: the fake server keeps the want list between the tests.
    for (const [viewport, size] of [
      [PHONE, '9'],
      [DESKTOP, '10'],
    ] as const) {
      it(`comes back to the same product with the want-list sizes (${viewport.width} wide)`, async () => {
        const { page } = await bed.browser.newPage();
        await page.setViewportSize(viewport);
        await asGuest(page, bed.server.origin);
        await openProduct(page, bed.server.origin, 1003);
        await shot(page, `walk_product_${viewport.width}`);
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        await signInWithEnter(page);

        // The id has to survive the detour, and the sheet has to open by itself: Add is not tapped
        // a second time.
        await page.waitForURL(/\/home\/product\?id=1003$/);
        const sheet = page.getByTestId('bottom_sheet');
        await sheet.getByText('Choose Size for Wishlist').waitFor();
        await sheet.getByRole('button', { name: size, exact: true, pressed: false }).click();
        await sheet.getByRole('button', { name: size, exact: true, pressed: true }).waitFor();
        // The same product under the sheet.
        await page.getByText('New Balance 550 White Green').first().waitFor();
        await shot(page, `walk_back_with_sizes_${viewport.width}`);
        const apply = await sheet.getByRole('button', { name: 'Apply' }).boundingBox();
        // The lower edge of Apply has to be inside the window, since the tap below goes by
        // coordinates.
        assert.ok(apply && apply.y + apply.height <= viewport.height);
        const sent = page.waitForRequest(
          (request) => request.method() === 'POST' && request.url().endsWith('/api/users/wants'),
        );
        // The listener above is already in place, so the request this tap sends cannot be missed.
        await page.mouse.click(apply.x + apply.width / 2, apply.y + apply.height / 2);
        assert.equal(
          ((await sent).postDataJSON() as { product_variant_id: number }).product_variant_id,
          1003,
        );
        await sheet.waitFor({ state: 'detached' });
        await page.close();
      });
    }

    it('goes on to checkout with the price class chosen before signing in', async () => {
      const { page } = await bed.browser.newPage();
      await asGuest(page, bed.server.origin);
      await openProduct(page, bed.server.origin, 1002);
      await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
      // The choice is made while still a guest, so it has to be carried through the sign-in.
      await page.getByTestId('price_class_row').first().click();
      await page.getByRole('button', { name: 'Continue to Buy Now/Offer' }).click();
      await signInWithEnter(page);
      // The ask in the address shows that the price class was kept. Its number is left open,
      // because the test takes whichever class is listed first.
      await page.waitForURL(/\/home\/main-checkout\?id=1002&ask=\d+$/);
      await page.close();
    });

    it('opens the want-list sizes from a card of the Market tab once signed in', async () => {
      const { page } = await bed.browser.newPage();
      await asGuest(page, bed.server.origin);
      await openMarketTab(page, bed.server.origin);
      // Any card will do, so the first is used; the test does not check which product the sheet is
      // for.
      await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
      await signInWithEnter(page);
      await page.waitForURL(/\/home$/);
      await page.getByTestId('bottom_sheet').getByText('Choose Size for Wishlist').waitFor();
      // The address is /home whichever tab is open, so the tab's own page has to be looked for to
      // show that the user is back on the Market tab.
      await page.getByTestId('tab_page_market').waitFor();
      await shot(page, 'walk_market_card_sizes_390');
      await page.close();
    });
  });
});
