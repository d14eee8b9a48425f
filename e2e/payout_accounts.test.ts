/**
 * The payout bank account in the browser build, on the fake server: adding one, editing it with
 * the e-mailed code, leaving with unsaved changes, and the gate of an unverified account.
 * Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emailLinkToken, sampleOtpCode } from '../test/fake_server/fixtures/auth';

import { pickerField, waitForPickerValue } from './support/picker_field';
import { recordRequests } from './support/requests';
import { signInAs } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

const PASSWORD = 'Rahasia.789';
let accounts = 0;

/** A new account on the fake server, verified or not, signed in through the sign-in page. */
async function signInAsNewAccount(page: Page, origin: string, verified: boolean): Promise<string> {
  accounts += 1;
  const email = `payout.${accounts}.${Date.now()}@example.com`;
  const registered = await page.request.post(`${origin}/api/auth/registrations`, {
    data: { email, typed_email: email, password: PASSWORD },
  });
  assert.equal(registered.status(), 200);
  if (verified) {
    const link = await page.request.put(
      `${origin}/api/users/email/verify/${emailLinkToken(email)}`,
      {
        data: { email },
      },
    );
    assert.equal(link.status(), 204);
  }
  await signInAs(page, origin, { email, password: PASSWORD });
  return email;
}

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Waits for the address: the navigator writes it after the page draws, and the test hears of it
 * later still, so a page on the screen does not mean its address is there yet.
 */
const reach = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);
const leaveQuestion = (page: Page) =>
  page.getByText('Are you sure you want to leave?', { exact: false });

