/*
 * Runs the form in which a user picks a country and, where one is needed, a province, and saves
 * the choice. Opening fills the texts from the stored user, then selects the stored country
 * through the same method as a later choice, so both pass the province check and the validation.
 * Saving reads the state and not the texts, and its outcome is kept in resultUser.
 */
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { latest, superseded } from '@/utils/latest';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { UserLocationState } from './user_location_state';

type LocationService = Pick<
  ProfileService,
  'getLocalUser' | 'getCountries' | 'getProvinces' | 'updateUserLocation'
>;

/** The country the user lives in and, in Indonesia, the province. */
export class UserLocationController extends Controller<UserLocationState> {
  /**
   * The texts can show names the state does not hold: a stored province is written as text only,
   * and no Province object is set for it.
   */
  readonly countryController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  /**
   * The country whose province check has landed, whereas the state's country changes at the moment
   * of choice. Validation compares this one with the stored user.
   */
  private countryCode: string | undefined;
  /** A country chosen meanwhile decides: only the latest province check counts. */
  private readonly provinceChecks = latest((code3: string) => this.profile.getProvinces(code3));
  /**
   * Takes functions instead of a state object, so a submission works on the state as it is then,
   * not as it was at construction.
   */
  private readonly form = new FormSubmission<UserLocationState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(readonly profile: LocationService) {
    super(UserLocationState.initial());
    this.onDispose(() => {
      this.countryController.dispose();
      this.provinceController.dispose();
    });
    void this.init();
  }

  /** The texts and the country from the stored user. */
  async init(): Promise<void> {
    const user = this.profile.getLocalUser();
    if (user !== undefined && user.nameProvince !== '') {
      this.provinceController.text = user.nameProvince;
    }
    if (user !== undefined && user.nameCountry !== '') {
      this.countryController.text = user.nameCountry;
    }
    const countries = await this.profile.getCountries();
    // When the list fails, the stored names stay visible but no country is selected, so submit
    // sends nothing until one is chosen.
    if (!this.mounted || countries.kind === 'failure') return;
    const stored = countries.data.find((country) => country.code3 === user?.countryCode);
    if (stored !== undefined) await this.setCountry(stored);
  }

  async setCountry(country: Country): Promise<void> {
    this.setState((s) => UserLocationState.copyWith(s, { country }));
    this.countryController.text = country.name;
    const provinces = await this.provinceChecks(country.code3);
    // superseded means a newer choice has started its own check; leaving here lets that call set
    // the country code and validate.
    if (!this.mounted || provinces === superseded) return;
    if (provinces.kind === 'success') {
      const isHasProvince = provinces.data.length > 0;
      this.setState((s) => UserLocationState.copyWith(s, { isHasProvince }));
    }
    this.countryCode = country.code3;
    this.validateForm();
  }

  /**
   * State and text are both set before validating, because validation reads the province from the
   * one and its name from the other.
   */
  setProvince(province: Province): void {
    this.setState((s) => UserLocationState.copyWith(s, { province }));
    this.provinceController.text = province.name;
    this.validateForm();
  }

  private validateForm(): void {
    const user = this.profile.getLocalUser();
    const state = this.state;
    // The missing province has to be tested before the comparison with the stored user. After
    // Japan and then Indonesia, country code and province text match the stored ones again, and
    // that comparison returns without touching isFormValid, which Japan had set to true.
    const needsProvince = UserLocationState.showsProvince(state);
    // Indonesia with provinces is never saved without one.
    if (needsProvince && state.province === undefined) {
      this.setState((s) => UserLocationState.copyWith(s, { isFormValid: false }));
      return;
    }
    // Same country and province name as stored, so there is nothing new to save: choosing DKI
    // Jakarta right after opening leaves Save disabled.
    if (
      user !== undefined &&
      user.countryCode === this.countryCode &&
      user.nameProvince === this.provinceController.text
    ) {
      return;
    }
    const isFormValid = needsProvince
      ? state.country !== undefined && state.province !== undefined
      : state.country !== undefined;
    this.setState((s) => UserLocationState.copyWith(s, { isFormValid }));
  }

  /** Sends the held location; a second tap while it runs sends nothing. */
  async submit(): Promise<void> {
    const { country, province } = this.state;
    if (country === undefined) return;
    // A province stays in the state when the country changes, so its id counts only while the
    // province is shown: Bali and then Japan sends JPN with undefined, not 51.
    const provinceId = UserLocationState.showsProvince(this.state) ? province?.id : undefined;
    // The request is passed as a function, so a submission that is turned down has not already
    // made the call.
    await this.form.submit(
      'resultUser',
      () => this.profile.updateUserLocation(country.code3, provinceId),
      { onSuccess: (user) => user },
    );
  }
}

/** Kept for the session: a later opening starts again from the stored user. */
export const userLocationControllerProvider = screenController('userLocationControllerProvider', {
  lifetime: 'page',
  create: (ref) => new UserLocationController(ref.read(profileServiceProvider)),
});

export const useUserLocationController = (
  options?: ControllerHookOptions<UserLocationState, never>,
) => useScreenController(userLocationControllerProvider, options);
