import { dummyCategoryList, type PreferenceCategory } from './preference_category';

/** The category question and its categories. */
export type PreferenceCategories = {
  readonly id: number;
  readonly question: string;
  readonly multiple: boolean;
  readonly categories: readonly PreferenceCategory[];
};

export const PreferenceCategories = Object.freeze({
  copyWith: (
    categories: PreferenceCategories,
    list: readonly PreferenceCategory[],
  ): PreferenceCategories => ({ ...categories, categories: list }),
});

let builtIn: PreferenceCategories | undefined;

/** The built-in categories as a question, made once on first use. */
export function dummyCategories(): PreferenceCategories {
  builtIn ??= Object.freeze({
    id: 1,
    question: '',
    multiple: false,
    categories: dummyCategoryList(),
  });
  return builtIn;
}
