/**
 * Profile settings, the personal profile with its photo, and editing the profile, in the browser
 * build on the fake server. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleAvatarUrl, sampleCredentials } from '../test/fake_server/fixtures/auth';

import { untilStill } from './support/motion';
import { pickerField, pickerValue, waitForPickerValue } from './support/picker_field';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * `??` falls back only when the variable is not set at all. The value is read once, when the
 * module loads, so changing it from inside a test has no effect.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// `recursive` also makes this succeed when the folder is already there, so a second run does not
// fail on it.
mkdirSync(SHOTS, { recursive: true });

/** A 2 x 2 PNG: the picture the test picks from the file chooser. */
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAANHQEDk3dsmQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the profile tab through the settings to the personal profile, as a user goes. */
async function openPersonalProfile(page: Page): Promise<Locator> {
  // Needs a signed-in page that shows the bottom bar. Each click waits for its target to appear,
  // so only the two screens, which may load slowly, get a longer limit of their own.
  await page.getByTestId('bottom_nav_bar_item_4').click();
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByTestId('profile_setting_screen').waitFor({ timeout: 30_000 });
  // The tile's text goes on with the e-mail address, so the pattern is tied to the start of the
  // name and left open at its end.
  await page.getByRole('button', { name: /^Personal Profile/ }).click();
  const personal = page.getByTestId('personal_profile_screen');
  await personal.waitFor({ timeout: 30_000 });
  return personal;
}

/** The five biodata values, top to bottom. */
async function biodata(personal: Locator): Promise<string[]> {
  // The text comes as alternating lines of label and value, so after blank lines are dropped the
  // values sit at the odd indexes: label 0, "Sari" 1, label 2, "Wulandari" 3. A row with an empty
  // value would lose its line and shift every pair after it. The text is read once, so wait for an
  // expected value before calling this on a screen that is still loading.
  const rows = await personal.getByTestId('personal_biodata').innerText();
  return rows
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .filter((_, index) => index % 2 === 1);
}

/** The address the avatar shows, or null while it shows the user icon. */
async function avatarAddress(scope: Locator): Promise<string | null> {
  // `count()` answers at once instead of waiting, so a screen that has not drawn its photo yet
  // also gives null. Callers that expect null must first wait for something that shows the user's
  // data has arrived.
  const photo = scope.getByTestId('avatar_photo').locator('img');
  return (await photo.count()) === 0 ? null : photo.getAttribute('src');
}

/**
 * Must start on the personal profile. `personal` stays usable after the form closes, because a
 * locator looks its element up again on each use.
 */
async function openEditProfile(page: Page, personal: Locator): Promise<Locator> {
  await personal.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit_profile_screen');
  await edit.waitFor({ timeout: 30_000 });
  return edit;
}

