/*
 * Keeps the first page of flash-sale products and reloads it through the inherited load. The
 * category is optional: the section leaves it out on All and sends the wire form otherwise.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The flash-sale ("Express Shipping") products: page 1 of the pre-verified search, without a category on All. */
export class HomeFlashSaleController extends SectionValueController<ProductCollection | undefined> {
  /**
   * Asks for one method of the service, so any object with getFlashSales will do.
   */
  constructor(private readonly service: Pick<HomeService, 'getFlashSales'>) {
    super(undefined);
  }

  /**
   * Without options the category reaches the service as undefined; no default name is filled in,
   * unlike in getCollections of the collections controller.
   */
  getFlashSales(options: { readonly category?: string } = {}): Promise<void> {
    return this.load(() => this.service.getFlashSales(options.category, 1));
  }
}

export const homeFlashSaleControllerProvider = screenController('homeFlashSaleControllerProvider', {
  lifetime: 'app',
  keptAfterSignOut: "Home's sections show every visitor the same",
  create: (ref) => new HomeFlashSaleController(ref.read(homeServiceProvider)),
});

export const useHomeFlashSaleController = () =>
  useScreenController(homeFlashSaleControllerProvider);
