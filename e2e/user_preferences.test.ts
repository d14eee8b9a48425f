/**
 * The user preferences in the browser build, on the fake server: the saved answers (none at
 * first), adding them through the form and editing them, a failed survey load, and the
 * questionnaire opened by its address. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// Runs while the file loads, before any hook; a folder that is already there is left as it is.
mkdirSync(SHOTS, { recursive: true });

/**
 * Called outside the suite, so its hooks belong to the whole file and have run before the suite's
 * own `before` asks for a page.
 */
const bed = serveAndBrowse();

/**
 * Takes the picture once `still` has stopped moving, so pass an element that moves with whatever
 * is being shown. The name "empty" gives the file preferences-empty.png.
 */
async function shot(page: Page, name: string, still: Locator): Promise<void> {
  await untilStill(still);
  await page.screenshot({ path: path.join(SHOTS, `preferences-${name}.png`) });
}

/** The saved rows, each as [label, value]. */
async function savedRows(page: Page): Promise<string[][]> {
  // Reads whatever rows are there at this moment and does not wait, so a caller first waits for
  // the saved page. With no rows the result is an empty list.
  const rows = await page.getByTestId('user_preference_item').allInnerTexts();
  // A row's text such as "Gender", a line break and "Women" becomes ['Gender', 'Women']; blank
  // lines that the layout adds are dropped.
  return rows.map((row) => row.split('\n').filter((line) => line.trim() !== ''));
}

/**
 * Works from the empty page and from the saved one, which differ only in the button's name. The
 * returned locator looks the form up afresh at each use, so it outlives redraws.
 */
async function openForm(page: Page, button: string): Promise<Locator> {
  await page.getByRole('button', { name: button }).click();
  const form = page.getByTestId('user_preference_form_screen');
  await form.getByTestId('product_category_section').waitFor({ timeout: 30_000 });
  return form;
}

/** Taps an entry of a picker and waits until the picker rests on it. */
async function pick(form: Locator, picker: string, entry: string): Promise<void> {
  const list = form.getByTestId(picker);
  // Exact, because a loose match for "9" would also take in any other size with a 9 in it.
  const target = list.getByRole('button', { name: entry, exact: true });
  await target.click();
  // This is the box of the picker itself, which stays put while its entries scroll inside it, so
  // it can be measured before they come to rest.
  const mark = await list.boundingBox();
  assert.ok(mark);
  // The current entry starts at 38 % of the width.
  await untilStill(target);
  const box = await target.boundingBox();
  assert.ok(box);
  // For a picker 390 px wide at x = 0 the mark is at 148.2, so an entry whose left edge is between
  // 146.2 and 150.2 passes. The 2 px leave room for rounding in the scroll position.
  assert.ok(Math.abs(box.x - (mark.x + mark.width * 0.38)) < 2, `${entry} rests under the mark`);
}

