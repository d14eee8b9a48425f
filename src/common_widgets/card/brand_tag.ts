import type { TranslationKey } from '@/localization/translation_loader';

/** The black labels a product card can carry. */
export const brandTags = [
  'none',
  'topPicks',
  'priceDrop',
  'hotProducts',
  'bestSelling',
  'raffle',
  'flashSale',
  'underRetail',
  'popular',
] as const;

export type BrandTag = (typeof brandTags)[number];

const labels: Readonly<Record<Exclude<BrandTag, 'none'>, TranslationKey>> = {
  topPicks: 'topPicks',
  priceDrop: 'priceDropTag',
  hotProducts: 'hotProductsTag',
  bestSelling: 'bestSellingTag',
  raffle: 'raffleTag',
  flashSale: 'flashSaleTag',
  underRetail: 'underRetailTag',
  popular: 'popularTag',
};

export const BrandTag = Object.freeze({
  /** The label's translation key; none for `none`, which draws nothing. */
  labelKey: (tag: BrandTag): TranslationKey | undefined =>
    tag === 'none' ? undefined : labels[tag],
  toText: (tag: BrandTag): string => `BrandTag.${tag}`,
});
