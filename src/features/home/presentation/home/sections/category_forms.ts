import { CategoryTypeExtension, type CategoryType } from '@/features/market/domain/category_type';

/** The two ways the sections name the shown category. */
export type CategoryForms = {
  readonly isAll: boolean;
  /** For the loads and retries: "all_category", "sneakers", ... */
  readonly wire: string;
  /** For the lists they open: "allCategory", "sneakers", ... as the enumeration writes it. */
  readonly member: string;
  /** The member name, or the empty text on All (what some lists are opened with). */
  readonly memberOrEmptyOnAll: string;
};

export function categoryForms(category: CategoryType): CategoryForms {
  const isAll = category === 'allCategory';
  return {
    isAll,
    wire: CategoryTypeExtension.name(category),
    member: category,
    memberOrEmptyOnAll: isAll ? '' : category,
  };
}
