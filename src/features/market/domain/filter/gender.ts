import { tr } from '@/localization/translation';

import { recordText } from './record_text';

/** A gender choice of the filter; genders are matched by `id`, never compared as records. */
export type Gender = {
  /** "M", "F" or "Y". */
  readonly id: string;
  /** Translated when the list was built. */
  readonly name: string;
  readonly isSelected: boolean;
};

export const Gender = Object.freeze({
  copyWith: (gender: Gender, changes: { isSelected?: boolean }): Gender => ({
    ...gender,
    isSelected: changes.isSelected ?? gender.isSelected,
  }),
  toString: (gender: Gender) => recordText('Gender', gender),
});

/** Men, women, youth/kids, unmarked, named in the language of the moment. */
export function genderList(): readonly Gender[] {
  return [
    { id: 'M', name: tr('men'), isSelected: false },
    { id: 'F', name: tr('women'), isSelected: false },
    { id: 'Y', name: tr('youthKids'), isSelected: false },
  ];
}
