/*
 * Keeps the first page of hot products for one category and replaces it on each request. The
 * service call is chosen here and run by the inherited load, whose outcome the section draws as a
 * skeleton, a retry box or a strip.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The editors' choice of the week: page 1. */
export class HomeHotProductController extends SectionValueController<
  ProductCollection | undefined
> {
  /**
   * Starts without a page, which the section treats like an empty one.
   */
  constructor(private readonly service: Pick<HomeService, 'getHotProducts'>) {
    super(undefined);
  }

  /**
   * The category is passed on unchanged; the section sends its wire form.
   */
  getHotProducts(category: string): Promise<void> {
    return this.load(() => this.service.getHotProducts(category, 1));
  }
}

export const homeHotProductControllerProvider = screenController(
  'homeHotProductControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeHotProductController(ref.read(homeServiceProvider)),
  },
);

export const useHomeHotProductController = () =>
  useScreenController(homeHotProductControllerProvider);
