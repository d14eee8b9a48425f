import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { HomeCollection } from '@/features/home/domain/home_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The featured collections of a category ("all_category" when none is given). */
export class HomeCollectionController extends SectionValueController<readonly HomeCollection[]> {
  /** Where the carousel starts when the section is built again; no one is told of changes. */
  selectedIndex = 0;

  constructor(private readonly service: Pick<HomeService, 'getCollections'>) {
    super([]);
  }

  getCollections(options: { readonly category?: string } = {}): Promise<void> {
    this.selectedIndex = 0;
    return this.load(() => this.service.getCollections(options.category ?? 'all_category'));
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** Where the carousel starts. */
  startIndex(): number {
    return this.selectedIndex;
  }
}

export const homeCollectionControllerProvider = screenController(
  'homeCollectionControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeCollectionController(ref.read(homeServiceProvider)),
  },
);

export const useHomeCollectionController = () =>
  useScreenController(homeCollectionControllerProvider);
