import type { CategoryType } from './category_type';
import type { ProductCollection } from './product_collection';

export type CategoryCount = { readonly category: CategoryType; readonly count: number };

/**
 * The four searchable categories by their hit counts, highest first; equal counts keep the order
 * sneakers, apparels, handbags, lifestyles. Without counts every one is 0.
 */
export function rankCategories(total: ProductCollection | undefined): CategoryCount[] {
  const counts: CategoryCount[] = [
    { category: 'sneakers', count: total?.totalSneakers ?? 0 },
    { category: 'apparels', count: total?.totalApparels ?? 0 },
    { category: 'handbags', count: total?.totalHandbags ?? 0 },
    { category: 'lifestyles', count: total?.totalLifestyles ?? 0 },
  ];
  // Array sort is stable.
  return counts.sort((a, b) => b.count - a.count);
}

/** Categories whose filter sheet offers no sizes. */
export function categoryHasNoSizes(category: CategoryType): boolean {
  return category === 'allCategory' || category === 'handbags' || category === 'lifestyles';
}
