/**
 * The bulk upload in the browser build, on the fake server: the template download, an accepted
 * file with its success dialog, and a refused file with its issue sheet.
 * Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// Runs while the file loads, before either test; an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

const BULK_PATH = '/home/main-selling/selling-upload/bulk';

/**
 * Uploads a file made in memory, so nothing is read from disk, and returns once the page shows the
 * file's name.
 */
async function chooseFile(page: Page, button: string, name: string, text: string): Promise<void> {
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });
  await page.getByText(name, { exact: true }).waitFor();
}

describe('the bulk upload', () => {
  const bed = serveAndBrowse();

  /** The sample account (a verified seller) signed in on a new tab. */
  async function signedIn(expectedErrors: RegExp[] = []) {
    // A pattern given here keeps a failure the test provokes itself out of `errors`, which each
    // test expects to be empty at its end.
    const opened = await bed.browser.newPage({ expectedErrors });
    await signInSampleAccount(opened.page, bed.server.origin);
    return opened;
  }

  it('downloads the template, uploads a file and offers the dashboard', async () => {
    const { page, errors } = await signedIn();
    await page.goto(`${bed.server.origin}${BULK_PATH}`);
    await page.getByTestId('selling-upload-bulk-screen').waitFor({ timeout: 30_000 });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // Nothing can be sent before a file is chosen.
    assert.equal(await submit.isDisabled(), true);
    await page.screenshot({ path: `${SHOTS}/bulk_no_file.png` });

    // Listening starts before the click here too, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // Only the suggested name is checked; the sheet's content is not read.
    assert.equal((await download).suggestedFilename(), 'zolt-add-products-template.xlsx');

    await chooseFile(page, 'Upload File', 'stock.csv', 'sku,price\nA1,1000000');
    await page.getByTestId('bulk-file-box-fileChosen').waitFor();
    // Recording begins after the file is chosen, so the count below covers just what Submit sends.
    const sent = recordRequests(page, bed.server.origin);
    await submit.click();
    await page.getByText('Upload Success', { exact: true }).waitFor({ timeout: 30_000 });
    // Exactly one: a tap that uploaded the file twice would fail here.
    assert.equal(sent.to('POST', '/api/sellers/bulk/stocks').length, 1);
    await page.screenshot({ path: `${SHOTS}/bulk_success.png` });
    await page.getByRole('button', { name: 'Go to Selling Dashboard', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a refused file shows "Whoops!" and View Issue downloads its issue sheet', async () => {
    // The browser logs a 400 answer as an error, so the refusal has to be announced in advance.
    const { page, errors } = await signedIn([/status of 400 \(Bad Request\)/]);
    await page.goto(`${bed.server.origin}${BULK_PATH}`);
    await page.getByTestId('selling-upload-bulk-screen').waitFor({ timeout: 30_000 });
    // The fake server refuses this row, while it takes the `A1,1000000` row of the other test.
    await chooseFile(page, 'Upload File', 'broken.csv', 'sku,price\nINVALID,1');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Whoops!', { exact: true }).waitFor({ timeout: 30_000 });
    // The refused file cannot be sent again; Submit is off while the error shows.
    assert.equal(
      await page.getByRole('button', { name: 'Submit', exact: true }).isDisabled(),
      true,
    );
    await page.screenshot({ path: `${SHOTS}/bulk_whoops.png` });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'View Issue', exact: true }).click();
    assert.equal((await download).suggestedFilename(), 'product-issue.xlsx');
    // A new file leaves the error.
    await chooseFile(page, 'Upload File', 'fixed.csv', 'sku,price\nA1,1000000');
    // The box is back in the state it had before the accepted upload. The new file is only chosen,
    // not submitted.
    await page.getByTestId('bulk-file-box-fileChosen').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
