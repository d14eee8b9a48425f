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
  /** The key a listing body sends the missing accessory under. */
  bodyKey: (accessory: MissingAccessories): string => bodyKeys[accessory],
});
