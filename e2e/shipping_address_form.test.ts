/**
 * The shipping-address form on its own routes in the browser build, on the fake server: a new
 * address through the country, province and city pickers with a phone code, the province typed
 * where the directory has none, and a saved address changed, also after a reload. Screenshots go
 * to the system's temporary folder.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { pickerField, waitForPickerValue } from './support/picker_field';
import { recordRequests } from './support/requests';
import { signedInTab } from './support/signed_in_tab';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = async (page: Page, name: string) => {
  await untilStill(page.getByTestId('common_app_bar_title').last());
  await page.screenshot({ path: path.join(tmpdir(), `tesmara-shipping-${name}.png`) });
};

const form = (page: Page) => page.getByTestId('address_form_screen');
const dialog = (page: Page) => page.getByTestId('dialog');

/** Opens a picker from the form's field or code box and taps the row named `row`. */
async function pick(page: Page, field: string, row: string): Promise<void> {
  await form(page).getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByTestId('location_picker').waitFor({ state: 'detached' });
}

describe('the shipping-address form on its own routes', () => {
  const tab = signedInTab(bed);

  it('adds an address: country, province and city picked, or the province typed', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/address/new?setDefault=true`);
    await form(page).getByText('New Address').waitFor({ timeout: 30_000 });
    // A new form: "+62", no country, province and city closed, Save off.
    await form(page).getByRole('button', { name: 'Choose country code +62' }).waitFor();
    assert.equal(await form(page).getByLabel('Select Province').isDisabled(), true);
    const save = form(page).getByRole('button', { name: 'Save', exact: true });
    assert.equal(await save.isDisabled(), true);

    // The directory lists no provinces of Singapore: the province is typed.
    await pick(page, 'Select Country', 'Singapore');
    await form(page).getByPlaceholder('Input province').waitFor();
    await form(page).getByPlaceholder('Input province').fill('Central Region');
    await shot(page, 'typed_province');
    // Another country clears the province and turns it back into a picker.
    await pick(page, 'Select Country', 'Indonesia');
    await form(page).getByRole('button', { name: 'Select Province', exact: true }).waitFor();
    await pick(page, 'Select Province', 'DKI Jakarta');
    await pick(page, 'Select City', 'Jakarta Selatan (Kota)');

    await page.getByLabel('Save Address As').fill('Kantor');
    await page.getByLabel('Recipient').fill('Budi Santoso');
    await page.getByLabel('Address', { exact: true }).fill('Jl. Sudirman Kav. 52');
    await page.getByLabel('Zip Code').fill('12190');
    await page.getByLabel('Mobile Number').fill('81298765432');
    await page.getByLabel('Note').fill('Lobby B');
    await shot(page, 'new_filled');
    await save.click();
    await dialog(page).getByRole('button', { name: 'Save', exact: true }).click();

    const created = await sent.answered('POST', '/api/users/shipping');
    assert.equal(created.status(), 200);
    assert.deepEqual(JSON.parse(created.body), {
      alias: 'Kantor',
      full_name: 'Budi Santoso',
      phone_number: '+6281298765432',
      street_address: 'Jl. Sudirman Kav. 52',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan (Kota)',
      postal_code: '12190',
      note: 'Lobby B',
      is_default: true,
      country: 'IDN',
    });
    // The form goes back a page: the address list.
    await page.waitForURL((url) => url.pathname === '/home/address');
  });

  it('changes a saved address with another phone code, also after a reload, asking before it leaves', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/address/change?id=2`);
    await form(page).getByText('Change Address').waitFor({ timeout: 30_000 });
    // The country shows by name; "+62" comes off the number.
    await waitForPickerValue(pickerField(form(page), 'Select Country'), 'Indonesia');
    assert.equal(await page.getByLabel('Save Address As').inputValue(), 'Office');
    assert.equal(await page.getByLabel('Mobile Number').inputValue(), '81234567890');
    const save = form(page).getByRole('button', { name: 'Save', exact: true });
    assert.equal(await save.isEnabled(), true);

    await page.reload();
    await pickerField(form(page), 'Select Country').waitFor({ timeout: 30_000 });
    await waitForPickerValue(pickerField(form(page), 'Select Country'), 'Indonesia');
    await page.getByLabel('Save Address As').fill('Office Tower');
    // The app bar's back asks first; Cancel stays on the form.
    await form(page).getByRole('button', { name: 'Back' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });

    await form(page).getByRole('button', { name: 'Choose country code +62' }).click();
    await page.getByPlaceholder('Search country number').fill('65');
    await page.getByRole('button', { name: 'Singapore (+65)', exact: true }).click();
    await form(page).getByRole('button', { name: 'Choose country code +65' }).waitFor();
    await shot(page, 'change');
    await save.click();
    await dialog(page).getByRole('button', { name: 'Save', exact: true }).click();

    const changed = await sent.answered('PUT', '/api/users/shipping/2');
    assert.equal(changed.status(), 200);
    const body = JSON.parse(changed.body) as Record<string, unknown>;
    assert.deepEqual(
      [body.alias, body.phone_number, body.is_default, body.country],
      ['Office Tower', '+6581234567890', false, 'IDN'],
    );
    await page.waitForURL((url) => url.pathname === '/home/address');
  });

  it('leaves an untouched new form at once, and a typed one only once confirmed', async () => {
    const { page } = tab;
    await page.goto(`${bed.server.origin}/home/address/new`);
    await form(page).getByText('New Address').waitFor({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/home/address');

    await page.goto(`${bed.server.origin}/home/address/new`);
    await form(page).getByText('New Address').waitFor({ timeout: 30_000 });
    await page.getByLabel('Recipient').fill('x');
    // Escape closes what is open over the form first: a picker, then the question.
    await form(page).getByRole('button', { name: 'Select Country', exact: true }).click();
    await page.getByTestId('location_picker').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('location_picker').waitFor({ state: 'detached' });
    assert.equal(await dialog(page).count(), 0);
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'Leave', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/address/new');
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'Leave', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/address');
  });
});
