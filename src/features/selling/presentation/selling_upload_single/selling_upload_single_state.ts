import type { PreferenceCategory } from '@/features/preferences/domain/preference_category';

/** The category chooser: the row tapped last, for one second. */
export type SellingUploadSingleState = {
  readonly category?: PreferenceCategory;
};

export const SellingUploadSingleState = Object.freeze({
  initial: (): SellingUploadSingleState => ({}),
  /** Always replaces the choice: none clears it. */
  copyWith: (category?: PreferenceCategory): SellingUploadSingleState => ({ category }),
});
