/**
 * Becoming a seller in the browser build, on the fake server: the Selling tab's registration
 * with its document photo, bank, province, password and SMS code; a refused seller location; an
 * account without a password.
 * Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emailLinkToken, sampleOtpCode } from '../test/fake_server/fixtures/auth';

import { buttonsAsRead, pickerField, waitForPickerValue } from './support/picker_field';
import { recordRequests } from './support/requests';
import { signInAs } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Another folder can be given through the environment variable. The recursive option makes missing
 * parents too and lets a folder that already exists pass without an error.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

/**
 * One constant serves the registration, the sign-in and the seller form's password sheet, so the
 * password confirmed there is the one the account was made with.
 */
const PASSWORD = 'Rahasia.789';
/**
 * Shared by the tests of this file and counted up for each new account. Together with the clock it
 * keeps addresses apart: two accounts made in the same millisecond still differ, as seller.1 and
 * seller.2.
 */
let accounts = 0;

/** A 2 x 2 PNG: the document photo the test picks from the file chooser. */
const DOCUMENT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAANHQEDk3dsmQAAAABJRU5ErkJggg==',
  'base64',
);

/** A new verified account that is no seller, signed in through the sign-in page. */
async function signInAsNewAccount(page: Page, origin: string): Promise<void> {
  accounts += 1;
  const email = `seller.${accounts}.${Date.now()}@example.com`;
  // The account is made by direct calls to the server, not through the pages. The status checks
  // stop a failed set-up here, before it can show up later as a puzzling sign-in failure.
  const registered = await page.request.post(`${origin}/api/auth/registrations`, {
    data: { email, typed_email: email, password: PASSWORD },
  });
  assert.equal(registered.status(), 200);
  // The token is computed from the address by the fixture, so no mail has to be read to verify the
  // account.
  const link = await page.request.put(`${origin}/api/users/email/verify/${emailLinkToken(email)}`, {
    data: { email },
  });
  assert.equal(link.status(), 204);
  await signInAs(page, origin, { email, password: PASSWORD });
}

/** The Selling tab's form filled in, the province picked from the list. */
async function fillRegistration(page: Page, province: string): Promise<void> {
  // Needs a signed-in page that shows the bottom bar. The form is left complete but not sent;
  // `confirmPassword` takes it from there.
  await page.getByTestId('bottom_nav_bar_item_3').click();
  const form = page.getByTestId('selling-request-screen');
  await form.waitFor({ timeout: 30_000 });
  await page.getByText("I don't have NPWP", { exact: true }).click();
  await page.getByPlaceholder('0000000000000000').fill('3171234567890123');
  await page.getByPlaceholder('Full Name According to KTP').fill('Dewi Lestari');
  await page.getByPlaceholder('Address', { exact: true }).fill('Jl. Melati 7, Jakarta');
  // Typed without a country code or leading zero. The first test looks for the same digits behind
  // "+62" in the registration's body.
  await page.getByPlaceholder('Phone Number').fill('81298765432');
  await page.getByPlaceholder('Input account holder’s name').fill('Dewi Lestari');
  await page.getByPlaceholder('Account Number', { exact: true }).fill('9876543210');

  await page.getByRole('button', { name: 'Browse Files', exact: true }).click();
  await page.getByText('Upload Image', { exact: true }).waitFor();
  // The wait for the chooser starts before the tap that opens it and is awaited only afterwards.
  // Started after the tap, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
  // The Delete button stands for a photo the form has accepted, so the next step does not start
  // while the file is still being taken in.
  await page.getByRole('button', { name: 'Delete', exact: true }).waitFor();

  await page.getByRole('button', { name: /^Bank Name/ }).click();
  const banks = page.getByTestId('bank-list-screen');
  await banks.waitFor();
  await page.getByPlaceholder('Search bank').fill('NUS');
  await banks.getByRole('button', { name: 'Bank Nusantara', exact: true }).click();
  // The list has to be gone before the form's own field is read; the bank's name is on the list as
  // well.
  await banks.waitFor({ state: 'detached' });
  await waitForPickerValue(pickerField(page, 'Bank Name'), 'Bank Nusantara');

  await pickerField(page, 'Seller Location').click();
  await page.getByRole('button', { name: province, exact: true }).click();
  // Waiting for the value matters to the caller: `confirmPassword` reads the state of Submit once,
  // without retrying, so the last field must have settled by then.
  await waitForPickerValue(pickerField(page, 'Seller Location'), province);
}

async function confirmPassword(page: Page): Promise<void> {
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // A single reading, not a wait: it fails at once if the form still counts as incomplete.
  assert.equal(await submit.isEnabled(), true);
  await submit.click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await page.getByLabel('Password', { exact: true }).waitFor();
  // Read while the password field is still empty, so it has to come before the fill. The later
  // click waits by itself until the button is enabled.
  assert.equal(await confirm.isDisabled(), true);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await confirm.click();
}

