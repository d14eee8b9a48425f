/*
 * Runs the questionnaire inside the app's navigator, with the preferences service replaced by a
 * stub that records the answers it is sent. The helper opens the route, then loads the surveys
 * through the controller's provider, because the screen shows what the controller holds and does
 * not load by itself. The tests press buttons by their visible names and recognise the current
 * page by the test ID around it. They cover a full walk with a failed and a repeated save, the
 * route without a category, and the language-dependent skip hint.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { localeProvider } from '@/localization/translation';
import { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { surveysJson } from '../../../../../test/fake_server/fixtures/preferences';
import { PreferencesMapper } from '../../application/preferences_mapper';
import {
  preferencesServiceProvider,
  type PreferencesService,
  type SurveyAnswers,
} from '../../application/preferences_service';
import { userPreferenceFormControllerProvider } from '../user_preference_form/user_preference_form_controller';

/** The questionnaire on a controller that a form filled with the fake server's surveys. */
async function openQuestionnaire(saves: Result<void>[]) {
  const sent: SurveyAnswers[] = [];
  const service = {
    getUserPreferences: async () => Result.success(undefined),
    getSurveys: async () =>
      PreferencesMapper.mapToUserPreference(
        Result.success(SurveysResponse.fromJson(surveysJson())),
      ),
    saveSurveys: async (answers: SurveyAnswers) => {
      sent.push(answers);
      // The first save gets the first listed result, the second save the second. Saves beyond the
      // list succeed, so a list with one failure means "fail once, then work".
      return saves[sent.length - 1] ?? Result.success();
    },
  } as unknown as PreferencesService;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [preferencesServiceProvider.overrideWithValue(service)],
  });
  await app.navigate((router) => router.go('userPreferenceQuestion'));
  await screen.findByTestId('question_page_introduction');
  // Awaited inside act, so the loading screen has come and gone before a test makes its first tap.
  await act(() =>
    app.container.read(userPreferenceFormControllerProvider.notifier).getSurveys(false),
  );
  return { app, sent };
}

/**
 * The async act also lets promises started by the press settle, so the next line sees the updated
 * screen.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Throws unless exactly one page is on screen, which includes the time when the loading screen
 * stands in for the pages.
 */
const page = () =>
  screen.getByTestId(/^question_page_/).props.testID.replace('question_page_', '') as string;

// The overlay store is shared by the tests in this module, so a snack bar left in it could be
// found by the next test.
afterEach(() => act(() => overlayStore.reset()));

describe('the questionnaire screen', () => {
  it('walks with a category to its brand page; a failed save keeps the shoe page, Next tries again', async () => {
    const { sent } = await openQuestionnaire([
      Result.failure(NetworkExceptions.internalServerError('Saving failed.')),
    ]);
    await tap('Yes, I’m in!');
    expect(page()).toBe('favoriteCategory');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'apparel' })));
    await tap('Next');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Women' })));
    await tap('Next');
    expect(page()).toBe('chooseCategory');
    const brands = screen.getByTestId('choose_brands_page');
    expect(within(brands).getByText('Choose your favorite apparel’s brand')).toBeOnTheScreen();
    // The test renderer measures nothing, so the grid is given its size by hand before its tiles
    // are read.
    fireEvent(brands.findByProps({ testID: 'brand_grid' }), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });
    expect(
      within(brands)
        .getAllByTestId('brand_widget')

        .map((tile) => within(tile).getByText(/.+/).props.children as string),
    ).toEqual(['Kestrel', 'Lumen']);
    await act(async () => fireEvent.press(within(brands).getByRole('button', { name: 'Lumen' })));
    await tap('Next');
    expect(page()).toBe('shoeProfile');

    await tap('Next');
    // The failure text arrives after the save's promise settles, so this waits for the snack bar
    // before checking that the page has stayed.
    expect(await screen.findByTestId('snack_bar_failure')).toHaveTextContent('Saving failed.');
    expect(page()).toBe('shoeProfile');
    expect(screen.queryByTestId('snack_bar_success')).not.toBeOnTheScreen();

    await tap('Next');
    // The page turns after the second save has succeeded, and until then page() may throw; waitFor
    // retries through that.
    await waitFor(() => expect(page()).toBe('preferenceSuccess'));
    expect(screen.getByText('Preference successfully saved!')).toBeOnTheScreen();
    // Both attempts carry the same ids, 102 for apparel, 202 for Women and 405 for Lumen, so the
    // failed save lost none of the choices.
    expect(
      sent.map((answers) => [
        answers.category.optionIds,
        answers.gender.optionIds,
        answers.brands.optionIds,
      ]),
    ).toEqual([
      [[102], [202], [405]],
      [[102], [202], [405]],
    ]);
  });

  it('without a category Next on the gender page goes to the shoes, and Back returns', async () => {
    await openQuestionnaire([]);
    await tap('Yes, I’m in!');
    await tap('Next');
    // No category was ticked, so this tap goes from index 2 to 4, past the brand page. Back then
    // has to make the same jump the other way.
    await tap('Next');
    expect(page()).toBe('shoeProfile');
    await tap('Back');
    expect(page()).toBe('chooseGender');
  });

  it.each([
    ['en_US', /click the Skip button$/],
    // The tables stay English here: only the language's rule changes the ending.
    ['id_ID', /click the Skip$/],
  ] as const)('the skip hint in %s', async (locale, hint) => {
    const { app } = await openQuestionnaire([]);
    // The language changes while the page is already showing, so the hint has to render again to
    // pass.
    await act(async () => app.container.read(localeProvider.notifier).set(locale));
    expect(screen.getByTestId('skip_hint')).toHaveTextContent(hint);
  });
});
