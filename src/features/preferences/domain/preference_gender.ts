/*
 * Holds the gender question as read-only data; the copy helper swaps the whole option list and
 * keeps the id, question text and multiple flag.
 */
import type { PreferenceOptionItem } from './preference_option_item';

/** The gender question and its options. */
export type PreferenceGender = {
  readonly id: number;
  readonly question: string;
  readonly multiple: boolean;
  readonly options: readonly PreferenceOptionItem[];
};

export const PreferenceGender = Object.freeze({
  copyWith: (
    gender: PreferenceGender,
    options: readonly PreferenceOptionItem[],
  ): PreferenceGender => ({ ...gender, options }),
});
