/** What other features use of the profile: the signed-in user's controller (the sell check). */
export {
  mainProfileControllerProvider,
  useMainProfileController,
} from './presentation/main_profile/main_profile_controller';
