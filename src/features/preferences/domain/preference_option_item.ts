/** One option of a survey question: a gender, a brand or a shoe size. */
export type PreferenceOptionItem = {
  readonly optionId: number;
  readonly surveyId: number;
  readonly parentId: number;
  readonly id: number;
  readonly label: string;
  readonly value: string;
  readonly imageUrl: string;
  readonly isSelected: boolean;
  /** "M" or "W" for a shoe size; empty otherwise. */
  readonly sex: string;
};

export const PreferenceOptionItem = Object.freeze({
  copyWith: (
    item: PreferenceOptionItem,
    changes: Partial<Pick<PreferenceOptionItem, 'label' | 'isSelected'>>,
  ): PreferenceOptionItem => ({ ...item, ...changes }),
});
