/**
 * Registering, verifying the e-mail address and signing in with e-mail in the browser build, on
 * the fake server. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  emailLinkToken,
  expiredEmailLinkToken,
  sampleCredentials,
} from '../test/fake_server/fixtures/auth';

import { recordRequests } from './support/requests';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// Runs when the module loads, before any test takes a screenshot. With recursive set, a folder
// that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

async function openSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
}

/**
 * Returns right after the click without waiting for an answer, so the same steps serve a refused
 * and an accepted sign-in. Each caller waits for the result it expects.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('signing in with e-mail', () => {
  // Each group calls serveAndBrowse for itself and reads bed.server and bed.browser only inside
  // its tests.
  const bed = serveAndBrowse();

  it('a wrong password shows the remaining attempts, and the form stays usable', async () => {
    // The browser reports the refused sign-in itself.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 401 \(Unauthorized\)/],
    });
    await openSignIn(page, bed.server.origin);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // Nothing is typed yet, so Login is off. The check at the end of the test finds it on, because
    // closing the message leaves the form filled.
    assert.equal(await login.isDisabled(), true);
    await signIn(page, sampleCredentials.email, 'Wrong.pass1');
    await page.getByText('You have 4 remaining attempts').waitFor();
    await page.getByText('The e-mail or password is incorrect.').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/signin_remaining_attempts.png` });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('You have 4 remaining attempts').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/auth');
    assert.equal(await login.isEnabled(), true);
    // Must be empty even though the browser reports the refusal, since the 401 is listed in
    // expectedErrors above.
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the right password opens the home page', async () => {
    // No expected errors are passed here, so the check at the end allows for none at all.
    const { page, errors } = await bed.browser.newPage();
    await openSignIn(page, bed.server.origin);
    await page.screenshot({ path: `${SHOTS}/signin_login.png` });
    await signIn(page, sampleCredentials.email, sampleCredentials.password);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('a forgotten password', () => {
  const bed = serveAndBrowse();

  it('sends the link, then the link’s form sets a new password', async () => {
    // The fake server refuses a confirmation that differs, as a validation failure.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 422 \(Unprocessable Entity\)/],
    });
    await page.goto(`${bed.server.origin}/home/auth/register`);
    const register = page.getByTestId('register-screen');
    await register.waitFor({ timeout: 30_000 });
    // Typed only for the screenshot: the form is never submitted, and the next goto leaves it.
    await register.getByLabel('Password', { exact: true }).fill('short');
    await page.screenshot({ path: `${SHOTS}/signin_register.png` });

    await page.goto(`${bed.server.origin}/home/auth`);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    const forgot = page.getByTestId('forgot-password-screen');
    await forgot.waitFor();
    // Looked up within this screen, because the sign-in form has an Email field too and could
    // still be in the document beneath it.
    await forgot.getByLabel('Email', { exact: true }).fill(sampleCredentials.email);
    await forgot.getByRole('button', { name: 'Reset Password', exact: true }).click();
    const notice = page.getByTestId('reset-password-screen');
    await notice.waitFor();
    await notice.getByText(sampleCredentials.email, { exact: true }).waitFor();
    // The notice replaced the stack: the request form is gone.
    assert.equal(await forgot.count(), 0);
    await page.screenshot({ path: `${SHOTS}/signin_reset_sent.png` });

    // The address goes into a query string, where "@" becomes "%40" and a "+" left as it is would
    // be read as a space.
    const email = encodeURIComponent(sampleCredentials.email);
    // Set up before the form opens, so that both submissions below are recorded.
    const requests = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/reset-password/tok-1?email=${email}`);
    const form = page.getByTestId('reset-password-form-screen');
    await form.waitFor({ timeout: 30_000 });
    await page.getByLabel('Password', { exact: true }).fill('Rahasia.123');
    // Differs from the password in its last digit only. The form still sends it, and the refusal
    // comes from the server.
    await page.getByLabel('Password Confirmation', { exact: true }).fill('Rahasia.124');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // Refused (its banner is gone after two seconds): the form stays, filled, to be corrected.
    assert.equal((await requests.answered('POST', '/api/reset/password')).status(), 422);
    await page.screenshot({ path: `${SHOTS}/signin_reset_form.png` });
    assert.equal(new URL(page.url()).pathname, '/reset-password/tok-1');
    assert.equal(await form.getByLabel('Password', { exact: true }).inputValue(), 'Rahasia.123');
    await page.getByLabel('Password Confirmation', { exact: true }).fill('Rahasia.123');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The second request for the same method and path. The earlier call took the 422, so this one
    // has to yield the answer to the corrected form, a 204.
    const reset = await requests.answered('POST', '/api/reset/password');
    assert.equal(reset.status(), 204);
    // The token comes from the last segment of the link's path and the address from its query, so
    // this also shows that both reach the request, the address decoded.
    assert.deepEqual(JSON.parse(reset.body), {
      email: sampleCredentials.email,
      password: 'Rahasia.123',
      password_confirmation: 'Rahasia.123',
      x_token: 'tok-1',
    });
    // A new password does not sign the user in; the app goes to the sign-in form instead.
    await page.getByTestId('login-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/auth');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

/** Signing out as the app knows it today: the stored session is gone at the next start. */
async function forgetSession(page: Page): Promise<void> {
  // The callback runs in the page, where both stores live. sessionStorage survives a reload of the
  // same tab, so the token has to be removed by hand like the user record. The keys must match the
  // ones the app writes, or the session would remain.
  await page.evaluate(() => {
    localStorage.removeItem('userBox/user');
    sessionStorage.removeItem('tesmara.secure/userToken');
  });
  // Clearing storage does not touch what the running page holds in memory, so the app has to start
  // again.
  await page.reload();
}