describe('user preferences', () => {
  let page: Page;
  let errors: string[];
  before(async () => {
    // The failed survey load below makes the browser log a 500; without this pattern that line
    // would count as an unexpected error and fail the test.
    ({ page, errors } = await bed.browser.newPage({ expectedErrors: [/status of 500/] }));
    await signInSampleAccount(page, bed.server.origin);
  });
  after(async () => {
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Has to run first: it expects an account with no saved answers, and it leaves some behind.
  it('adds the answers through the form, then edits them', async () => {
    // Recording starts with this call, so it comes before the navigation and the save whose
    // requests are checked further down.
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/preferences`);
    const saved = page.getByTestId('user_preference_screen');
    await saved.getByTestId('user_preference_empty').waitFor({ timeout: 30_000 });
    await saved.getByText('User Preference not setup.', { exact: false }).waitFor();
    await shot(page, 'empty', saved.getByRole('button', { name: 'Add User Preference' }));

    const form = await openForm(page, 'Add User Preference');
    assert.equal(page.url(), `${bed.server.origin}/home/preferences/add-user-preference`);
    const brands = form.getByTestId('favorite_brand_section');
    // No category chosen yet: no brand grid, and the tabs cannot be opened.
    assert.equal(await brands.getByTestId('brand_grid').count(), 0);
    await form
      .getByTestId('product_category_section')
      .getByRole('button', { name: 'sneakers' })
      .click();
    await form.getByTestId('gender_section').getByRole('button', { name: 'Women' }).click();
    // The brand buttons can be tapped only because a category was chosen above; the grid was
    // absent until then.
    await brands.getByRole('button', { name: 'Northwind' }).click();
    await brands.getByRole('button', { name: 'Kestrel' }).click();
    await pick(form, 'size_picker', '9');
    await shot(page, 'form-add', form.getByTestId('size_picker'));

    await form.getByRole('button', { name: 'Save User Preference' }).click();
    // The banner leaves by itself, so it is awaited right after the tap and before the slower wait
    // for the saved page.
    await page
      .getByTestId('snack_bar_success')
      .getByText('Success to save User Preference')
      .waitFor();
    await page.getByTestId('user_preference_saved').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home/preferences');
    // The order of the rows counts as well as their text. No size chart was picked, and the plain
    // 9 is saved under US.
    assert.deepEqual(await savedRows(page), [
      ['Product Category', 'Sneakers'],
      ['Gender', 'Women'],
      ['Favorite Brand', 'Northwind'],
      ['Shoe Profile', 'US 9'],
    ]);
    // One request goes out for each answered survey, in this order, and none for survey 3. The
    // bodies are compared as parsed JSON, so the order of their keys does not matter.
    assert.deepEqual(
      sent.to('POST', '/api/users/survey').map((request) => JSON.parse(request.body) as unknown),
      [
        { user_id: 4021, survey_id: 1, survey_option_id: [101] },
        { user_id: 4021, survey_id: 2, survey_option_id: [202] },
        { user_id: 4021, survey_id: 4, survey_option_id: [401, 402, 404] },
        { user_id: 4021, survey_id: 5, survey_option_id: [502] },
      ],
    );
    // Otherwise the banner could still lie over the page in the next screenshot.
    await page.getByTestId('snack_bar_success').waitFor({ state: 'detached', timeout: 30_000 });
    await shot(page, 'saved', page.getByRole('button', { name: 'Edit User Preference' }));

    // Editing starts from the saved choices; the brands show once the chosen category's tab is tapped.
    const edit = await openForm(page, 'Edit User Preference');
    const editBrands = edit.getByTestId('favorite_brand_section');
    assert.equal(await editBrands.getByTestId('brand_grid').count(), 0);
    const apparelTab = editBrands.getByRole('button', { name: 'apparel' });
    // Only sneakers was saved as a category, so the apparel tab cannot be opened.
    assert.equal(await apparelTab.isDisabled(), true);
    await editBrands.getByRole('button', { name: 'sneakers' }).click();
    const northwind = editBrands.getByRole('button', { name: 'Northwind' });
    // Pressed before any tap, which shows that the saved brand was loaded into the form. The tap
    // that follows takes it out and leaves Kestrel as the remaining choice.
    assert.equal(await northwind.getAttribute('aria-pressed'), 'true');
    await northwind.click();
    // Exact, because "Women" contains "men" and a loose match would find both buttons.
    await edit
      .getByTestId('gender_section')
      .getByRole('button', { name: 'Men', exact: true })
      .click();
    // The chart is not touched here either, yet the row below reads "EUR 42": the entry brings its
    // chart with it.
    await pick(edit, 'size_picker', '42');
    await shot(page, 'form-edit', edit.getByTestId('size_picker'));
    await edit.getByRole('button', { name: 'Save User Preference' }).click();
    await page.getByTestId('user_preference_saved').waitFor({ timeout: 30_000 });
    // `savedRows` does not wait, and the row showed Northwind before the edit. Waiting for the new
    // brand keeps the old rows from being read.
    await page.getByText('Kestrel', { exact: true }).waitFor();
    assert.deepEqual(await savedRows(page), [
      ['Product Category', 'Sneakers'],
      ['Gender', 'Men'],
      ['Favorite Brand', 'Kestrel'],
      ['Shoe Profile', 'EUR 42'],
    ]);

    // A reload opens the same page with the same answers.
    await page.reload();
    await page.getByTestId('user_preference_saved').waitFor({ timeout: 30_000 });
    assert.deepEqual(
      (await savedRows(page)).map((row) => row[1]),
      ['Sneakers', 'Men', 'Kestrel', 'EUR 42'],
    );
  });

  it('a failed survey load shows its banner and keeps Save disabled', async () => {
    let failed = false;
    // The pattern ends at "surveys", so the saving requests to "/api/users/survey" pass untouched.
    await page.route(/\/api\/users\/surveys$/, (route) => {
      // Only the first load fails. The route stays in place over the reload, and from the second
      // request on it hands over to the fake server.
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { message: 'The surveys are resting.' } }),
      });
    });
    await page.goto(`${bed.server.origin}/home/preferences/add-user-preference`);
    const form = page.getByTestId('user_preference_form_screen');
    await page
      .getByTestId('snack_bar_failure')
      .getByText('The surveys are resting.')
      .waitFor({ timeout: 30_000 });
    const save = form.getByRole('button', { name: 'Save User Preference' });
    assert.equal(await save.isDisabled(), true);
    // With no surveys there are no options to draw, so the form shows no chips at all. The banner
    // has been awaited by now, so this is not just a form that is still loading.
    assert.equal(await form.getByTestId('chips').count(), 0);
    await shot(page, 'form-failed-load', save);

    // Opened again, the load succeeds and Save can be used.
    await page.reload();
    // The options exist only after a successful load, so this button is the sign that Save's state
    // can be read.
    await form
      .getByTestId('product_category_section')
      .getByRole('button', { name: 'sneakers' })
      .waitFor({ timeout: 30_000 });
    assert.equal(
      await form.getByRole('button', { name: 'Save User Preference' }).isDisabled(),
      false,
    );
    await page.unroute(/\/api\/users\/surveys$/);

    // At desktop width the pickers still centre their entry under the mark.
    await page.setViewportSize({ width: 1280, height: 800 });
    try {
      // `pick` measures the picker as it is drawn, so its 38 % check holds at this width too.
      await pick(form, 'size_chart_picker', 'EUR');
      await shot(page, 'form-desktop', form.getByTestId('size_chart_picker'));
    } finally {
      // The next test uses the same page, so the phone-sized window is put back even when the
      // check fails.
      await page.setViewportSize({ width: 390, height: 844 });
    }
    // Back leaves the form for the saved answers.
    await page.goBack();
    // The reload added no history entry, so one step back from the form is the saved answers' page
    // on which the first test ended.
    await page.getByTestId('user_preference_screen').waitFor({ timeout: 30_000 });
  });

  it('the questionnaire opened by its address: empty pages, Skip All and the closing page', async () => {
    await page.goto(`${bed.server.origin}/home/preferences/user-preference-question`);
    // Looked up afresh at each use, so the same locator serves both visits to the questionnaire.
    const questions = page.getByTestId('user_preference_question_screen');
    await questions.getByTestId('question_page_introduction').waitFor({ timeout: 30_000 });
    await questions.getByText('Hi, Welcome to Tesmara!').waitFor();
    assert.equal(
      await questions.getByTestId('skip_hint').innerText(),
      'If you want to skip the process then start to explore our product click the Skip button',
    );
    // The test passes through six pages, from the introduction to the closing one. The first of
    // six is 16.7 %, shown as 17, and the last gives the 100 checked at the end.
    assert.equal(
      await questions.getByTestId('preference_progress').getAttribute('aria-valuenow'),
      '17',
    );
    await shot(page, 'question-intro', questions.getByRole('button', { name: 'Yes, I’m in!' }));

    await questions.getByRole('button', { name: 'Skip All' }).click();
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');

    // Skip All left the questionnaire, so it is opened a second time to go through its pages one
    // by one.
    await page.goto(`${bed.server.origin}/home/preferences/user-preference-question`);
    await questions.getByTestId('question_page_introduction').waitFor({ timeout: 30_000 });
    await questions.getByRole('button', { name: 'Yes, I’m in!' }).click();
    await questions.getByTestId('question_page_favoriteCategory').waitFor();
    // Counting does not wait, so the page itself is awaited first. Next works although nothing is
    // chosen here or on the pages that follow.
    assert.equal(await questions.getByRole('checkbox').count(), 0);
    await questions.getByRole('button', { name: 'Next' }).click();
    await questions.getByTestId('question_page_chooseGender').waitFor();
    await questions.getByRole('button', { name: 'Next' }).click();
    await questions.getByTestId('question_page_chooseCategory').waitFor();
    // No category was chosen, so there are no brands to offer on this page.
    assert.equal(await questions.getByTestId('choose_brands_page').count(), 0);
    await questions.getByRole('button', { name: 'Next' }).click();
    await questions.getByTestId('question_page_shoeProfile').waitFor();
    await shot(page, 'question-shoe', questions.getByTestId('size_picker'));
    // On the shoe page Next also saves: the banner comes up and the closing page follows, even
    // with every question left unanswered.
    await questions.getByRole('button', { name: 'Next' }).click();
    await page
      .getByTestId('snack_bar_success')
      .getByText('Success to save User Preference')
      .waitFor();
    await questions.getByTestId('question_page_preferenceSuccess').waitFor();
    await questions.getByText('Preference successfully saved!').waitFor();
    assert.equal(
      await questions.getByTestId('preference_progress').getAttribute('aria-valuenow'),
      '100',
    );
    await shot(page, 'question-success', questions.getByRole('button', { name: 'Close' }));
    await questions.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
  });
});
