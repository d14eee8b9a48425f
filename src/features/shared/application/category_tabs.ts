import type { CategoryType } from '@/features/shared/domain/category_type';
import { CategoryType as Categories } from '@/features/shared/domain/category_type';
import { Controller, controllerProvider } from '@/platform/container';

/** The category row of a tab page (Home or Market), as the home page's bar drives it. */
export interface CategoryTabs {
  readonly selectedType: CategoryType;
  /** Selects the category at this index of the category list. */
  setSelected(index: number): void;
}

/** The selected category alone, until the tab's own controller takes over. */
export class CategorySelection extends Controller<CategoryType> implements CategoryTabs {
  private owner: CategoryTabs | undefined;

  constructor() {
    super('allCategory');
  }

  get selectedType(): CategoryType {
    return this.owner?.selectedType ?? this.state;
  }

  setSelected(index: number): void {
    if (this.owner !== undefined) {
      this.owner.setSelected(index);
      return;
    }
    const category = Categories.values[index];
    if (category !== undefined) this.setState(category);
  }

  /**
   * The tab's own controller answers for the row from now on (the bar's taps reach it); answers
   * the undoing, for when that controller goes.
   */
  takeOver(owner: CategoryTabs): () => void {
    this.owner = owner;
    return () => {
      if (this.owner === owner) this.owner = undefined;
    };
  }
}

/** The Home tab's categories; kept for the app's run, like the Home tab's controller. */
export const homeCategoryTabsProvider = controllerProvider(
  'homeCategoryTabsProvider',
  () => new CategorySelection(),
  { keptAfterSignOut: "the selected category is the tab's, the same for every visitor" },
);

/** The Market tab's categories. */
export const marketCategoryTabsProvider = controllerProvider(
  'marketCategoryTabsProvider',
  () => new CategorySelection(),
  { keptAfterSignOut: "the selected category is the tab's, the same for every visitor" },
);
