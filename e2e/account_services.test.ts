/**
 * The profile's account services in the browser build on the fake server: the language, the
 * help centre with its FAQ, the invitation code, the user location and deleting the account.
 * Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `account_services_${name}.png`) });

/** What the app hands to new tabs, instead of leaving for outside pages. */
const RECORD_OPENED =
  'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };';
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('account services', () => {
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
    await screen.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.documentElement.lang === 'id');
    await page.goto(`${bed.server.origin}/home/profile/language-preference`);
    await page.getByText('Pilih bahasa Anda').waitFor({ timeout: 30_000 });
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
    await faq.getByRole('button', { name: 'Selling' }).click();
    await faq.getByRole('button', { name: 'All' }).click();
    await faq.getByRole('button', { name: 'When is my order shipped?' }).click();
    await faq.getByText('Outside Java').waitFor();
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

  it('sets a location outside, then inside Indonesia; a failed country update sends nothing more', async () => {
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
    const country = () => screen.getByTestId('input_form_read_only_tap').first();
    const province = () => screen.getByTestId('input_form_read_only_tap').nth(1);
    await country().click();
    await page.getByRole('button', { name: 'Japan' }).click();
    await page.getByText('Select Province').waitFor({ state: 'detached' });
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your user location has been updated!').waitFor();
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
    assert.equal(await screen.getByRole('button', { name: 'Save' }).isEnabled(), false);
    await province().click();
    await page.getByRole('button', { name: 'Bali' }).click();
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your user location has been updated!').waitFor();
    assert.match(sent.to('PUT', '/api/users')[0]?.body ?? '', /"seller_location_id":51/);

    await page.route('**/api/users/country', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down.' } } }),
    );
    screen = await open();
    await province().click();
    await page.getByRole('button', { name: 'Jawa Barat' }).click();
    sent.clear();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('user_location_screen').waitFor({ state: 'detached' });
    assert.deepEqual(
      sent.all.filter((r) => r.method === 'PUT').map((r) => r.path),
      ['/api/users/country'],
    );
    await shot(page, 'user_location_failed');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('deletes the account: a wrong password keeps the sheet, the right one signs out', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 422 \(Unprocessable Entity\)/],
    });
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/profile/delete-account`);
    const screen = page.getByTestId('delete_account_screen');
    await screen.getByText('Reason to Delete Account').waitFor({ timeout: 30_000 });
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
    await page.getByPlaceholder('Password').fill(sampleCredentials.password);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Account has been deleted').waitFor();
    await shot(page, 'delete_account_done');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('home_page').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
    assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
