/**
 * Signing in with e-mail in the browser build, on the fake server. Screenshots go to /tmp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { serveAndBrowse } from './support/test_bed';

async function openSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('signing in with e-mail', () => {
  const bed = serveAndBrowse();

  it('a wrong password shows the remaining attempts, and the form stays usable', async () => {
    // The browser reports the refused sign-in itself.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 401 \(Unauthorized\)/],
    });
    await openSignIn(page, bed.server.origin);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    assert.equal(await login.isDisabled(), true);
    await signIn(page, sampleCredentials.email, 'Wrong.pass1');
    await page.getByText('You have 4 remaining attempts').waitFor();
    await page.getByText('The e-mail or password is incorrect.').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/signin_remaining_attempts.png' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('You have 4 remaining attempts').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/auth');
    assert.equal(await login.isEnabled(), true);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the right password opens the home page', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openSignIn(page, bed.server.origin);
    await page.screenshot({ path: '/tmp/signin_login.png' });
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
    await register.getByLabel('Password', { exact: true }).fill('short');
    await page.screenshot({ path: '/tmp/signin_register.png' });

    await page.goto(`${bed.server.origin}/home/auth`);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    const forgot = page.getByTestId('forgot-password-screen');
    await forgot.waitFor();
    await forgot.getByLabel('Email', { exact: true }).fill(sampleCredentials.email);
    await forgot.getByRole('button', { name: 'Reset Password', exact: true }).click();
    const sent = page.getByTestId('reset-password-screen');
    await sent.waitFor();
    await sent.getByText(sampleCredentials.email, { exact: true }).waitFor();
    // The notice replaced the stack: the request form is gone.
    assert.equal(await forgot.count(), 0);
    await page.screenshot({ path: '/tmp/signin_reset_sent.png' });

    const email = encodeURIComponent(sampleCredentials.email);
    await page.goto(`${bed.server.origin}/reset-password/tok-1?email=${email}`);
    await page.getByTestId('reset-password-form-screen').waitFor({ timeout: 30_000 });
    await page.getByLabel('Password', { exact: true }).fill('Rahasia.123');
    await page.getByLabel('Password Confirmation', { exact: true }).fill('Rahasia.124');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('The password confirmation does not match.').waitFor();
    await page.screenshot({ path: '/tmp/signin_reset_form.png' });
    await page.getByLabel('Password Confirmation', { exact: true }).fill('Rahasia.123');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Success to reset password!').waitFor();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/auth');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
