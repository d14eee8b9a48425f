import { recordText } from './record_text';

/** A brand choice of the filter; equal by id, slug and name, whatever the mark. */
export type BrandFilter = {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly isSelected: boolean;
};

export const BrandFilter = Object.freeze({
  equals: (a: BrandFilter, b: BrandFilter): boolean =>
    a.id === b.id && a.slug === b.slug && a.name === b.name,
  copyWith: (brand: BrandFilter, changes: { isSelected?: boolean }): BrandFilter => ({
    ...brand,
    isSelected: changes.isSelected ?? brand.isSelected,
  }),
  toString: (brand: BrandFilter) => recordText('BrandFilter', brand),
});
