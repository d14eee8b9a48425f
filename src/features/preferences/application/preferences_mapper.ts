/*
 * Converts survey replies into fully defaulted question records, and a user's saved answers into
 * one flat record. The questions are read by their place in the list, the saved answers by survey
 * id, so a change of order affects only the former. Both conversions are plain functions run
 * through Result.map and keep no state.
 */
import type { OptionSurveyResponse } from '@/features/preferences/data/responses/option_survey_response';
import type { SurveyResponse } from '@/features/preferences/data/responses/survey_response';
import type { SurveysResponse } from '@/features/preferences/data/responses/surveys_response';
import type { UserPreferenceResponse } from '@/features/preferences/data/responses/user_preference_response';
import { Result } from '@/services/remote/config/result';

import type { PreferenceCategory } from '../domain/preference_category';
import type { PreferenceOptionItem } from '../domain/preference_option_item';
import type { SavedUserPreference } from '../domain/saved_user_preference';
import type { UserPreference } from '../domain/user_preference';

/**
 * Stands for an absent id in the mapped records.
 */
const NO_ID = -1;

/** The saved answers' survey ids. */
const SAVED_SURVEY = { productCategory: 1, gender: 2, favoriteBrand: 4, shoeProfile: 5 } as const;

/**
 * The defaults replace only null and undefined; a sent 0, '' or false is kept.
 */
function optionItem(option: OptionSurveyResponse): PreferenceOptionItem {
  return {
    optionId: option.optionId ?? NO_ID,
    surveyId: option.surveyId ?? NO_ID,
    parentId: option.parentId ?? NO_ID,
    id: option.id ?? NO_ID,
    label: option.label ?? '',
    value: option.value ?? '',
    imageUrl: option.imgUrl ?? '',
    isSelected: option.isSelected ?? false,
    sex: option.sex ?? '',
  };
}

/**
 * A missing survey and a survey without options both give an empty list.
 */
const optionsOf = (survey: SurveyResponse | undefined): readonly OptionSurveyResponse[] =>
  survey?.option ?? [];

/**
 * The brands of S3 whose parent is one of `parents`. An absent parent id matches an absent
 * reference, as the server's positional contract compares them.
 */
function brandsUnder(
  brands: readonly OptionSurveyResponse[],
  parents: readonly (OptionSurveyResponse | undefined)[],
): PreferenceOptionItem[] {
  // Keeps the reply's order and takes a brand once per list, even if several parents match. The
  // same brand can still appear under more than one category, as each list is filtered separately.
  return brands
    .filter((brand) => parents.some((parent) => brand.parentId === parent?.id))
    .map(optionItem);
}

function toUserPreference(reply: SurveysResponse): UserPreference {
  const surveys = reply.data ?? [];
  // Indexing past the end gives undefined, so a reply of three surveys leaves s3 and s4 undefined
  // and no category has brands. s2 is not returned itself; its first three options only act as
  // parents for the fourth brand list.
  const [s0, s1, s2, s3, s4] = [0, 1, 2, 3, 4].map((index) => surveys[index]);
  const categoryOptions = optionsOf(s0);
  const subCategoryOptions = optionsOf(s2);
  const brands = optionsOf(s3);
  const brandLists = [
    brandsUnder(brands, [categoryOptions[0]]),
    brandsUnder(brands, [categoryOptions[1]]),
    brandsUnder(brands, [categoryOptions[2]]),
    brandsUnder(brands, [subCategoryOptions[0], subCategoryOptions[1], subCategoryOptions[2]]),
  ];
  // Brand lists are paired with categories by index, so both must keep the reply's order. From the
  // fifth category on there is no list and `brands` is empty. `multiple` comes from the brand
  // survey s3, not from the category survey.
  const categories = categoryOptions.map((option, index): PreferenceCategory => ({
    id: option.id ?? NO_ID,
    surveyId: option.surveyId ?? NO_ID,
    optionId: option.optionId ?? NO_ID,
    parentId: option.parentId ?? NO_ID,
    name: option.label ?? '-',
    image: option.imgUrl ?? '',
    brands: brandLists[index] ?? [],
    multiple: s3?.multipleOption ?? false,
    isSelected: option.isSelected ?? false,
  }));
  // Only a first option without a flag is preselected: two absent flags become true, false, while
  // false and absent become false, false. The spread leaves the reply's own option unchanged.
  const shoes = optionsOf(s4).map((option, index) =>
    optionItem({ ...option, isSelected: option.isSelected ?? index === 0 }),
  );
  return {
    categories: {
      id: s0?.id ?? NO_ID,
      question: s0?.question ?? '',
      multiple: s0?.multipleOption ?? false,
      categories,
    },
    gender: {
      id: s1?.id ?? NO_ID,
      question: s1?.question ?? '',
      multiple: s1?.multipleOption ?? false,
      options: optionsOf(s1).map(optionItem),
    },
    shoeProfile: { id: s4?.id ?? NO_ID, multiple: false, options: shoes },
  };
}

function toSavedUserPreference(
  answers: readonly UserPreferenceResponse[],
): SavedUserPreference | undefined {
  if (answers.length === 0) return undefined;
  // With several answers for one survey the first in list order wins; with none the field is
  // undefined.
  const valueOf = (surveyId: number) =>
    answers.find((answer) => answer.surveyId === surveyId)?.value;
  // An absent gender stays undefined instead of falling into the 'Men' branch. 'F' gives Women.
  const gender = valueOf(SAVED_SURVEY.gender);
  return {
    productCategory: valueOf(SAVED_SURVEY.productCategory),
    gender: gender === undefined ? undefined : gender.toLowerCase() === 'f' ? 'Women' : 'Men',
    favoriteBrand: valueOf(SAVED_SURVEY.favoriteBrand),
    shoeProfile: valueOf(SAVED_SURVEY.shoeProfile),
  };
}

/** Survey replies to the records the preference screens work on; failures pass unchanged. */
export const PreferencesMapper = Object.freeze({
  /** The survey list is positional: category, gender, sub-category, brand, shoe size. */
  mapToUserPreference(result: Result<SurveysResponse>): Result<UserPreference> {
    return Result.map(result, toUserPreference);
  },

  /** No saved answer gives a success holding no record. */
  mapToSavedUserPreference(
    result: Result<UserPreferenceResponse[]>,
  ): Result<SavedUserPreference | undefined> {
    return Result.map(result, toSavedUserPreference);
  },
});
