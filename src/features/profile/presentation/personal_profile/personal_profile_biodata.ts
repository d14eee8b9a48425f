import type { User } from '@/features/authentication/domain/user';
import { tr } from '@/localization/translation';
import { XString } from '@/utils/extensions/x_string';

/** The five biodata rows: label, then the value or "Not set yet" without a user. */
export function biodataRows(user: User | undefined): readonly (readonly [string, string])[] {
  const value = (text: (u: User) => string) => (user === undefined ? tr('notSetYet') : text(user));
  return [
    [tr('firstName'), value((u) => u.firstName)],
    [tr('lastName'), value((u) => u.familyName)],
    [tr('dateOfBirth'), value((u) => XString.slashDate(u.birthedAt))],
    [tr('email'), value((u) => u.email)],
    [tr('gender'), value((u) => XString.getGender(u.sex))],
  ];
}
