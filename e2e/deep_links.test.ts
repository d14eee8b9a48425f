/*
 * Opens three addresses cold in a browser, the way a link in a mail would, and checks which view
 * or address the app ends on. The tests share the server and browser behind `bed`, but each works
 * in a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

describe('e-mail links', () => {
  it('shows the timed-out view when the server refuses the token', async () => {
    // The browser itself logs the refused request as a failed load with status 400, so that
    // message is declared as expected.
    const { page } = await bed.browser.newPage({
      expectedErrors: [/^Failed to load resource: the server responded with a status of 400/],
    });
    await page.goto(
      `${bed.server.origin}/disbursement_confirmation/expired-token?action_status=approve&disbursement_number=DSB-7&balance_source=BALANCE`,
    );
    await page.getByText('Withdrawal Request Timed Out').waitFor({ timeout: 30_000 });
    await page.getByText('Go back').click();
    await page.waitForURL(/\/home$/);
    await page.close();
  });

  it('shows the error view for a reset link without its e-mail, and reloads without failing', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/reset-password/tok`);
    await page.getByTestId('route-error').waitFor({ timeout: 30_000 });
    // A reload starts the app afresh, so the error view has to come up from the address alone;
    // `errors` is compared after both loads.
    await page.reload();
    await page.getByTestId('route-error').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('sends a signed-out visitor of the notifications to the sign-in page', async () => {
    const { page } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home/notification/notification-list`);
    await page.waitForURL(/\/home\/auth$/, { timeout: 30_000 });
    await page.close();
  });
});
