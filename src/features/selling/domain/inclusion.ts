import { tr } from '@/localization/translation';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { XString } from '@/utils/extensions/x_string';

import { upperSnakeCase } from './other_condition';

/** The items included with a handbag. */
export const Inclusion = enumeration('Inclusion', [
  'box',
  'mirror',
  'dustBag',
  'straps',
  'tag',
  'authenticationCard',
  'tsDustBag',
]);
export type Inclusion = MemberOf<typeof Inclusion>;

export const InclusionExtension = Object.freeze({
  /** Translated now; the key is the member's name. */
  label: (inclusion: Inclusion): string => tr(inclusion),
  /** The key of the inclusion in a listing body's "inclusions" object. */
  bodyKey: (inclusion: Inclusion): string => XString.toSnakeCase(inclusion),
});

const byRowName = lookupBy(Inclusion.values, upperSnakeCase);

export const StringInclusionExt = Object.freeze({
  /** The member a condition row's name stands for ("DUST_BAG"), compared exactly. */
  toInclusion: (name: string): Inclusion | undefined => byRowName(name),
});