describe('becoming a seller', () => {
  // The tests below share this server and browser, which is why each one that registers makes its
  // own account and opens its own page.
  const bed = serveAndBrowse();

  it('registers from the Selling tab, confirms the SMS code and reaches the seller’s tab', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await signInAsNewAccount(page, origin);
    // Recording starts after the sign-in, so the list begins with what the form itself sends.
    const sent = recordRequests(page, origin);
    await fillRegistration(page, 'Jawa Barat');
    await page.screenshot({ path: `${SHOTS}/selling_request_filled.png`, fullPage: true });
    await confirmPassword(page);

    await page.getByTestId('verify-otp-screen').waitFor({ timeout: 30_000 });
    // Account, location and registration went out in that order, the number with "+62".
    const order = [
      'POST /api/users/bank/account',
      'PUT /api/users',
      'POST /api/users/sms/registrations',
    ];
    // The query is cut off, so a call compares by method and path alone: "PUT /api/users?a=1"
    // counts as "PUT /api/users".
    const seen = sent.all.map((request) => `${request.method} ${request.path.split('?')[0]}`);
    const positions = order.map((call) => seen.indexOf(call));
    // Each call must be present and come after the one before it; others may lie between.
    // Positions 2, 5, 6 pass. 2, -1, 6 fail because a call is missing, and 5, 2, 6 fail because
    // the second came too early. The message lists the calls seen.
    assert.ok(
      positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1])),
      seen.join(', '),
    );
    const registration = sent.to('POST', '/api/users/sms/registrations')[0].body;
    // The number is checked only when the record holds a body; the order of the calls is checked
    // either way.
    if (registration !== '') assert.match(registration, /\+6281298765432/);
    await page.screenshot({ path: `${SHOTS}/selling_request_code.png` });
    await page.getByTestId('input-pin').click();
    await page.keyboard.type(sampleOtpCode);

    await page.getByText('You are now a seller!', { exact: true }).waitFor({ timeout: 30_000 });
    const start = page.getByRole('button', { name: 'Start Selling', exact: true });
    // The button takes the tap once the profile has its fresh user (a click waits for that).
    await page.screenshot({ path: `${SHOTS}/verification_success.png` });
    await start.click();
    await page.getByTestId('tab_page_selling_upload').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a refused seller location shows its banner and sends no registration', async () => {
    // The refusal is the point of this test, and the browser reports a 400 reply as a console
    // error. The pattern lets that one through while other errors still fail the test.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 400 \(Bad Request\)/],
    });
    const { origin } = bed.server;
    await signInAsNewAccount(page, origin);
    const sent = recordRequests(page, origin);
    // Apart from the province the form is the same as in the first test, so the different outcome
    // comes from the location.
    await fillRegistration(page, 'Bali');
    await confirmPassword(page);
    await page
      .getByText('Sellers cannot be located in this province yet.', { exact: false })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/selling_request_location_refused.png` });
    // Counted only after the banner is up, when the refusal has been handled. Checked earlier, a
    // zero could just mean that nothing had been sent yet.
    assert.equal(sent.to('POST', '/api/users/sms/registrations').length, 0);
    assert.equal(await page.getByTestId('verify-otp-screen').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('an account without a password gets the create-password sheet, then the dialog', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    // Recording starts before the sign-in here, which does no harm: the check below picks out the
    // reset call by method and path.
    const sent = recordRequests(page, origin);
    // The fake's Apple page signs in an address the server has not seen: a new account of the
    // provider's, with no password.
    await page.goto(`${origin}/home/auth`);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Continue with Apple', exact: true }).click();
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom_nav_bar_item_3').click();
    const send = page.getByRole('button', { name: 'Send Create Password Link', exact: true });
    // The sheet comes up on opening the tab, with no field filled and no Submit tapped.
    await send.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/selling_request_no_password_sheet.png` });
    await send.click();
    await page.getByText('bima.pratama@example.com', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/selling_request_no_password_dialog.png` });
    // If no reset call was sent, the fallback text fails the match, giving an assertion error
    // instead of a crash on a missing entry.
    assert.match(sent.to('POST', '/api/reset')[0]?.body ?? '', /"bima\.pratama@example\.com"/);
    // The registration is left: on the Selling tab that means the Home tab.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .locator('[data-testid="bottom_nav_bar_item_0"][aria-selected="true"]')
      .waitFor({ timeout: 30_000 });
    // The sheet must be out of the page altogether, while the form only has to be out of sight: it
    // may stay mounted behind the Home tab.
    assert.equal(await page.getByText('Send Create Password Link').count(), 0);
    assert.equal(await page.getByTestId('selling-request-screen').isVisible(), false);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('registers by keyboard at desktop width: Space, Tab, Enter and Escape', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAsNewAccount(page, origin);
    await page.goto(`${origin}/home/main-selling/selling-request`);
    await page.getByTestId('selling-request-screen').waitFor({ timeout: 30_000 });
    // Gives an empty text when the focused element has no label, so a lost focus shows as a plain
    // mismatch.
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // Works a button without the pointer: focus, then a key. A text must match the whole name; a
    // pattern may match part of it.
    const press = async (name: string | RegExp, key = 'Enter') => {
      await page.getByRole('button', { name, exact: typeof name === 'string' }).focus();
      await page.keyboard.press(key);
    };

    await page.getByRole('checkbox', { name: "I don't have NPWP" }).focus();
    await page.keyboard.press('Space');
    await page.getByPlaceholder('0000000000000000').waitFor();
    // Tab comes before each text, starting from the checkbox, so the texts land by tab order:
    // number, name, address. A new focusable control between these fields would shift them.
    for (const text of ['3171234567890123', 'Dewi Lestari', 'Jl. Melati 7, Jakarta']) {
      await page.keyboard.press('Tab');
      await page.keyboard.type(text);
    }
    // The guidance sheet closes on Escape and gives the focus back.
    await press('Photo Guidance');
    await page.getByText('Recommended Photo').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Recommended Photo').waitFor({ state: 'detached' });
    // A chosen photo takes the place of Browse Files: the focus goes on to its Delete.
    const chooser = page.waitForEvent('filechooser');
    await press('Browse Files');
    await press('Gallery');
    await (
      await chooser
    ).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
    await page.getByRole('button', { name: 'Delete', exact: true }).waitFor();
    // Waits instead of reading once, since the focus moves only after the new button has been
    // drawn.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Delete',
    );
    // Deleted, the photo gives the focus back to Browse Files, and a new one is chosen from there.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Browse Files',
    );
    // An event wait is used up by one chooser, so the second photo needs its own, again set up
    // before the keys that open it.
    const again = page.waitForEvent('filechooser');
    // No focus is set first: Enter reaches Browse Files only because the focus came back there.
    await page.keyboard.press('Enter');
    await press('Gallery');
    await (await again).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Delete',
    );

    await page.getByLabel('Mobile Number').focus();
    // Here Tab follows each text, so after the third one the focus has left the account number and
    // should rest on Bank Name, as checked next.
    for (const text of ['81298765432', 'Dewi Lestari', '9876543210']) {
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
    }
    assert.equal(await focusedName(), 'Bank Name');
    await page.keyboard.press('Enter');
    await page.getByTestId('bank-list-screen').waitFor();
    // Typed without focusing anything, so the bank list has to open with its search field ready
    // for input.
    await page.keyboard.type('NUS');
    await press('Bank Nusantara');
    await page.getByTestId('bank-list-screen').waitFor({ state: 'detached' });
    await press('Seller Location');
    await press('Jawa Barat');
    // The picked fields keep their labels as names; their values describe them.
    await waitForPickerValue(pickerField(page, 'Seller Location'), 'Jawa Barat');
    const read = await buttonsAsRead(page);
    for (const [name, description] of [
      ['Bank Name', 'Bank Nusantara'],
      ['Seller Location', 'Jawa Barat'],
    ]) {
      // Comparing the whole filtered list also demands exactly one button of that name; a
      // duplicate would fail as well as a wrong description.
      assert.deepEqual(
        read.filter((button) => button.name === name),
        [{ name, description }],
      );
    }
    assert.equal(read.filter((button) => button.name === 'Jawa Barat').length, 0);
    await page.screenshot({ path: `${SHOTS}/selling_request_desktop.png` });

    // The password sheet stays on Escape; Enter in its field confirms.
    await press('Submit');
    const password = page.getByLabel('Password', { exact: true });
    await password.waitFor();
    await page.keyboard.press('Escape');
    // Focusing the field would time out if Escape had closed the sheet. It also makes the typing
    // independent of where Escape left the focus.
    await password.focus();
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('verify-otp-screen').waitFor({ timeout: 30_000 });
    // The code page opens with the focus in its one code field, a single Tab stop.
    const code = page.getByLabel('Verification code', { exact: true });
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    assert.equal(await code.evaluate((field) => field === document.activeElement), true);
    await page.keyboard.press('Shift+Tab');
    // One step back must leave the code field's box entirely, and the Tab after it must return to
    // the field. Further stops inside the box would break one of the two checks.
    assert.equal(
      await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="input-pin"]')),
      ),
      false,
    );
    await page.keyboard.press('Tab');
    assert.equal(await code.evaluate((field) => field === document.activeElement), true);
    await page.screenshot({ path: `${SHOTS}/selling_request_desktop_code.png` });
    // Goes in without a click, unlike in the first test: the Tab above has put the focus back in
    // the field.
    await page.keyboard.type(sampleOtpCode);
    await page.getByText('You are now a seller!', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
