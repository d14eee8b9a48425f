import type { Page } from 'playwright-core';

import { sampleCredentials } from '../../test/fake_server/fixtures/auth';

/** Signs an account in through the sign-in page, as a user does, and waits for the home page. */
export async function signInAs(
  page: Page,
  origin: string,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
}

/** Signs the fake server's sample account in; the session then lasts for the file's tests. */
export function signInSampleAccount(page: Page, origin: string): Promise<void> {
  return signInAs(page, origin, sampleCredentials);
}
