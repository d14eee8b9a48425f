/*
 * Gathers the survey's three questions into one read-only value, where a copy replaces whole
 * questions.
 */
import type { PreferenceCategories } from './preference_categories';
import type { PreferenceGender } from './preference_gender';
import type { PreferenceShoeProfile } from './preference_shoe_profile';

/** The survey questions with the user's current choices. */
export type UserPreference = {
  readonly categories: PreferenceCategories;
  readonly gender: PreferenceGender;
  readonly shoeProfile: PreferenceShoeProfile;
};

export const UserPreference = Object.freeze({
  // A question left out of `changes` stays the same object in the copy.
  copyWith: (preference: UserPreference, changes: Partial<UserPreference>): UserPreference => ({
    ...preference,
    ...changes,
  }),
});
