/*
 * Keeps the first page of price-drop products for one category. It works like the other product
 * controllers: the service call is handed to the inherited load, and the result is read from the
 * state.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The products whose price dropped this week: page 1 (loaded with each category, shown by no section). */
export class HomePriceDropController extends SectionValueController<ProductCollection | undefined> {
  /**
   * Undefined is the value before the first page has arrived.
   */
  constructor(private readonly service: Pick<HomeService, 'getPriceDrop'>) {
    super(undefined);
  }

  /**
   * The promise carries no products; it is void, and callers must read the page from the
   * controller.
   */
  getPriceDrop(category: string): Promise<void> {
    return this.load(() => this.service.getPriceDrop(category, 1));
  }
}

export const homePriceDropControllerProvider = screenController('homePriceDropControllerProvider', {
  lifetime: 'app',
  keptAfterSignOut: "Home's sections show every visitor the same",
  create: (ref) => new HomePriceDropController(ref.read(homeServiceProvider)),
});

export const useHomePriceDropController = () =>
  useScreenController(homePriceDropControllerProvider);
