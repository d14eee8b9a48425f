/*
 * Loads the saved survey answers and publishes them as screen state. Construction starts the first
 * load, and later calls repeat the same path: mark as loading, ask the service, then store the
 * data or the error. A signal that preferences were saved invalidates the provider, so a new
 * controller loads again.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
  when,
} from '@/platform/container';
import { latest, superseded } from '@/utils/latest';

import { preferencesSaved } from '../../application/preferences_saved';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from '../../application/preferences_service';
import { UserPreferenceState } from './user_preference_state';

type SavedPreferencesService = Pick<PreferencesService, 'getUserPreferences'>;

/** The saved answers of the preference survey; loads them as soon as it is made. */
export class UserPreferenceController extends Controller<UserPreferenceState> {
  /**
   * The constructor's first load needs this field; initialisers run before the rest of the
   * constructor body, so it is ready by then.
   */
  private readonly loads = latest(() => this.service.getUserPreferences());

  constructor(private readonly service: SavedPreferencesService) {
    super(UserPreferenceState.initial());
    void this.getUserPreferences();
  }

  /** Reloads the saved answers; only the latest load's reply is shown. */
  async getUserPreferences(): Promise<void> {
    this.setState((state) =>
      UserPreferenceState.copyWith(state, { savedUserPreferenceValue: AsyncValue.loading() }),
    );
    const result = await this.loads();
    // A newer load has taken over and will settle the state, so this one must not touch it.
    if (result === superseded) return;
    // A success without answers still ends the loading state, but `copyWith` keeps the answers
    // already held.
    this.setState((state) =>
      result.kind === 'success'
        ? UserPreferenceState.copyWith(state, {
            savedUserPreferenceValue: AsyncValue.data(result.data),
            savedUserPreference: result.data,
          })
        : UserPreferenceState.copyWith(state, {
            savedUserPreferenceValue: AsyncValue.error(result.error, result.stackTrace),
          }),
    );
  }
}

export const userPreferenceControllerProvider = screenController(
  'userPreferenceControllerProvider',
  {
    lifetime: 'page',
    // A save elsewhere: made again where shown, which loads the answers afresh.
    invalidatedBy: [when(preferencesSaved)],
    create: (ref) => new UserPreferenceController(ref.read(preferencesServiceProvider)),
  },
);

export const useUserPreferenceController = (
  options?: ControllerHookOptions<UserPreferenceState, never>,
) => useScreenController(userPreferenceControllerProvider, options);
