import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { User } from '@/features/authentication/domain/user';
import { tr } from '@/localization/translation';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XString } from '@/utils/extensions/x_string';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { EditProfileState } from './edit_profile_state';

type EditProfileService = Pick<ProfileService, 'getLocalUser' | 'updateProfile'>;

/** The first year the date wheel offers. */
export const FIRST_WHEEL_YEAR = 1900;

/**
 * A name as its field holds it: the profile shows "-" for a name the user has none of, the
 * field is empty (its hint shows), so typing never starts from "-".
 */
function nameField(name: string): string {
  return name === '-' ? '' : name;
}

/**
 * The edit-profile form: the five fields filled from the stored user when the screen opens, the
 * dates of the date dialog, and the save, which sends the whole profile.
 */
export class EditProfileController extends Controller<EditProfileState> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly emailController = new TextEditingController();
  private readonly form = new FormSubmission<EditProfileState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly profile: EditProfileService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(EditProfileState.initial());
    this.onDispose(() => {
      for (const field of this.fields()) field.dispose();
    });
    this.init();
  }

  private fields(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.dateController,
      this.genderController,
      this.emailController,
    ];
  }

  private init(): void {
    const user = this.profile.getLocalUser();
    if (user === undefined) return;
    this.firstNameController.text = nameField(user.firstName);
    this.lastNameController.text = nameField(user.familyName);
    this.dateController.text = XString.slashDate(user.birthedAt);
    this.genderController.text = XString.getGender(user.sex);
    this.emailController.text = user.email;
    const birth = XString.toDateTime(user.birthedAt) ?? this.now();
    this.setState((state) =>
      EditProfileState.copyWith(state, {
        currentUser: user,
        savedDate: birth,
        selectedDate: birth,
      }),
    );
  }

  /** Whether a name, the date or the gender differs from the user the screen opened with. */
  hasChanged(): boolean {
    const user = this.state.currentUser;
    if (user === undefined) return true;
    return (
      this.firstNameController.text !== nameField(user.firstName) ||
      this.lastNameController.text !== nameField(user.familyName) ||
      this.dateController.text !== XString.slashDate(user.birthedAt) ||
      this.genderController.text !== XString.getGender(user.sex)
    );
  }

  /** The years the wheel offers: from 1900 to this year. */
  wheelYears(): { readonly first: number; readonly last: number } {
    return { first: FIRST_WHEEL_YEAR, last: this.now().getFullYear() };
  }

  /**
   * The date dialog opens at the confirmed date when it lies well inside the wheel's years, else
   * at today; the wheel then holds that date, so Save confirms what it shows.
   */
  openDatePicker(): Date {
    const { first, last } = this.wheelYears();
    const saved = this.state.savedDate;
    const year = saved?.getFullYear();
    const start =
      saved !== undefined && year !== undefined && year > first && year < last ? saved : this.now();
    this.selectDate(start);
    return start;
  }

  selectDate(date: Date): void {
    this.setState((state) => EditProfileState.copyWith(state, { selectedDate: date }));
  }

  saveDate(): void {
    const savedDate = this.state.selectedDate ?? this.now();
    this.setState((state) => EditProfileState.copyWith(state, { savedDate }));
    this.dateController.text = XDateTime.slashDate(savedDate);
  }

  selectGender(text: string): void {
    this.genderController.text = text;
  }

  /** Sends the whole profile; the stored location goes along unchanged. */
  async submit(): Promise<void> {
    await this.form.submit('resultUser', () => this.send(), { onSuccess: (user) => user });
  }

  private send(): Promise<Result<User>> {
    const stored = this.profile.getLocalUser();
    if (stored === undefined) {
      return Promise.resolve(
        Result.failure(NetworkExceptions.unauthorizedRequest(tr('yourSessionHasExpired'))),
      );
    }
    return this.profile.updateProfile({
      email: this.emailController.text.trim(),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      dateOfBirth: XString.yyyMMdd(this.dateController.text),
      sellerLocationId: stored.sellerLocationId,
      gender: XString.getGenderCode(this.genderController.text),
    });
  }
}

/** Bound to the edit-profile page: every opening starts from the stored user. */
export const editProfileControllerProvider = screenController('editProfileControllerProvider', {
  lifetime: 'page',
  create: (ref) => new EditProfileController(ref.read(profileServiceProvider)),
});

export const useEditProfileController = (
  options?: ControllerHookOptions<EditProfileState, never>,
) => useScreenController(editProfileControllerProvider, options);
