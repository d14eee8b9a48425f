/*
 * Runs the saved-answers screen inside the app's navigator over a scripted service. One table
 * covers what a single reply draws, and a longer case reloads through the controller and then
 * follows the edit button. The helper waits until loading has ended, so the checks after it see a
 * settled screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  preferencesServiceProvider,
  type PreferencesService,
} from '../../application/preferences_service';
import type { SavedUserPreference } from '../../domain/saved_user_preference';

type Saved = Result<SavedUserPreference | undefined>;

/** The saved-answers screen over a service answering `replies` in turn (the last one repeats). */
async function openSaved(replies: Saved[]) {
  let calls = 0;
  const service = {
    // With three replies, calls 0, 1 and 2 take them in turn, and a fourth call gets index 2
    // again.
    getUserPreferences: async () => replies[Math.min(calls++, replies.length - 1)]!,
    // The form opened from here: its surveys never answer.
    getSurveys: () => new Promise(() => {}),
  } as unknown as PreferencesService;
  // The overlay is mounted so that a failure snack bar would be found if one were shown.
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [preferencesServiceProvider.overrideWithValue(service)],
  });
  await app.navigate((router) => router.go('userPreference'));
  // Wait for the screen first: the loading check below would also pass before the screen is
  // mounted.
  await screen.findByTestId('user_preference_screen');
  await waitFor(() => expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen());
  return { app, calls: () => calls };
}

/**
 * Each row becomes its texts in drawing order, such as `['Gender', 'Women']`; the pattern needs at
 * least one character, so empty texts do not match.
 */
const rows = () =>
  screen.queryAllByTestId('user_preference_item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

// The overlay store is shared between tests, so it is emptied after each one.
afterEach(() => act(() => overlayStore.reset()));

describe('the saved preferences', () => {
  // Each case gives a name, the one reply and the expected rows, or 'empty' for the invitation.
  it.each<[string, Saved, string[][] | 'empty']>([
    ['no saved answers', Result.success(undefined), 'empty'],
    [
      'a failed load, without a message',
      Result.failure(NetworkExceptions.noInternetConnection()),
      'empty',
    ],
    ['only a gender', Result.success({ gender: 'Women' }), [['Gender', 'Women']]],
    [
      'every answer, the category capitalised',
      Result.success({
        productCategory: 'electronic collectibles',
        gender: 'Men',
        favoriteBrand: 'Northwind',
        shoeProfile: 'US 9',
      }),
      [
        ['Product Category', 'Electronic Collectibles'],
        ['Gender', 'Men'],
        ['Favorite Brand', 'Northwind'],
        ['Shoe Profile', 'US 9'],
      ],
    ],
  ])('%s', async (_, reply, expected) => {
    await openSaved([reply]);
    if (expected === 'empty') {
      expect(screen.getByTestId('user_preference_empty')).toHaveTextContent(
        /User Preference not setup/,
      );
      expect(screen.getByRole('button', { name: 'Add User Preference' })).toBeOnTheScreen();
      // A failed load is silent here: the user sees the invitation and no failure message.
      expect(screen.queryByTestId('snack_bar_failure')).not.toBeOnTheScreen();
    } else {
      expect(rows()).toEqual(expected);
      expect(screen.getByRole('button', { name: 'Edit User Preference' })).toBeOnTheScreen();
    }
  });

  it('a reload that finds nothing, or fails, keeps the answers shown; the buttons open the form', async () => {
    // Opening the screen uses up the first reply; the two reloads below get the empty success and
    // the failure.
    const { app } = await openSaved([
      Result.success({ favoriteBrand: 'Lumen' }),
      Result.success(undefined),
      Result.failure(NetworkExceptions.noInternetConnection()),
    ]);
    // Taken from the app's own container, so the reloads act on the controller behind the open
    // screen.
    const controller = app.container.read(
      (await import('./user_preference_controller')).userPreferenceControllerProvider.notifier,
    );
    await act(() => controller.getUserPreferences());
    await act(() => controller.getUserPreferences());
    expect(rows()).toEqual([['Favorite Brand', 'Lumen']]);
    await app.navigate(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Edit User Preference' })),
    );
    // The route alone is checked, because the form's surveys stay pending in this service.
    expect(app.top().name).toBe('editUserPreference');
  });
});
