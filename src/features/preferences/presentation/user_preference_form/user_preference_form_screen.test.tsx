/*
 * Runs the preference form inside the real navigator, with the preferences service replaced by a
 * fake that records its calls. openForm builds the app, opens the form over the preferences page
 * and waits for the load to finish, so the tests start from a settled form. They then press chips
 * and Save and check the banners, the route stack and the answers handed to the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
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
import type { UserPreference } from '../../domain/user_preference';

/**
 * The fixture goes through the same response parsing and mapping as a server reply, so the form
 * gets realistic domain objects. The value is shared by the tests and must not be mutated.
 */
const loaded = PreferencesMapper.mapToUserPreference(
  Result.success(SurveysResponse.fromJson(surveysJson())),
) as Result<UserPreference>;

async function openForm(
  route: 'addUserPreference' | 'editUserPreference',
  load: Result<UserPreference>,
  save: Result<void> = Result.success(),
) {
  // Filled by the fake below and returned to the test, which can then check how often and with
  // what each call was made.
  const loads: boolean[] = [];
  const saves: SurveyAnswers[] = [];
  // The cast is needed because the fake is a plain object with just these methods.
  const service = {
    getUserPreferences: async () => Result.success(undefined),
    getSurveys: async (isEdit: boolean) => {
      loads.push(isEdit);
      return load;
    },
    saveSurveys: async (answers: SurveyAnswers) => {
      saves.push(answers);
      return save;
    },
  } as unknown as PreferencesService;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [preferencesServiceProvider.overrideWithValue(service)],
  });
  // The form is pushed on top of the preferences page, giving a save somewhere to land.
  await app.navigate((router) => router.go('userPreference'));
  await app.navigate((router) => router.push(route));
  await screen.findByTestId('user_preference_form_screen');
  // Waiting for the call comes first: the loading widget is also absent before loading begins, so
  // the next check alone could pass too early.
  await waitFor(() => expect(loads).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen());
  return { app, loads, saves };
}

const save = () => screen.getByRole('button', { name: 'Save User Preference' });

// The overlay store outlives a single test, so a banner left in it could satisfy the next test's
// query.
afterEach(() => act(() => overlayStore.reset()));

describe('the preference form', () => {
  it.each([
    ['addUserPreference', false],
    ['editUserPreference', true],
  ] as const)('%s loads its surveys (edit: %s) under the one title', async (route, isEdit) => {
    const { loads } = await openForm(route, loaded);
    expect(loads).toEqual([isEdit]);
    expect(screen.getByTestId('common_app_bar_title')).toHaveTextContent('User Preference');
    // Nothing has been tapped yet, so the loaded answers alone are enough to enable Save.
    expect(save()).toBeEnabled();
  });

  it('a failed survey load shows its failure banner and Save stays disabled', async () => {
    const { saves } = await openForm(
      'addUserPreference',
      Result.failure(NetworkExceptions.internalServerError('The surveys are resting.')),
    );
    expect(await screen.findByTestId('snack_bar_failure')).toHaveTextContent(
      'The surveys are resting.',
    );
    // No preference was stored, so neither the categories nor the genders have chips to draw.
    expect(screen.queryAllByTestId('chips')).toHaveLength(0);
    expect(save()).toBeDisabled();
    // Pressing the disabled button shows that it really blocks the save, beyond looking disabled.
    fireEvent.press(save());
    expect(saves).toEqual([]);
    expect(screen.queryByTestId('snack_bar_success')).not.toBeOnTheScreen();
  });

  // Each row holds the title's ending, the error the save fails with and the banner text. In the
  // second row the field's message has to win over the general 'Invalid'.
  it.each<[string, NetworkExceptions, string]>([
    ["its kind's text", NetworkExceptions.internalServerError('Saving failed.'), 'Saving failed.'],
    [
      'the "survey_option_id" error of a 422 reply',
      NetworkExceptions.unProcessableEntity(
        { survey_option_id: ['The selected option is invalid.'] },
        'Invalid',
      ),
      'The selected option is invalid.',
    ],
  ])('a failed save shows %s and keeps the form and its choices', async (_, error, text) => {
    const { app } = await openForm('addUserPreference', loaded, Result.failure(error));
    // A function, not a stored node, because the loading screen replaces the form during a save
    // and the section is mounted anew. The scope is needed since the brand section draws a
    // 'luxury' chip too.
    const categories = () => within(screen.getByTestId('product_category_section'));
    fireEvent.press(categories().getByRole('button', { name: 'luxury' }));
    // The async act lets the fake's reply and the updates that follow it settle before the checks.
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByTestId('snack_bar_failure')).toHaveTextContent(text);
    expect(app.top().name).toBe('addUserPreference');
    expect(categories().getByRole('button', { name: 'luxury' })).toBeSelected();
  });

  it('a save shows the success banner and lands on the saved answers', async () => {
    const { app, saves } = await openForm('addUserPreference', loaded);
    fireEvent.press(
      within(screen.getByTestId('gender_section')).getByRole('button', { name: 'Women' }),
    );
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByTestId('snack_bar_success')).toHaveTextContent(
      'Success to save User Preference',
    );
    await waitFor(() => expect(app.stack()).toEqual(['home', '/home/preferences']));
    // Gender is single choice, so the tap on 'Women' leaves exactly one id, 202 in the fixture.
    expect(saves[0]!.gender.optionIds).toEqual([202]);
  });
});
