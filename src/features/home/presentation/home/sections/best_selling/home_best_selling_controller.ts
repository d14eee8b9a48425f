/*
 * Keeps the first page of best-selling products for one category at a time. The controller only
 * picks the service call; the inherited load runs it, and the section receives the outcome as a
 * loading, error or data value.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The week's best sellers: page 1. */
export class HomeBestSellingController extends SectionValueController<
  ProductCollection | undefined
> {
  /**
   * The value is undefined until a page has been loaded; shownProducts turns that into an empty
   * list.
   */
  constructor(private readonly service: Pick<HomeService, 'getBestSelling'>) {
    super(undefined);
  }

  /**
   * The request goes in as a function, so load decides when it starts.
   */
  getBestSelling(category: string): Promise<void> {
    return this.load(() => this.service.getBestSelling(category, 1));
  }
}

export const homeBestSellingControllerProvider = screenController(
  'homeBestSellingControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeBestSellingController(ref.read(homeServiceProvider)),
  },
);

export const useHomeBestSellingController = () =>
  useScreenController(homeBestSellingControllerProvider);
