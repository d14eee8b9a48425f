import type { Page } from 'playwright-core';

import { sampleCredentials } from '../../test/fake_server/fixtures/auth';

import { untilFilled } from './motion';

/** The disabled buttons' grey, which an enabled button fades from. */
const DISABLED_FILL = 'rgb(217, 217, 217)';

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** Fills the shown sign-in page and taps Login once the button has come out of its disabled look. */
export async function submitSignIn(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // The surface around the button, which holds its fill.
  await untilFilled(
    page,
    '[data-testid="button"]:has(> button[aria-label="Login"])',
    DISABLED_FILL,
  );
  await login.click();
}

/** Fills the shown sign-in page with the fake server's sample account and taps Login. */
export function submitSampleSignIn(page: Page): Promise<void> {
  return submitSignIn(page, sampleCredentials);
}

/** Signs an account in through the sign-in page, as a user does, and waits for the home page. */
export async function signInAs(
  page: Page,
  origin: string,
  credentials: Credentials,
): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await submitSignIn(page, credentials);
  // The home page lies under the sign-in page: it is there before the sign-in ends.
  await page.waitForURL((url) => url.pathname !== '/home/auth', { timeout: 30_000 });
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
}

/** Signs the fake server's sample account in; the session then lasts for the file's tests. */
export function signInSampleAccount(page: Page, origin: string): Promise<void> {
  return signInAs(page, origin, sampleCredentials);
}
