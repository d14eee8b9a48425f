import type { PreferenceOptionItem } from './preference_option_item';

/** The shoe-size question: one option per size of each chart and shoe category. */
export type PreferenceShoeProfile = {
  readonly id: number;
  /** Always false: one size is chosen. */
  readonly multiple: false;
  readonly options: readonly PreferenceOptionItem[];
};

export const PreferenceShoeProfile = Object.freeze({
  copyWith: (
    profile: PreferenceShoeProfile,
    options: readonly PreferenceOptionItem[],
  ): PreferenceShoeProfile => ({ id: profile.id, multiple: false, options }),
});
