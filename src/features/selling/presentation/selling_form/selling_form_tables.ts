/*
 * Supplies the fixed choices a selling form offers per category and builds the pages of its photo
 * guidance. The tables are plain constants keyed by category, and guidanceOf is the one function
 * other modules call. It looks up the pictures of a category, lets guidancePages turn them into
 * pages and keeps the result in a module-level map, so a second request returns the same array.
 */
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Condition } from '@/features/market/domain/condition';
import { Assets } from '@/gen/assets.gen';
import type { AssetGenImage, SvgGenImage } from '@/gen/asset_gen_image';
import { tr } from '@/localization/translation';

import type { Inclusion } from '../../domain/inclusion';
import type { MissingAccessories } from '../../domain/missing_accessories';
import type { OtherCondition } from '../../domain/other_condition';

/** The categories every seller lists in; a ticket seller has tickets too. */
export const BASE_CATEGORIES: readonly CategoryType[] = [
  'sneakers',
  'apparels',
  'handbags',
  'lifestyles',
];

/** The role of a seller who may list tickets. */
export const TICKET_SELLER_ROLE = 'seller_ticket';

/** The conditions offered per category; tickets (and any other) offer none. */
export const CONDITIONS: Partial<Record<CategoryType, readonly Condition[]>> = {
  sneakers: ['brandNew', 'used'],
  apparels: ['brandNew', 'used'],
  handbags: ['brandNew', 'pristine', 'good', 'wellUsed', 'likeNew', 'vintage'],
  lifestyles: ['brandNew', 'used'],
};

/**
 * Partial like CONDITIONS: a category without an entry, such as tickets, reads as undefined and
 * not as an empty list, so the reader has to supply the fallback.
 */
export const OTHER_CONDITIONS: Partial<Record<CategoryType, readonly OtherCondition[]>> = {
  sneakers: ['missingAccessories', 'displayItem', 'yellowing', 'defectFromManufacture'],
  apparels: ['noTags', 'missingOriginalPackaging', 'defectFromManufacture'],
  handbags: ['missingAccessories', 'discoloration', 'scratches', 'transferredColor', 'signOfWear'],
  lifestyles: ['noTags', 'missingOriginalPackaging', 'defectFromManufacture'],
};

export const MISSING_ACCESSORY_OPTIONS: readonly MissingAccessories[] = [
  'extraLace',
  'tag',
  'wrappingPaper',
];

export const INCLUSION_OPTIONS: readonly Inclusion[] = [
  'box',
  'mirror',
  'dustBag',
  'straps',
  'tag',
  'authenticationCard',
  'tsDustBag',
];

/** One page of the photo guidance. */
export type Guidance = {
  readonly title: string;
  readonly description?: string;
  readonly image?: AssetGenImage;
  readonly icon?: SvgGenImage;
};

/**
 * The first picture opens the list, each further one gets a page with the same title and
 * description, and a page with an icon instead of a picture closes it. Three pictures therefore
 * give four pages, and the five of handbags give six.
 */
function guidancePages(pictures: readonly AssetGenImage[]): readonly Guidance[] {
  const [first, ...middle] = pictures;
  return [
    { title: tr('pleaseFollowTheInstructionListing'), image: first },
    ...middle.map((image) => ({
      title: tr('submitAtLeast5Photos'),
      description: tr('makeSureTheLightingIsDecent'),
      image,
    })),
    { title: tr('lastlyMakeSurePriceCompetitive'), icon: Assets.icons.chartLineMIcon },
  ];
}

const { images } = Assets;
/**
 * Each entry is a function, so the pictures of a category are read only when its pages are first
 * built.
 */
const GUIDANCE_PICTURES: Partial<Record<CategoryType, () => readonly AssetGenImage[]>> = {
  sneakers: () => [images.guidanceSneakers1, images.guidanceSneakers2, images.guidanceSneakers3],
  apparels: () => [images.guidanceFashion1, images.guidanceFashion2, images.guidanceFashion3],
  handbags: () => [
    images.guidanceLuxury1,
    images.guidanceLuxury2,
    images.guidanceLuxury3,
    images.guidanceLuxury4,
    images.guidanceLuxury5,
  ],
};

/**
 * Filled on demand by guidanceOf; an entry stays for the life of the module, with the texts it was
 * built with.
 */
const made = new Map<CategoryType, readonly Guidance[]>();

/** The guidance pages of a category, their texts resolved once; none for lifestyles and tickets. */
export function guidanceOf(category: CategoryType): readonly Guidance[] {
  const pictures = GUIDANCE_PICTURES[category];
  // Leaves before the map is touched, so only categories with pictures are ever stored.
  if (pictures === undefined) return [];
  let pages = made.get(category);
  if (pages === undefined) {
    pages = guidancePages(pictures());
    made.set(category, pages);
  }
  return pages;
}
