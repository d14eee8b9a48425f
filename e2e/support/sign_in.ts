import type { Page } from 'playwright-core';

import { sampleCredentials } from '../../test/fake_server/fixtures/auth';

/** Signs the fake server's sample account in; the session then lasts for the file's tests. */
export async function signInSampleAccount(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home/auth`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Email', { exact: true }).fill(sampleCredentials.email);
  await page.getByLabel('Password', { exact: true }).fill(sampleCredentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
}
