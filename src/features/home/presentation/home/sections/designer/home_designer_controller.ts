import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { HomeCollection } from '@/features/home/domain/home_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The designers (collections of people) of a category. */
export class HomeDesignerController extends SectionValueController<readonly HomeCollection[]> {
  /** Where the carousel starts when the section is built again; no one is told of changes. */
  selectedIndex = 0;

  constructor(private readonly service: Pick<HomeService, 'getCollections'>) {
    super([]);
  }

  getDesigners(category: string): Promise<void> {
    this.selectedIndex = 0;
    return this.load(() => this.service.getCollections(category, { peoples: true }));
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** Where the carousel starts. */
  startIndex(): number {
    return this.selectedIndex;
  }
}

export const homeDesignerControllerProvider = screenController('homeDesignerControllerProvider', {
  lifetime: 'app',
  keptAfterSignOut: "Home's sections show every visitor the same",
  create: (ref) => new HomeDesignerController(ref.read(homeServiceProvider)),
});

export const useHomeDesignerController = () => useScreenController(homeDesignerControllerProvider);
