/**
 * The profile's account services in the browser build on the fake server: the language, the
 * help centre with its FAQ, the invitation code (unverified, then copied and shared), the user
 * location and deleting the account.
 * Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emailLinkToken, sampleCredentials } from '../test/fake_server/fixtures/auth';

import { recordRequests } from './support/requests';
import { signInAs, signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * The folder is made once, as the module loads and before any test runs. With recursive, missing
 * parent folders are made too, and a folder that already exists is no error, so repeated runs can
 * share it.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });
/**
 * The prefix keeps these pictures apart from others in the same folder. A name used twice
 * overwrites the earlier picture, so each call below passes a name of its own.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `account_services_${name}.png`) });

/** What the app hands to new tabs, instead of leaving for outside pages. */
const RECORD_OPENED =
  'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };';
/**
 * The list lives on the page's window, so a full page load starts it again from empty. Read it
 * before the next goto.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('account services', () => {
  // One server and one browser serve all the tests below; each test takes a page of its own and
  // closes it at the end.
  const bed = serveAndBrowse();

  it('switches to Indonesian and back; leaving without Save keeps the language', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/language-preference`);
    const screen = page.getByTestId('language_preference_screen');
    await screen.getByText('Choose your language').waitFor({ timeout: 30_000 });
    await screen.getByRole('radio', { name: 'Bahasa Indonesia' }).click();
    await shot(page, 'language');
    await screen.getByRole('button', { name: 'Save' }).click();
    // Save closes the screen by itself. The change is then read from the lang attribute of the
    // document, and the goto after it loads the app afresh, so the Indonesian heading shows that
    // the choice was stored and not just held in memory.
    await screen.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.documentElement.lang === 'id');
    await page.goto(`${bed.server.origin}/home/profile/language-preference`);
    await page.getByText('Pilih bahasa Anda').waitFor({ timeout: 30_000 });
    // This choice is dropped by going back without Save: the screen, loaded again, must still
    // greet in Indonesian. The last round then saves English, with the button now named Simpan.
    await page.getByRole('radio', { name: 'English' }).click();
    await page.goBack();
    await page.goto(`${bed.server.origin}/home/profile/language-preference`);
    await page.getByText('Pilih bahasa Anda').waitFor({ timeout: 30_000 });
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens each channel and searches the FAQ', async () => {
    const { page, errors } = await bed.browser.newPage();
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before the first navigation for the app to find the replaced window.open.
    await page.addInitScript(RECORD_OPENED);
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/help-center`);
    const help = page.getByTestId('help_center_screen');
    await help.getByText('Contact Tesmara').waitFor({ timeout: 30_000 });
    await shot(page, 'help_center');
    for (const name of ['support@tesmara.invalid', '+62 000 0000 0000', '@tesmara.invalid']) {
      await help.getByRole('link', { name, exact: true }).first().click();
    }
    await help.getByRole('link', { name: '@tesmara.invalid', exact: true }).nth(1).click();
    // A click can return before the app has called window.open, so the test waits for all four
    // entries. The comparison after it also checks their order, which is the order of the clicks.
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length === 4,
    );
    assert.deepEqual(await opened(page), [
      'mailto:support@tesmara.invalid?subject=Asking%20Help&body=Hello%20Zolt%2C%0A%20I%20have%20a%20problem%20with...',
      'https://wa.me/6200000000000?text=hello...',
      'https://www.instagram.com/tesmara.invalid',
      'https://www.facebook.com/tesmara.invalid',
    ]);

    await help.getByRole('link', { name: 'Frequently Asked Questions' }).click();
    const faq = page.getByTestId('faq_screen');
    await faq
      .getByRole('button', { name: 'When is my order shipped?' })
      .waitFor({ timeout: 30_000 });
    assert.equal((await sent.answered('GET', '/api/faqs')).path, '/api/faqs?language_code=ENG');
    // Narrowing to one category and going back to All must leave the shipping question in the
    // list, as the next click needs it.
    await faq.getByRole('button', { name: 'Selling' }).click();
    await faq.getByRole('button', { name: 'All' }).click();
    await faq.getByRole('button', { name: 'When is my order shipped?' }).click();
    await faq.getByText('Outside Java').waitFor();
    // The answer's table: its cells centred, each column as wide as its widest cell.
    const cell = (text: string) => faq.getByText(text, { exact: true });
    assert.equal(
      await cell('Outside Java').evaluate((element) => getComputedStyle(element).textAlign),
      'center',
    );
    // Measures the cell and not the text in it. The ancestor axis counts outwards from the
    // element, so [1] is the nearest enclosing cell.
    const widthOf = async (text: string) =>
      (
        await cell(text)
          .locator('xpath=ancestor::*[@data-testid="html_table_cell"][1]')
          .boundingBox()
      )?.width;
    // The two texts differ in length, so equal widths can only come from the cells around them.
    assert.equal(await widthOf('Outside Java'), await widthOf('3-7 days'));
    // Wider than the phone: it scrolls sideways.
    const table = faq.getByTestId('html_table');
    // The wheel event goes to wherever the mouse is, so the pointer must be over the table first.
    // The scroll follows some time after the call returns, hence the wait for scrollLeft to leave
    // 0.
    await table.hover();
    await page.mouse.wheel(400, 0);
    await page.waitForFunction((element) => element!.scrollLeft > 0, await table.elementHandle());
    await shot(page, 'faq_answer');
    await page.getByPlaceholder('Search question, problem and solutions').fill('zzz');
    await faq.getByText('Question Not Found').waitFor();
    await shot(page, 'faq_empty');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the referral code of a verified user', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/invite-a-friend`);
    const invite = page.getByTestId('invite_a_friend_screen');
    await invite.getByRole('button', { name: 'SARI4021' }).waitFor({ timeout: 30_000 });
    await shot(page, 'invite');
    await invite.getByRole('button', { name: 'How to use' }).click();
    await page
      .getByText('You will get the discount code automatically via email, Enjoy!')
      .waitFor();
    await shot(page, 'invite_how_to_use');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('invites as an unverified user, then verified: copy and share', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    // The time in the address gives each run a new one, so that registering does not meet an
    // account left by an earlier run.
    const email = `invite.${Date.now()}@example.com`;
    const registered = await page.request.post(`${origin}/api/auth/registrations`, {
      data: { email, typed_email: email, password: 'Rahasia.789' },
    });
    // The user's id is the digits after the last dot of the token: a token ending in ".57" gives
    // 57, and the screen must later show TESMARA57. A token of another form gives NaN, which no
    // code on the screen matches.
    const id = Number(
      /\.(\d+)$/.exec((await registered.json()).data.token as string)?.[1] ?? Number.NaN,
    );
    await signInAs(page, origin, { email, password: 'Rahasia.789' });
    await page.goto(`${origin}/home/profile/invite-a-friend`);
    const invite = page.getByTestId('invite_a_friend_screen');
    await page.getByText('Your email hasn’t been verified.').waitFor({ timeout: 30_000 });
    // Under the sheet (hidden from the accessibility tree while it is open): no code to copy.
    const hidden = { includeHidden: true };
    assert.equal(
      await invite.getByRole('button', { name: 'XXXXXX', ...hidden }).isDisabled(),
      true,
    );
    await invite.getByRole('link', { name: 'Verify Email', ...hidden }).waitFor();
    await shot(page, 'invite_unverified');

    // Still unverified: the sheet stays and says so.
    const verified = page.getByRole('button', { name: "I'm Verified" });
    await verified.click();
    await page.getByText('Please check your email', { exact: false }).waitFor();
    // Confirms the address on the server directly, in place of opening the emailed link. The app
    // learns of it only when the button is tapped again.
    const link = await page.request.put(
      `${origin}/api/users/email/verify/${emailLinkToken(email)}`,
      { data: { email } },
    );
    assert.equal(link.status(), 204);
    await verified.click();
    await verified.waitFor({ state: 'detached' });
    // Looked up without includeHidden, so it is found only once the sheet has gone and the screen
    // is back in the accessibility tree.
    const code = invite.getByRole('button', { name: `TESMARA${id}` });
    await code.waitFor();
    await shot(page, 'invite_verified');

    // The browser's own clipboard, as the platform module writes it.
    await bed.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await code.click();
    await page.getByText('Copied to clipboard').waitFor();
    assert.equal(await clipboard(), `TESMARA${id}`);

    // A browser without a share sheet copies the message instead and says so.
    await page.evaluate(() => {
      // An own property on navigator hides the browser's share function. It must be configurable,
      // or defining it a second time below would throw.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await invite.getByRole('button', { name: 'Invite a Friend' }).click();
    await page
      .getByText('Sharing is not available here, so it was copied to the clipboard')
      .waitFor();
    // The space after the id ends the match: without it, TESMARA57 would also be found in
    // TESMARA571.
    assert.match(await clipboard(), new RegExp(`use my referral code: TESMARA${id} `));

    // With one, the message goes to the sheet.
    await page.evaluate(
      "window.__shared = []; Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.__shared.push(data); } });",
    );
    await invite.getByRole('button', { name: 'Invite a Friend' }).click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
    );
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shared: { text?: string }[] }).__shared,
    );
    assert.match(shared?.text ?? '', new RegExp(`use my referral code: TESMARA${id} `));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('sets a location outside, then inside Indonesia; a failed country update sends nothing more', async () => {
    // The last part answers a request with 500, which the browser reports as an error by itself.
    // The pattern names that one, so the closing check of errors is about all others.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 500 \(Internal Server Error\)/],
    });
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    const open = async () => {
      await page.goto(`${bed.server.origin}/home/profile/user-location`);
      const screen = page.getByTestId('user_location_screen');
      await screen.getByText('Select Country').waitFor({ timeout: 30_000 });
      return screen;
    };
    let screen = await open();
    await page.getByText('Select Province').waitFor();
    await shot(page, 'user_location');
    // Country is the first tap field and province the second. The second exists only while the
    // chosen country is Indonesia, so province() is used only then.
    const country = () => screen.getByTestId('input_form_read_only_tap').first();
    const province = () => screen.getByTestId('input_form_read_only_tap').nth(1);
    await country().click();
    await page.getByRole('button', { name: 'Japan' }).click();
    await page.getByText('Select Province').waitFor({ state: 'detached' });
    // Drops what was recorded while signing in and loading, so that only the requests of Save are
    // compared.
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your user location has been updated!').waitFor();
    // The country goes first, then the whole user record with no seller location, as a place
    // outside Indonesia has no province. Bodies are compared as text, so the order of their keys
    // counts too.
    assert.deepEqual(
      sent.all.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]),
      [
        ['/api/users/country', '{"country_code":"JPN"}'],
        [
          '/api/users',
          '{"email":"sari.wulandari@example.com","first_name":"Sari","family_name":"Wulandari","birthed_at":"1994-03-17","seller_location_id":null,"sex":"F"}',
        ],
      ],
    );

    screen = await open();
    await country().click();
    await page.getByRole('button', { name: 'Indonesia' }).click();
    await page.getByText('Select Province').waitFor();
    // Inside Indonesia a province is required: Save stays disabled until one is picked. Picking
    // Bali then sends 51 as the seller location.
    assert.equal(await screen.getByRole('button', { name: 'Save' }).isEnabled(), false);
    await province().click();
    await page.getByRole('button', { name: 'Bali' }).click();
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your user location has been updated!').waitFor();
    assert.match(sent.to('PUT', '/api/users')[0]?.body ?? '', /"seller_location_id":51/);

    // Added only now, so the two rounds above reach the fake server. From here the page's country
    // update is answered with 500 and does not get there.
    await page.route('**/api/users/country', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down.' } } }),
    );
    // The round before stored Indonesia, so the province field is there at once and no country
    // needs picking.
    screen = await open();
    await province().click();
    await page.getByRole('button', { name: 'Jawa Barat' }).click();
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    // The screen closes on the failure too. The user record, normally sent second, must then be
    // missing from the list.
    await page.getByTestId('user_location_screen').waitFor({ state: 'detached' });
    assert.deepEqual(
      sent.all.filter((r) => r.method === 'PUT').map((r) => r.path),
      ['/api/users/country'],
    );
    await shot(page, 'user_location_failed');
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Ends with the sample account deleted, while the tests above sign in to it through the same
  // bed, so it has to stay after them.
  it('deletes the account: a wrong password keeps the sheet, the right one signs out', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 422 \(Unprocessable Entity\)/],
    });
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/delete-account`);
    const screen = page.getByTestId('delete_account_screen');
    await screen.getByText('Reason to Delete Account').waitFor({ timeout: 30_000 });
    // The field is filled and emptied again because it is this change to nothing that brings up
    // the message.
    await page.getByPlaceholder('Input reason').fill('x');
    await page.getByPlaceholder('Input reason').fill('');
    await page.getByText('Reason cannot be empty').waitFor();
    await page.getByPlaceholder('Input reason').fill('Moving abroad');
    await shot(page, 'delete_account');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Password Confirmation').waitFor();
    await page.getByPlaceholder('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('The password is incorrect.').waitFor();
    await shot(page, 'delete_account_wrong_password');
    // The same field is filled again without reopening the sheet, which shows that the wrong
    // password left it open. fill replaces the old text.
    await page.getByPlaceholder('Password').fill(sampleCredentials.password);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Account has been deleted').waitFor();
    await shot(page, 'delete_account_done');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('home_page').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
    // getItem gives null for a key that is not there: the stored token is gone, so the user is
    // signed out on this device as well.
    assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
