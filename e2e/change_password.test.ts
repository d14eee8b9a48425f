/**
 * Changing the password with the e-mail code step, in the browser build, on the fake server.
 * Screenshots go to /tmp/shots.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials, sampleOtpCode } from '../test/fake_server/fixtures/auth';

import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Both tests use it as the new password. The first also types it one character short,
 * `Rahasia.45`, to get a confirmation that does not match.
 */
const NEW_PASSWORD = 'Rahasia.456';

/** The business has switched the code step on for password changes. */
async function codeStepOn(page: Page): Promise<void> {
  // The reply is given inside the browser, so this request never reaches the fake server, and it
  // holds for this page alone. A route only catches requests made after it is registered, which is
  // why both tests call this before signing in.
  await page.route(/\/settings\?name=otp_status/, (route) =>
    route.fulfill({
      json: {
        data: {
          data: [
            {
              id: 7,
              name: 'otp_status',
              value: { change_password: true, change_bank_account: true },
            },
          ],
        },
      },
    }),
  );
}

// Each test opens its own page and signs in afresh, so form contents and recorded requests do not
// pass from one to the other; only the served app and the browser are shared.
describe('changing the password', () => {
  const bed = serveAndBrowse();

  it('asks for the e-mail code; a wrong code keeps the code page, the right one changes it', async () => {
    // The refused code makes the browser report a failed request. The pattern lets that one kind
    // of message through, so the check of `errors` at the end still fails on anything else.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 400 \(Bad Request\)/],
    });
    await codeStepOn(page);
    await signInSampleAccount(page, bed.server.origin);
    // Recording starts after sign-in and before the form opens, so what is waited for below comes
    // from the password change and not from signing in.
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/auth/change-password`);
    const form = page.getByTestId('change-password-screen');
    await form.waitFor({ timeout: 30_000 });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    assert.equal(await save.isDisabled(), true);
    await page.getByLabel('Old Password', { exact: true }).fill(sampleCredentials.password);
    await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    // `Rahasia.45` against `Rahasia.456` brings up the mismatch message. The later `fill` replaces
    // the whole value, so the field then matches and Save can be clicked.
    await page.getByLabel('Password Confirmation', { exact: true }).fill('Rahasia.45');
    await page.getByText('Confirm Password Not Match').waitFor();
    await page.screenshot({ path: '/tmp/shots/change_password_form.png' });
    await page.getByLabel('Password Confirmation', { exact: true }).fill(NEW_PASSWORD);
    await save.click();

    const code = page.getByTestId('verify-otp-screen');
    await code.waitFor();
    // The code went out ("Successfuly send OTP to your email" shows for two seconds meanwhile).
    assert.equal((await sent.answered('POST', '/api/auth/otp')).status(), 204);
    await code.getByText(sampleCredentials.email, { exact: true }).waitFor();
    await page.getByText("Haven't got the code yet?").waitFor();
    // A tap on blank space leaves the code input; a tap on the boxes comes back to it.
    await page.mouse.click(195, 700);
    // Keyboard typing goes to whatever has focus. If this tap did not bring focus back to the code
    // input, the six digits would be lost and the wait for the PUT below would fail.
    await page.getByTestId('input-pin').click();
    // No button is pressed after the digits: completing the sixth one is what sends the change
    // request.
    await page.keyboard.type('111111');
    // Refused (its banner says so for two seconds): the code page stays, its boxes emptied.
    const wrong = await sent.answered('PUT', '/api/auth/password/change');
    assert.equal(wrong.status(), 400);
    assert.equal(JSON.parse(wrong.body).otp, '111111');
    const typedCode = page.getByLabel('Verification code', { exact: true });
    // The boxes are emptied some time after the answer arrives, so the field is polled inside the
    // page until its value is empty. Typing the right code sooner could mix its digits with the
    // refused ones.
    await page.waitForFunction(
      (field) => (field as HTMLInputElement).value === '',
      await typedCode.elementHandle(),
    );
    assert.equal(new URL(page.url()).pathname, '/home/auth/verify-otp');
    await page.screenshot({ path: '/tmp/shots/verify_otp_wrong_code.png' });

    // There is no new tap before this, so it also proves that the input kept its focus through the
    // refusal. Three digits leave the code incomplete, which gives a picture of half-filled boxes
    // without sending anything.
    await page.keyboard.type(sampleOtpCode.slice(0, 3));
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/shots/verify_otp_typing.png' });
    await page.keyboard.type(sampleOtpCode.slice(3));
    // The same method and path were already answered once with 400. The 204 and the `otp` in the
    // body prove that this is the second attempt.
    const changed = await sent.answered('PUT', '/api/auth/password/change');
    assert.equal(changed.status(), 204);
    assert.equal(JSON.parse(changed.body).otp, sampleOtpCode);
    await page.waitForURL((url) => url.pathname === '/home/profile/personal-profile');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the code page’s back arrow and the browser’s Back return to the form as it was', async () => {
    // No expected errors are listed here: no wrong code is typed, so even a 400 would fail this
    // test.
    const { page, errors } = await bed.browser.newPage();
    await codeStepOn(page);
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/auth/change-password`);
    await page.getByTestId('change-password-screen').waitFor({ timeout: 30_000 });
    await page.getByLabel('Old Password', { exact: true }).fill(sampleCredentials.password);
    await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Password Confirmation', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const code = page.getByTestId('verify-otp-screen');
    await code.waitFor();
    // After the banner has gone, so that the whole page shows.
    await page.getByText('Successfuly send OTP to your email').waitFor({ state: 'detached' });
    await page.screenshot({ path: '/tmp/shots/verify_otp.png' });
    await code.getByRole('button', { name: 'Back', exact: true }).click();
    await code.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/auth/change-password');
    // The old password is still in its field after the back arrow, so the form kept its values.
    // That is what lets Save be pressed again below without typing anything.
    assert.equal(
      await page.getByLabel('Old Password', { exact: true }).inputValue(),
      sampleCredentials.password,
    );
    // Saving again sends a new code; the browser's Back leaves the code page the same way.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await code.waitFor();
    // This works only if the code page has its own entry in the browser's history; otherwise Back
    // would leave the change-password form as well, and the path check below would fail.
    await page.goBack();
    await code.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/auth/change-password');
    assert.equal(await page.getByLabel('New Password', { exact: true }).inputValue(), NEW_PASSWORD);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
