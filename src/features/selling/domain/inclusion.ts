import { enumeration, type MemberOf } from '@/utils/enumeration';
import { XString } from '@/utils/extensions/x_string';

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
  /** The key of the inclusion in a listing body's "inclusions" object. */
  bodyKey: (inclusion: Inclusion): string => XString.toSnakeCase(inclusion),
});
