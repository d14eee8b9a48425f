/*
 * Keeps the user and the outcome of the last photo change for one page. Construction starts a read
 * that shows the locally stored user first and then the latest one. A photo change runs from the
 * injected picker to the profile service, and changing and deleting both end in one shared step
 * that turns the service's Result into state.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { Result } from '@/services/remote/config/result';
import { cameraUtilOf, type ImageSource, type PickedImage } from '@/utils/camera_util';
import { devLog } from '@/utils/logger';

import type { User } from '@/features/authentication/domain/user';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { PersonalProfileState } from './personal_profile_state';

type PersonalProfileService = Pick<
  ProfileService,
  'getLocalUser' | 'getLatestUser' | 'editProfilePicture' | 'deletePicture'
>;

/** The personal profile's user, and changing or deleting the photo. */
export class PersonalProfileController extends Controller<PersonalProfileState> {
  constructor(
    private readonly profile: PersonalProfileService,
    private readonly pickImage: (source: ImageSource) => Promise<PickedImage | null>,
  ) {
    super(PersonalProfileState.initial());
    // The part of getUser before its first await runs inside this constructor, so the stored user
    // is in the state before create returns.
    void this.getUser();
  }

  /** The stored user at once, then the fresh one (the stored one stays when none comes). */
  async getUser(): Promise<void> {
    this.update({ user: this.profile.getLocalUser() });
    const latest = await this.profile.getLatestUser();
    // copyWith spreads the changes, so an undefined user passed here would erase the stored one
    // instead of keeping it.
    if (latest !== undefined) this.update({ user: latest });
  }

  /** A cancelled picker changes nothing; an error of the picker is logged and passed on. */
  async takePicture(source: ImageSource): Promise<void> {
    try {
      const file = await this.pickImage(source);
      if (file === null) return;
      // Loading starts only after the picker has answered; set any earlier, it would stay on after
      // a cancel.
      this.update({ editProfilePictureValue: AsyncValue.loading() });
      this.showOutcome(await this.profile.editProfilePicture(file.path));
    } catch (error) {
      devLog('Exception occured while changing the photo', { level: 'error', error });
      throw error;
    }
  }

  async deletePicture(): Promise<void> {
    this.showOutcome(await this.profile.deletePicture());
  }

  /**
   * A failure replaces the outcome and leaves the shown user alone. A success writes the returned
   * user to both fields in one update, so the new photo and the outcome arrive together.
   */
  private showOutcome(result: Result<User>): void {
    if (result.kind === 'failure') {
      this.update({ editProfilePictureValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    this.update({ user: result.data, editProfilePictureValue: AsyncValue.data(result.data) });
  }

  private update(changes: Partial<PersonalProfileState>): void {
    this.setState((state) => PersonalProfileState.copyWith(state, changes));
  }
}

/** Bound to the personal profile page (and the photo sheet above it). */
export const personalProfileControllerProvider = screenController(
  'personalProfileControllerProvider',
  {
    lifetime: 'page',
    // cameraUtilOf runs at each pick, not when the controller is created.
    create: (ref) =>
      new PersonalProfileController(ref.read(profileServiceProvider), (source) =>
        cameraUtilOf(ref).openImagePicker(source),
      ),
  },
);

export const usePersonalProfileController = (
  options?: ControllerHookOptions<PersonalProfileState, never>,
) => useScreenController(personalProfileControllerProvider, options);
