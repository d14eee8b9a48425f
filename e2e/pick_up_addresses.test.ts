/**
 * The seller's pick-up addresses in the browser build, on the fake server: adding one through the
 * courier pickers (province, city, district, sub-district), the list loading afresh after the
 * save, and changing it again, also after a reload. Screenshots go to the system's temporary
 * folder.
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

/**
 * Created at module level because both `signedInTab` and the tests use it.
 */
const bed = serveAndBrowse();
/**
 * Waits for the title to stop moving, so the picture is not taken in the middle of a screen
 * change. `last()` picks a single title when several screens are in the document at once.
 */
const shot = async (page: Page, name: string) => {
  await untilStill(page.getByTestId('common_app_bar_title').last());
  await page.screenshot({ path: path.join(tmpdir(), `tesmara-pickup-${name}.png`) });
};

/** Opens a level's picker from its field and taps the row named `row`. */
async function pick(page: Page, field: string, title: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  // Field and picker can carry the same words, such as "Select City", so the text may be found
  // twice. `last()` takes the later one in the document.
  await page.getByText(title, { exact: true }).last().waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
  // The picker must be gone before the next level's field is tapped, or it would still lie over
  // the form.
  await page.getByTestId('location_picker').waitFor({ state: 'detached' });
}

const form = (page: Page) => page.getByTestId('pick_up_address_form_screen');

