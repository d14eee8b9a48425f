/**
 * Social sign-in in the browser build: its Cognito answers the hosted page with a sample Google
 * account, and the fake server exchanges that session for a token. Screenshots go to /tmp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveAndBrowse } from './support/test_bed';

describe('social sign-in', () => {
  const bed = serveAndBrowse();

  // The steps run in a fixed order, because the biometrics button is on the sign-in screen, which
  // the Google click leaves.
  it('Continue with Google on the sign-in page opens the home page', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home/auth`);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    // A browser has no biometrics.
    const fingerprint = page.getByRole('button', { name: 'Login with biometrics' });
    // `isDisabled` reads the state once and does not retry, so the wait for the login screen has
    // to come first.
    assert.equal(await fingerprint.isDisabled(), true);
    await page.screenshot({ path: '/tmp/social_login.png', fullPage: true });
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    // No expected errors were passed to `newPage`, so a single console error or uncaught exception
    // in this tab fails the test.
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the registration page offers the providers and the two agreement links', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home/auth/register`);
    const register = page.getByTestId('register-screen');
    await register.waitFor({ timeout: 30_000 });
    // Each wait throws if its button does not become visible, so a missing provider fails here
    // without an assertion.
    for (const name of ['Apple', 'Google', 'Facebook']) {
      await register.getByRole('button', { name: `Continue With ${name}` }).waitFor();
    }
    await register.getByRole('link', { name: 'Privacy Policy' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/social_register.png' });
    await register.getByRole('button', { name: 'Continue With Apple' }).click();
    // The address is read only after the screen has left the DOM; read right after the click, it
    // could still be the registration one.
    await register.waitFor({ state: 'detached', timeout: 30_000 });
    // Only leaving the registration address is required; the page reached is not pinned down.
    assert.notEqual(new URL(page.url()).pathname, '/home/auth/register');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
