/*
 * Keeps the list of popular brands and reloads it through the inherited load. The value is the
 * plain list, with no page around it, so the section can slice it directly.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { Brand } from '@/features/market/domain/brand';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The popular brands: without a category on All. */
export class HomePopularBrandController extends SectionValueController<readonly Brand[]> {
  /**
   * Starts with an empty list, not undefined, so readers need no check for a missing value.
   */
  constructor(private readonly service: Pick<HomeService, 'getPopularBrands'>) {
    super([]);
  }

  /**
   * Called without options, it passes undefined as the category to the service.
   */
  getPopularBrands(options: { readonly category?: string } = {}): Promise<void> {
    return this.load(() => this.service.getPopularBrands(options.category));
  }
}

export const homePopularBrandControllerProvider = screenController(
  'homePopularBrandControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomePopularBrandController(ref.read(homeServiceProvider)),
  },
);

export const useHomePopularBrandController = () =>
  useScreenController(homePopularBrandControllerProvider);
