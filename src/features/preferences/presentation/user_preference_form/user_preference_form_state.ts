import { tr } from '@/localization/translation';
import { AsyncValue } from '@/platform/container';
import { NetworkExceptions, type FieldErrors } from '@/services/remote/config/network_exceptions';
import { XMap } from '@/utils/extensions/x_map';

import type { PreferenceCategory } from '../../domain/preference_category';
import type { PreferenceOptionItem } from '../../domain/preference_option_item';
import type { UserPreference } from '../../domain/user_preference';

/** The answers being edited, the shoe pickers' positions and the questionnaire's page. */
export type UserPreferenceFormState = {
  /** The questionnaire's page. */
  readonly pageIndex: number;
  /** The form: the category whose brands show; the questionnaire: the brand page. */
  readonly categoryIndex: number;
  readonly userPreferenceValue: AsyncValue<UserPreference | undefined, NetworkExceptions>;
  /** The surveys with the current choices; none until a load succeeded. */
  readonly userPreference: UserPreference | undefined;
  readonly saveSurveysValue: AsyncValue<void, NetworkExceptions>;
  /** Every shoe option as loaded, its label reduced to the size chart. */
  readonly shoes: readonly PreferenceOptionItem[];
  readonly indexShoeCategory: number;
  readonly indexShoeCountry: number;
  readonly indexShoeSize: number;
  /** Field errors of the last failed call. */
  readonly errors: FieldErrors | null;
};

/** The questionnaire's pages, in order. */
export const PREFERENCE_PAGES = [
  'introduction',
  'favoriteCategory',
  'chooseGender',
  'chooseCategory',
  'shoeProfile',
  'preferenceSuccess',
] as const;
export type PreferencePage = (typeof PREFERENCE_PAGES)[number];
export const PAGE_LENGTH = PREFERENCE_PAGES.length;
export const GENDER_PAGE = PREFERENCE_PAGES.indexOf('chooseGender');
export const BRANDS_PAGE = PREFERENCE_PAGES.indexOf('chooseCategory');
export const SHOE_PAGE = PREFERENCE_PAGES.indexOf('shoeProfile');

const SEX_ORDER = ['M', 'W'];
const CHART_ORDER = ['US', 'UK', 'EUR', 'cm'];

/** Distinct values, those outside `order` first (as met), then those of `order` in its order. */
function ordered(values: readonly string[], order: readonly string[]): string[] {
  const distinct = [...new Set(values)];
  const rank = (value: string) => order.indexOf(value);
  return [
    ...distinct.filter((value) => rank(value) < 0),
    ...distinct.filter((value) => rank(value) >= 0).sort((a, b) => rank(a) - rank(b)),
  ];
}

export const UserPreferenceFormState = Object.freeze({
  initial: (): UserPreferenceFormState => ({
    pageIndex: 0,
    categoryIndex: -1,
    userPreferenceValue: AsyncValue.data(undefined),
    userPreference: undefined,
    saveSurveysValue: AsyncValue.data(undefined),
    shoes: [],
    indexShoeCategory: 0,
    indexShoeCountry: 0,
    indexShoeSize: 0,
    errors: null,
  }),

  copyWith: (
    state: UserPreferenceFormState,
    changes: Partial<UserPreferenceFormState>,
  ): UserPreferenceFormState => ({ ...state, ...changes }),

  isLoading: (state: UserPreferenceFormState): boolean =>
    state.userPreferenceValue.kind === 'loading',

  isPostLoading: (state: UserPreferenceFormState): boolean =>
    state.saveSurveysValue.kind === 'loading',

  /** The form saves only surveys it has: a failed load leaves nothing that could be sent. */
  canSaveForm: (state: UserPreferenceFormState): boolean => state.userPreference !== undefined,

  /** No category chosen (also none offered); false while no surveys are held. */
  isCategorySkipped: (state: UserPreferenceFormState): boolean =>
    state.userPreference !== undefined &&
    state.userPreference.categories.categories.every((category) => !category.isSelected),

  /** The shoe categories ("M", "W"), men first. */
  shoeCategoryList: (state: UserPreferenceFormState): string[] =>
    ordered(
      state.shoes.map((shoe) => shoe.sex),
      SEX_ORDER,
    ),

  shoeCategoryTextList: (state: UserPreferenceFormState): string[] =>
    UserPreferenceFormState.shoeCategoryList(state).map((sex) =>
      sex === 'M' ? tr('men') : sex === 'W' ? tr('women') : sex,
    ),

  /** The size charts, in the order US, UK, EUR, cm. */
  shoeCountryList: (state: UserPreferenceFormState): string[] =>
    ordered(
      state.shoes.map((shoe) => shoe.label),
      CHART_ORDER,
    ),

  /** The shoe options the size picker shows. */
  shoeOptions: (state: UserPreferenceFormState): readonly PreferenceOptionItem[] =>
    state.userPreference?.shoeProfile.options ?? [],

  categories: (state: UserPreferenceFormState): readonly PreferenceCategory[] =>
    state.userPreference?.categories.categories ?? [],

  // The questionnaire's pages.

  isFirstPage: (state: UserPreferenceFormState): boolean => state.pageIndex === 0,

  isLastPage: (state: UserPreferenceFormState): boolean => state.pageIndex + 1 === PAGE_LENGTH,

  progressPercentage: (state: UserPreferenceFormState): number =>
    (state.pageIndex + 1) / PAGE_LENGTH,

  leftButtonText: (state: UserPreferenceFormState): string =>
    state.pageIndex === 0 ? tr('skipAll') : tr('back'),

  rightButtonText: (state: UserPreferenceFormState): string =>
    state.pageIndex === 0 ? tr('yesImIn') : tr('next'),

  /** One brand page per selected category, in category order. */
  categoryPageList: (state: UserPreferenceFormState): readonly PreferenceCategory[] =>
    UserPreferenceFormState.categories(state).filter((category) => category.isSelected),

  canNextCategoryPage: (state: UserPreferenceFormState): boolean =>
    state.pageIndex === BRANDS_PAGE &&
    state.categoryIndex < UserPreferenceFormState.categoryPageList(state).length - 1,

  canBackCategoryPage: (state: UserPreferenceFormState): boolean => {
    const length = UserPreferenceFormState.categoryPageList(state).length;
    return (
      state.pageIndex === BRANDS_PAGE &&
      state.categoryIndex > 0 &&
      state.categoryIndex <= length - 1
    );
  },
});

/** A failed save's text: its kind's, else the server's word on the chosen options. */
export function saveFailureText(
  error: NetworkExceptions,
  errors: FieldErrors | null,
): string | null {
  return NetworkExceptions.getErrorMessage(error) ?? XMap.error(errors, 'survey_option_id');
}
