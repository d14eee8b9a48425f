import { CategoryType } from '@/features/market/domain/category_type';

/**
 * The category after `current` when the tab already shown is chosen again: all, sneakers,
 * apparel, handbags, lifestyle and back to all. Tickets is not in the cycle: null.
 */
export function nextCategoryIndex(current: CategoryType): number | null {
  switch (current) {
    case 'allCategory':
    case 'sneakers':
    case 'apparels':
    case 'handbags':
      return CategoryType.index(current) + 1;
    case 'lifestyles':
      return CategoryType.index('allCategory');
    case 'tickets':
      return null;
  }
}
