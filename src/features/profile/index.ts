/**
 * What other features use of the profile: the signed-in user's controller (the sell check, and
 * the end of the seller registration, which waits for its fresh user).
 */
export {
  mainProfileControllerProvider,
  useMainProfileController,
} from './presentation/main_profile/main_profile_controller';