describe('a new account', () => {
  const bed = serveAndBrowse();
  // Mixed case on purpose: the screens and the link use the lower-case form, while the last
  // sign-in uses the address as typed and must still be accepted.
  const typed = 'Dewi.Lestari@Example.com';
  const email = typed.toLowerCase();
  const password = 'Rahasia.123';

  it('registers, waits for the link, confirms it, then signs in again with e-mail', async () => {
    const { page, errors } = await bed.browser.newPage();
    const origin = bed.server.origin;
    // Recording starts before the first page opens, because the inbox screen asks for the link by
    // itself and its request could otherwise be missed.
    const sent = recordRequests(page, origin);
    await page.goto(`${origin}/home/auth/register`);
    const register = page.getByTestId('register-screen');
    await register.waitFor({ timeout: 30_000 });
    await register.getByLabel('Email', { exact: true }).fill(typed);
    await register.getByLabel('Password', { exact: true }).fill(password);
    await register.getByLabel('Password Confirmation', { exact: true }).fill(password);
    // With disabled set to false the locator matches only an enabled button, so waiting for it
    // means waiting until the form accepts the three fields.
    const submit = register.getByRole('button', { name: 'Register', exact: true, disabled: false });
    await submit.waitFor();
    await page.screenshot({ path: `${SHOTS}/signin_register_filled.png` });
    await submit.click();

    // Unverified: the home page, with the inbox screen above it, which sent a link at once.
    const request = page.getByTestId('verify-email-request-screen');
    await request.waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home/auth/register/verify-email-request');
    // The link went out ("Verification link sent!" shows for two seconds meanwhile).
    assert.equal((await sent.answered('PUT', '/api/users/email/verifications/link')).status(), 204);
    await request.getByText(email, { exact: true }).waitFor();
    const counter = request.getByTestId('resend-counter');
    // Missing text becomes 0 and other text NaN, and both fail the range check below. The upper
    // bound is not an exact value because the counter may have run for a while before it is read.
    const first = Number(await counter.textContent());
    assert.ok(first > 0 && first <= 60, `the counter starts at most at 60: ${first}`);
    // It runs down, however long a second takes here.
    await counter.filter({ hasNotText: new RegExp(`^${first}$`) }).waitFor();
    // Read only once the text is no longer the first number. If that was 57, the filter above
    // rejects exactly "57", and the wait ends when another value such as 56 shows.
    const later = Number(await counter.textContent());
    assert.ok(later < first, `the counter runs down: ${first} then ${later}`);
    // A link has no disabled state of its own in HTML, so the attribute is read. It must be "true"
    // while the counter is still running.
    assert.equal(
      await request.getByRole('link', { name: 'Request Again' }).getAttribute('aria-disabled'),
      'true',
    );
    await page.screenshot({ path: `${SHOTS}/signin_verify_request.png` });

    // Not confirmed yet: the reminder.
    await request.getByRole('button', { name: "I'm Verified", exact: true }).click();
    await request.getByText('Please check your email and click the verification link.').waitFor();
    await page.screenshot({ path: `${SHOTS}/signin_verify_reminder.png` });
    // Back on the home page under it.
    await request.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home_page').waitFor();

    // The e-mail's link.
    await page.goto(
      `${origin}/email-verification/${emailLinkToken(email)}?email=${encodeURIComponent(email)}`,
    );
    const confirm = page.getByTestId('verify-email-screen');
    await confirm.getByText("Congrats, You're in!").waitFor({ timeout: 30_000 });
    await confirm.getByText('Your email verification is successful.').waitFor();
    await page.screenshot({ path: `${SHOTS}/signin_verify_link.png` });
    await confirm.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home_page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');

    // The inbox screen now finds the address verified.
    await page.goto(`${origin}/home/auth/register/verify-email-without-request`);
    // The same screen and button that gave the reminder earlier. The link has been confirmed in
    // between, so the button now leads to the success screen.
    const again = page.getByTestId('verify-email-request-screen');
    await again
      .getByRole('button', { name: "I'm Verified", exact: true })
      .click({ timeout: 30_000 });
    const success = page.getByTestId('verify-email-success-screen');
    await success.getByText('Your account is verified.').waitFor();
    // count() does not wait, so the text above has to be visible first; on a screen not yet drawn
    // the count would be 0 whatever the screen contains.
    assert.equal(await success.getByRole('button', { name: 'Back' }).count(), 0);
    await page.screenshot({ path: `${SHOTS}/signin_verify_success.png` });
    // The back key (Escape in the browser) does not leave it.
    await page.keyboard.press('Escape');
    // Staying put gives no event to wait for. The pause leaves an unwanted navigation time to
    // happen before the path is read.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/home/auth/register/verify-email-success');
    await success.getByRole('button', { name: 'Start Exploring', exact: true }).click();
    await page.getByTestId('home_page').waitFor();

    // Registering left the account signed in, so the stored session is removed before the sign-in
    // form is opened.
    await forgetSession(page);
    await openSignIn(page, origin);
    await signIn(page, typed, password);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('says so when the link is refused', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 400 \(Bad Request\)/],
    });
    // The link has no email in its query this time, and the token alone leads to the refusal. The
    // same screen that congratulates on success shows the failure text.
    await page.goto(`${bed.server.origin}/email-verification/${expiredEmailLinkToken}`);
    const confirm = page.getByTestId('verify-email-screen');
    await confirm.getByText('Uh no!').waitFor({ timeout: 30_000 });
    await confirm.getByText('The verification link is invalid or has expired.').waitFor();
    await page.screenshot({ path: `${SHOTS}/signin_verify_link_refused.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