describe('profile settings and the personal profile', () => {
  // One bed serves the three tests, and each opens and closes its own page. The last test expects
  // "Sari Wulandari" although the one before it saves "Ayu Lestari", so the tests count on
  // starting from the sample account's data, not on each other's edits.
  const bed = serveAndBrowse();

  it('the settings sum up each setting; the photo changes from the file chooser, then goes', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Recording has to start before signing in, so that no request of this page goes by unseen.
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.getByTestId('bottom_nav_bar_item_4').click();
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    const settings = page.getByTestId('profile_setting_screen');
    await settings.waitFor({ timeout: 30_000 });
    // The tiles are read in one go just below, without waiting. Waiting for this summary first
    // keeps the comparison from running on tiles whose details have not loaded.
    await settings.getByText('Sari Wulandari, 1234567890, Bank Sentral Contoh, Jakarta').waitFor();
    // Turns each tile into its non-blank lines: title first, then the summary if there is one. The
    // two preference tiles have no summary, so they give a list of one.
    const summaries = (await settings.getByTestId('basic_list_tile').allInnerTexts()).map((row) =>
      row.split('\n').filter((line) => line.trim() !== ''),
    );
    assert.deepEqual(summaries, [
      ['Personal Profile', sampleCredentials.email],
      ['Shipping Information', 'Default Address: Home'],
      ['User Location', 'Indonesia, DKI Jakarta'],
      ['Payout Information', 'Sari Wulandari, 1234567890, Bank Sentral Contoh, Jakarta'],
      ['Notification Preferences'],
      ['Language Preferences'],
    ]);
    await page.screenshot({ path: `${SHOTS}/profile_settings.png` });

    await settings.getByRole('button', { name: /^Personal Profile/ }).click();
    const personal = page.getByTestId('personal_profile_screen');
    await personal.waitFor({ timeout: 30_000 });
    assert.deepEqual(await biodata(personal), [
      'Sari',
      'Wulandari',
      '17/03/1994',
      sampleCredentials.email,
      'Female',
    ]);
    assert.equal(await avatarAddress(personal), sampleAvatarUrl);

    // Gallery opens the browser's file chooser; the picked picture becomes the photo.
    await personal.getByRole('button', { name: 'Change photo' }).click();
    const sheet = page.getByTestId('change_photo_sheet');
    await sheet.waitFor();
    await page.getByText('Choose Photo').waitFor();
    await page.screenshot({ path: `${SHOTS}/personal_photo_sheet.png` });
    // Empties the record, so the count of uploads below covers just the picture picked from here
    // on.
    sent.clear();
    // The listener must be in place before the click that opens the chooser, or the event could
    // pass unheard. It is not awaited here, since the event comes only after that click and
    // waiting now would never end.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (
      await chooser
    ).setFiles({
      name: 'holiday.png',
      mimeType: 'image/png',
      buffer: PICKED_PNG,
    });
    await sent.answered('PUT', '/api/auth/update');
    await sheet.waitFor({ state: 'detached' });
    // Read only after the PUT was answered and the sheet has gone, so both requests are in the
    // record and `update[0]` exists.
    const [upload, update] = [
      sent.to('POST', '/api/users/asset_uploads'),
      sent.to('PUT', '/api/auth/update'),
    ];
    assert.equal(upload.length, 1);
    // The address comes out of the update's own body. It is an SVG data address although a PNG was
    // picked, which shows that the profile does not simply store the picked bytes.
    const uploaded = JSON.parse(update[0].body).img_url as string;
    assert.match(uploaded, /^data:image\/svg\+xml,/);
    await personal.getByTestId('avatar_photo').waitFor();
    // The function runs inside the browser page and cannot see this file's variables, so the
    // address is passed in as an argument. It is tried again until the image has switched from the
    // sample photo to the new one.
    await page.waitForFunction(
      (address) =>
        document.querySelector('[data-testid=avatar_photo] img')?.getAttribute('src') === address,
      uploaded,
    );
    // The profile tab follows: it read the user again.
    await sent.answered('GET', '/api/auth');

    // Delete Photo asks first; its Delete removes the photo.
    await personal.getByRole('button', { name: 'Change photo' }).click();
    await sheet.getByRole('button', { name: 'Delete Photo' }).click();
    await page.getByText('Delete Profile Photo').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Delete Profile Photo').waitFor({ state: 'detached' });
    // Cancel closes only the question. The sheet is still open, so Delete Photo can be tapped
    // again without reopening it.
    await sheet.getByRole('button', { name: 'Delete Photo' }).click();
    // Names match by part unless `exact` is set, so a plain "Delete" would also find the sheet's
    // "Delete Photo" button and the click would fail on two matches.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The record still holds the PUT of the upload, so the deletion is the last one. If there were
    // no request at all, the `{}` fallback would give undefined, which strict equality tells apart
    // from the expected null.
    const deletion = sent.to('PUT', '/api/auth/update').at(-1);
    assert.equal(JSON.parse(deletion?.body ?? '{}').img_url, null);
    await personal.getByTestId('avatar_photo').waitFor({ state: 'detached' });

    // The server keeps it: a reload shows no photo, and the sheet offers no deletion.
    await page.reload();
    await personal.waitFor({ timeout: 30_000 });
    // The name shows that the user has loaded. Without this wait the null below could just mean
    // that the photo was not drawn yet.
    await personal.getByText('Sari', { exact: true }).waitFor();
    assert.equal(await avatarAddress(personal), null);
    await personal.getByRole('button', { name: 'Change photo' }).click();
    // A count of zero is also true before the sheet is drawn, so a button that must be there is
    // awaited first.
    await sheet.getByRole('button', { name: 'Camera' }).waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'Delete Photo' }).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('edits the names, date and gender and saves them', async () => {
    const { page, errors } = await bed.browser.newPage();
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    const personal = await openPersonalProfile(page);
    const edit = await openEditProfile(page, personal);
    // The address cannot be edited here, yet the save below still sends it along with the changed
    // fields.
    assert.equal(await edit.getByLabel('Email', { exact: true }).isDisabled(), true);
    // The trailing blank is deliberate: the saved body and the profile must both hold "Ayu"
    // without it.
    await edit.getByLabel('First Name', { exact: true }).fill('Ayu ');
    await edit.getByLabel('Last Name', { exact: true }).fill('Lestari');

    // The wheel opens at the stored date; a tap on a row turns its column to it.
    // The read-only fields are buttons named by their labels, described by what they hold.
    const birth = pickerField(edit, 'Date of Birth');
    assert.equal(await pickerValue(birth), '17/03/1994');
    await birth.click();
    const wheel = page.getByTestId('date_wheel_picker');
    await wheel.waitFor();
    // The wheel must stand still before the first tap, or the row could move away from under it.
    await untilStill(wheel);
    await wheel.getByRole('radio', { name: 'Day 19' }).click();
    await wheel.getByRole('radio', { name: 'Month May' }).click();
    await wheel.getByRole('radio', { name: 'Year 1996' }).click();
    // Waits until the year column has settled on the tapped row, so that Save does not take a date
    // while the wheel is still turning.
    await wheel.getByRole('radio', { name: 'Year 1996', checked: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/edit_profile_date_wheel.png` });
    // The form behind has a Save button as well, so the search is limited to the dialog.
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    await wheel.waitFor({ state: 'detached' });
    await waitForPickerValue(birth, '19/05/1996');

    const gender = pickerField(edit, 'Gender');
    assert.equal(await pickerValue(gender), 'Female');
    await gender.click();
    // `exact` matters: matching by part ignores case, so "Male" would also find "Female".
    await page
      .getByTestId('gender_sheet')
      .getByRole('button', { name: 'Male', exact: true })
      .click();
    await page.getByTestId('gender_sheet').waitFor({ state: 'detached' });
    await waitForPickerValue(gender, 'Male');
    await page.screenshot({ path: `${SHOTS}/edit_profile.png` });

    await edit.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Would you like to save your data?').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await sent.answered('PUT', '/api/users');
    // The comparison covers the whole body, so an extra or missing key fails too. The date shown
    // day first, 19/05/1996, is sent as 1996-05-19, "Male" is sent as "M", and
    // `seller_location_id` goes along although the test never touches it.
    assert.deepEqual(JSON.parse(saved.body), {
      email: sampleCredentials.email,
      first_name: 'Ayu',
      family_name: 'Lestari',
      birthed_at: '1996-05-19',
      seller_location_id: 11,
      sex: 'M',
    });
    await edit.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home/profile/personal-profile');
    // `biodata` reads only once, so the new name has to be on the screen before it is called.
    await personal.getByText('Ayu', { exact: true }).waitFor();
    assert.deepEqual(await biodata(personal), [
      'Ayu',
      'Lestari',
      '19/05/1996',
      sampleCredentials.email,
      'Male',
    ]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('leaving with changes asks first, by the arrow, a drag and the browser’s Back', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const personal = await openPersonalProfile(page);

    // Without changes the arrow leaves at once.
    let edit = await openEditProfile(page, personal);
    await edit.getByRole('button', { name: 'Back', exact: true }).click();
    await edit.waitFor({ state: 'detached' });

    edit = await openEditProfile(page, personal);
    await edit.getByLabel('Last Name', { exact: true }).fill('Wulandari-Putri');
    // One locator serves all three ways of leaving. Each round must therefore wait for the
    // question to go, or the next wait would be met by the old dialog.
    const question = page.getByText('Are you sure you want to leave?', { exact: false });

    await edit.getByRole('button', { name: 'Back', exact: true }).click();
    await question.waitFor();
    await page.screenshot({ path: `${SHOTS}/edit_profile_leave.png` });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await question.waitFor({ state: 'detached' });

    // A drag to the right over the blank part of the form.
    const save = await edit.getByRole('button', { name: 'Save', exact: true }).boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and the sum below needs real
    // numbers.
    assert.ok(save);
    const y = save.y + save.height + 24;
    await page.mouse.move(60, y);
    await page.mouse.down();
    // Several small steps, 150 pixels in all from x = 60 to 210, give the page a series of move
    // events as a real drag does, instead of one jump.
    for (const x of [90, 130, 170, 210]) await page.mouse.move(x, y);
    await page.mouse.up();
    await question.waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await question.waitFor({ state: 'detached' });

    // The browser's Back stays on the form and asks; Leave leaves.
    await page.goBack();
    await question.waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/profile/edit-profile');
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await edit.waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/home/profile/personal-profile');
    assert.equal(await edit.count(), 0);
    // Nothing was saved.
    assert.deepEqual((await biodata(personal)).slice(0, 2), ['Sari', 'Wulandari']);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
