/*
 * Fetches one section's products for a given category and keeps them as an asynchronous value. The
 * base class does the loading, the dropping of overtaken replies and the error state; this class
 * supplies the request alone.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The category's products under their retail price: page 1 (loaded with each category, shown by no section). */
export class HomeUnderRetailController extends SectionValueController<
  ProductCollection | undefined
> {
  /**
   * Starts as loaded data of undefined, so a reader must handle a missing collection before the
   * first load.
   */
  constructor(private readonly service: Pick<HomeService, 'getUnderRetail'>) {
    super(undefined);
  }

  /**
   * Calling it again for another category drops the earlier reply if that is still on its way.
   */
  getUnderRetail(category: string): Promise<void> {
    return this.load(() => this.service.getUnderRetail(category, 1));
  }
}

export const homeUnderRetailControllerProvider = screenController(
  'homeUnderRetailControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeUnderRetailController(ref.read(homeServiceProvider)),
  },
);

export const useHomeUnderRetailController = () =>
  useScreenController(homeUnderRetailControllerProvider);
