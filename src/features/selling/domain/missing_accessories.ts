import { tr } from '@/localization/translation';
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The accessories a sneaker may lack. */
export const MissingAccessories = enumeration('MissingAccessories', [
  'extraLace',
  'tag',
  'wrappingPaper',
]);
export type MissingAccessories = MemberOf<typeof MissingAccessories>;

const bodyKeys: Readonly<Record<MissingAccessories, string>> = {
  extraLace: 'no_extra_laces',
  tag: 'no_tags',
  wrappingPaper: 'no_wrap_paper',
};

export const MissingAccessoriesExtension = Object.freeze({
  /** Translated now; the key is the member's name. */
  label: (accessory: MissingAccessories): string => tr(accessory),
  /** The key a listing body sends the missing accessory under. */
  bodyKey: (accessory: MissingAccessories): string => bodyKeys[accessory],
});

const byRowName: ReadonlyMap<string, MissingAccessories> = new Map([
  ['NO_EXTRA_LACES', 'extraLace'],
  ['NO_TAGS', 'tag'],
  ['NO_WRAP_PAPER', 'wrappingPaper'],
]);

/** The missing accessory a condition row's name stands for; rows of other names stand for none. */
export const missingAccessoryOfRow = (name: string): MissingAccessories | undefined =>
  byRowName.get(name);