describe('pick-up addresses', () => {
  // The three tests share one signed-in tab and build on each other: the second and third work on
  // the address that the first adds. They must run in this order, and none of them may close the
  // page.
  const tab = signedInTab(bed);

  it('adds one through the courier pickers; the list shows it after the save', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/address/pickup-list`);
    const list = page.getByTestId('pick_up_address_list_screen');
    await list.getByText('Default: Warehouse').waitFor({ timeout: 30_000 });
    await shot(page, 'list');

    await page.getByRole('button', { name: 'Add New Address' }).click();
    // The new address must not take over as default. The third test relies on that, as it still
    // finds Warehouse in that place.
    await page.waitForURL(/\/home\/address\/pickup-new\?setDefault=false$/);
    // Indonesia comes preselected; the levels open one after the other.
    await waitForPickerValue(pickerField(form(page), 'Select Country'), 'Indonesia');
    const city = form(page).getByRole('button', { name: 'Select City', exact: true });
    // The country was awaited above, so the form is drawn and a count of zero really means that
    // there is no city field before a province is chosen.
    assert.equal(await city.count(), 0);
    await page.getByLabel('Save Address As').fill('Gudang Kebayoran');
    await page.getByLabel('Recipient').fill('Budi Santoso');
    await page.getByLabel('Address', { exact: true }).fill('Jl. Senopati No. 8');
    // Typed before the pickers are used, so that the change to 12190 below can only come from the
    // chosen sub-district.
    await page.getByLabel('Zip Code').fill('99999');
    await pick(page, 'Select Province', 'Select Province', 'DKI Jakarta');
    await pick(page, 'Select City', 'Select City', 'Jakarta Selatan');
    await pick(page, 'Select District', 'Select District', 'Kebayoran Baru');
    await pick(page, 'Select Sub-District', 'Select Sub-District', 'Senayan');
    // The sub-district brings its postcode over the typed one.
    assert.equal(await page.getByLabel('Zip Code').inputValue(), '12190');
    const save = form(page).getByRole('button', { name: 'Save', exact: true });
    // The mobile number is the one thing still open here. Filling it in enables Save, and the
    // click below waits for that by itself.
    assert.equal(await save.isDisabled(), true);
    await page.getByLabel('Mobile Number').fill('81211112222');
    await save.click();
    await page.getByText('Would you like to save your data?').waitFor();
    await shot(page, 'save_dialog');
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();

    const created = await sent.answered('POST', '/api/users/seller-shipping');
    assert.equal(created.status(), 200);
    // The number typed as 81211112222 is sent with +62 in front. The district goes out as
    // `suburb`, while the sub-district's name is not sent at all: only `area_id` stands for
    // Senayan. The untouched note is sent as an empty string.
    assert.deepEqual(JSON.parse(created.body), {
      alias: 'Gudang Kebayoran',
      full_name: 'Budi Santoso',
      phone_number: '+6281211112222',
      country: 'Indonesia',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      suburb: 'Kebayoran Baru',
      area_id: 13301,
      longitude: 106.8,
      latitude: -6.227,
      postal_code: '12190',
      address: 'Jl. Senopati No. 8',
      note: '',
    });
    await page.waitForURL(/\/home\/address\/pickup-list$/);
    await sent.answered('GET', '/api/users/seller-shipping');
    await list.getByText('Gudang Kebayoran').waitFor();
    await shot(page, 'list_after');
  });

  it('changes it with its levels found again, also after a reload, and asks before leaving', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/address/pickup-list`);
    const list = page.getByTestId('pick_up_address_list_screen');
    // The number in the test id is not known in advance, so the card is found by the name it
    // shows.
    const card = list.getByTestId(/^address_\d+$/).filter({ hasText: 'Gudang Kebayoran' });
    await card.getByRole('button', { name: 'Change Address' }).click();
    await page.waitForURL(/\/home\/address\/pickup-change\?id=\d+$/);
    // The saved body held no sub-district name, so seeing "Senayan" here shows that the form has
    // found the level again from what was stored.
    await waitForPickerValue(pickerField(form(page), 'Select Sub-District'), 'Senayan');
    assert.equal(await page.getByLabel('Save Address As').inputValue(), 'Gudang Kebayoran');

    // Opened by its address alone, the form finds the address by its id.
    await page.reload();
    await pickerField(form(page), 'Select Sub-District').waitFor({ timeout: 30_000 });
    await waitForPickerValue(pickerField(form(page), 'Select Sub-District'), 'Senayan');
    // This edit gives the form a change to ask about when leaving. It also has to survive the
    // Cancel, since the save below expects the note.
    await page.getByLabel('Note').fill('Ring twice');
    // The system back (Escape in the browser) asks first; Cancel stays.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Leave', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).waitFor({ state: 'detached' });

    await pick(page, 'Select City', 'Select City', 'Jakarta Pusat');
    // Another city clears the levels under it.
    await form(page).getByRole('button', { name: 'Select District', exact: true }).waitFor();
    // The old postcode belonged to the sub-district that was just cleared, so it goes as well.
    // With no new sub-district to bring one, the test types it by hand.
    assert.equal(await page.getByLabel('Zip Code').inputValue(), '');
    await page.getByLabel('Zip Code').fill('10110');
    // The id is taken from the page's own address, so the request below is checked against the
    // very address that is being edited.
    const id = new URL(page.url()).searchParams.get('id');
    await form(page).getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    const updated = await sent.answered('PUT', `/api/users/seller-shipping/${id}`);
    assert.equal(updated.status(), 200);
    const body = JSON.parse(updated.body) as Record<string, unknown>;
    // Strict comparison tells undefined from null, so `area_id` must be missing from the body and
    // not sent as null. The cleared district, in contrast, is sent as an empty string.
    assert.deepEqual(
      [body.city, body.suburb, body.area_id, body.note, body.postal_code],
      ['Jakarta Pusat', '', undefined, 'Ring twice', '10110'],
    );
    // Reopened by its address, the form stands on the address family's first page.
    await page.waitForURL((url) => url.pathname === '/home/address');
  });

  it("makes an address the default and removes another from the cards' menu", async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/address/pickup-list`);
    const list = page.getByTestId('pick_up_address_list_screen');
    // The count below does not wait, so the list has to be there first, or finding no menu would
    // prove nothing.
    await list.getByText('Default: Warehouse').waitFor({ timeout: 30_000 });
    // The default address has no menu.
    assert.equal(await list.getByRole('button', { name: 'More options for Warehouse' }).count(), 0);
    await list.getByRole('button', { name: 'More options for Gudang Kebayoran' }).click();
    await page.getByRole('button', { name: 'Make Default Address' }).click();
    // 500 is the id of the address added by the first test, and 11 further down is Warehouse. Both
    // are fixed in the paths, so an extra address created earlier could break this test.
    const made = await sent.answered('PUT', '/api/users/seller-shipping/500/set_default');
    assert.equal(made.status(), 200);
    await list.getByText('Default: Gudang Kebayoran').waitFor();
    // Warehouse has a menu only now that it is no longer the default, which is why the default has
    // to move before Warehouse can be removed.
    await list.getByRole('button', { name: 'More options for Warehouse' }).click();
    await shot(page, 'menu');
    await page.getByRole('button', { name: 'Remove Address' }).click();
    assert.equal((await sent.answered('DELETE', '/api/users/seller-shipping/11')).status(), 200);
    await list.getByText('Warehouse', { exact: true }).waitFor({ state: 'detached' });
    // Two addresses less the removed one: the new default must be the only card left.
    assert.equal(await list.getByTestId(/^address_\d+$/).count(), 1);
  });
});