/** The password sheet of Save, confirmed with `password`. */
async function confirmPassword(page: Page, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const sheetField = page.getByLabel('Password', { exact: true });
  await sheetField.waitFor();
  await sheetField.fill(password);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('the payout bank account', () => {
  const bed = serveAndBrowse();

  it('a verified user adds an account: bank by search, a wrong password, then the account shows', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 422 \(Unprocessable Entity\)/],
    });
    const { origin } = bed.server;
    await signInAsNewAccount(page, origin, true);
    await page.goto(`${origin}/home/payout`);
    const account = page.getByTestId('bank-account-screen');
    await account
      .getByText('No bank account saved yet.', { exact: false })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/payout_empty.png` });

    await page.getByRole('button', { name: 'Add Bank Account', exact: true }).click();
    const form = page.getByTestId('bank-account-form-screen');
    await form.waitFor();
    await reach(page, '/home/payout/new-bank-account');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await page.getByLabel('Account Holder’s Name', { exact: true }).fill('Dewi Lestari');
    await page.getByLabel('Account Number', { exact: true }).fill('9876543210');
    // A tap on blank space leaves the field; the form stays as typed.
    await page.mouse.click(195, 600);
    assert.equal(await save.isDisabled(), true);
    await page.screenshot({ path: `${SHOTS}/payout_form_add.png` });

    await page.getByRole('button', { name: 'Select Bank', exact: true }).click();
    const banks = page.getByTestId('bank-list-screen');
    await banks.waitFor();
    await banks.getByRole('button', { name: 'Bank Kita', exact: true }).waitFor();
    await page.getByPlaceholder('Search bank').fill('NUS');
    await banks
      .getByRole('button', { name: 'Bank Kita', exact: true })
      .waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/payout_bank_list_search.png` });
    await banks.getByRole('button', { name: 'Bank Nusantara', exact: true }).click();
    await banks.waitFor({ state: 'detached' });
    // The bank field now holds the chosen bank.
    await waitForPickerValue(pickerField(form, 'Select Bank'), 'Bank Nusantara');
    assert.equal(await save.isEnabled(), true);

    await confirmPassword(page, 'not-the-password');
    await page.getByText('The password is incorrect.').waitFor();
    await page.screenshot({ path: `${SHOTS}/payout_password_error.png` });
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    // Adding never asks for the code: the account screen shows the new account.
    await page.waitForURL((url) => url.pathname === '/home/payout');
    await account.getByText('Dewi Lestari', { exact: true }).waitFor();
    await account.getByText('Account No: 9876543210', { exact: true }).waitFor();
    await account.getByText('Bank Nusantara', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('verify-otp-screen').count(), 0);
    // A reload reads it from the server again.
    await page.reload();
    await account.getByText('Account No: 9876543210', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/payout_account.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('edits the account with the code step, and asks before dropping unsaved changes', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 400 \(Bad Request\)/],
    });
    const { origin } = bed.server;
    await signInAsNewAccount(page, origin, true);
    // The account exists already: saved straight on the server, in this session.
    const token = await page.evaluate(() => sessionStorage.getItem('tesmara.secure/userToken'));
    const headers = { authorization: `Bearer ${token}` };
    const created = await page.request.post(`${origin}/api/users/bank/account`, {
      headers,
      data: {
        account_name: 'Dewi Lestari',
        account_number: '9876543210',
        bank_name: 'Bank Kita',
        branch: 'Bogor',
        password: PASSWORD,
      },
    });
    assert.equal(created.status(), 200);
    const listed = await page.request.get(`${origin}/api/users/bank/account`, { headers });
    const { id } = ((await listed.json()) as { data: { id: number }[] }).data[0];
    await page.goto(`${origin}/home/payout`);
    const account = page.getByTestId('bank-account-screen');
    await account.getByText('Branch: Bogor', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Edit Bank Account', exact: true }).click();
    const form = page.getByTestId('bank-account-form-screen');
    await form.waitFor();
    // The browser's Back needs the form's own entry, which the navigator writes after it draws.
    await reach(page, '/home/payout/change-bank-account');
    const branch = page.getByLabel('Branch', { exact: true });
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Branch"]') as HTMLInputElement | null)?.value ===
        'Bogor',
    );
    await page.screenshot({ path: `${SHOTS}/payout_form_edit.png` });

    // Nothing changed: Back leaves at once.
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await reach(page, '/home/payout');
    await page.getByRole('button', { name: 'Edit Bank Account', exact: true }).click();
    await form.waitFor();
    await reach(page, '/home/payout/change-bank-account');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Branch"]') as HTMLInputElement | null)?.value ===
        'Bogor',
    );
    await branch.fill('Depok');

    // The browser's Back asks; Escape closes the question and the form stays as typed.
    await page.goBack();
    await leaveQuestion(page).waitFor();
    await reach(page, '/home/payout/change-bank-account');
    await page.screenshot({ path: `${SHOTS}/payout_leave_dialog.png` });
    await page.keyboard.press('Escape');
    await leaveQuestion(page).waitFor({ state: 'detached' });
    assert.equal(await branch.inputValue(), 'Depok');
    // The app bar's arrow asks too; Cancel stays.
    await form.getByRole('button', { name: 'Back', exact: true }).click();
    await leaveQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await leaveQuestion(page).waitFor({ state: 'detached' });
    await reach(page, '/home/payout/change-bank-account');

    // Save: password, then the e-mailed code; a wrong code keeps the code page.
    const sent = recordRequests(page, origin);
    await confirmPassword(page, PASSWORD);
    const code = page.getByTestId('verify-otp-screen');
    await code.waitFor();
    await reach(page, '/home/auth/verify-otp');
    await page.getByTestId('input-pin').click();
    await page.keyboard.type('111111');
    // Refused (its banner says so for two seconds): the code page stays, its boxes emptied.
    const wrong = await sent.answered('PUT', `/api/users/bank/account/${id}`);
    assert.equal(wrong.status(), 400);
    assert.equal((JSON.parse(wrong.body) as { otp: string }).otp, '111111');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Verification code"]') as HTMLInputElement | null)
          ?.value === '',
    );
    assert.equal(sent.to('PUT', `/api/users/bank/account/${id}`).length, 1);
    assert.equal(path(page), '/home/auth/verify-otp');
    await page.keyboard.type(sampleOtpCode);
    await page.waitForURL((url) => url.pathname === '/home/payout');
    await account.getByText('Branch: Depok', { exact: true }).waitFor();
    assert.equal(await leaveQuestion(page).count(), 0);
    await page.screenshot({ path: `${SHOTS}/payout_account_edited.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('an unverified user meets the action-rejected sheet, on a phone and a desktop', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await signInAsNewAccount(page, origin, false);
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await page.goto(`${origin}/home/payout`);
      await page.getByText('Action Rejected', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: "I'm Verified", exact: true }).waitFor();
      await page.screenshot({ path: `${SHOTS}/payout_rejected_${size.width}.png` });
      // The sheet goes away with Escape; Add opens it again instead of the form.
      await page.keyboard.press('Escape');
      await page.getByText('Action Rejected', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Add Bank Account', exact: true }).click();
      await page.getByText('Action Rejected', { exact: true }).waitFor();
      assert.equal(path(page), '/home/payout');
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
