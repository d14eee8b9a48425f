/*
 * Makes the download of a lazily loaded screen fail, then lets it succeed, and checks that the
 * retry button leads from the failure notice to the screen on the same page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveAndBrowse } from './support/test_bed';

describe('screens loaded on demand', () => {
  const bed = serveAndBrowse();

  it('offer a retry when their code cannot be downloaded, and open once it can', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/net::ERR_FAILED|ERR_INTERNET_DISCONNECTED/],
    });
    // The reset form's code needs the file that lazily loaded screens share: both fail.
    const failing =
      /\/_expo\/static\/js\/web\/(__common|reset_password_form_screen)-[0-9a-f]+\.js$/;
    let offline = true;
    // The handler reads the flag at each request, so changing it later is enough to let the files
    // through. The route must be in place before goto, or the first download would succeed.
    await page.route(failing, (route) => (offline ? route.abort() : route.continue()));

    await page.goto(`${bed.server.origin}/reset-password/tok-1?email=ayu%40example.com`);
    await page.getByTestId('lazy-screen-failed').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('reset-password-form-screen').count(), 0);

    // The flag has to change before the click, since the click is what asks for the code again.
    offline = false;
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await page.getByTestId('reset-password-form-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('lazy-screen-failed').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
