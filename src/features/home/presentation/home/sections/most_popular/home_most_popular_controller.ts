/*
 * Keeps the first page of most popular products for one category. A request is wrapped in a
 * function and given to the inherited load; the section then reads the result from the
 * controller's state, not from the returned promise.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The most popular products of the search: page 1. */
export class HomeMostPopularController extends SectionValueController<
  ProductCollection | undefined
> {
  /**
   * Undefined stands for "no page yet", which differs from a loaded page with no products.
   */
  constructor(private readonly service: Pick<HomeService, 'getMostPopular'>) {
    super(undefined);
  }

  /**
   * The page number is fixed at 1; further pages are not gathered here.
   */
  getMostPopular(category: string): Promise<void> {
    return this.load(() => this.service.getMostPopular(category, 1));
  }
}

export const homeMostPopularControllerProvider = screenController(
  'homeMostPopularControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeMostPopularController(ref.read(homeServiceProvider)),
  },
);

export const useHomeMostPopularController = () =>
  useScreenController(homeMostPopularControllerProvider);
