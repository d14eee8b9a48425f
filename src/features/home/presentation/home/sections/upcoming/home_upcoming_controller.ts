/*
 * Fetches the first page of upcoming products into one asynchronous value, leaving loading, errors
 * and overtaken replies to the base class. The provider builds it with the Home service.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { screenController, useScreenController } from '@/platform/container';

import { SectionValueController } from '../section_value_controller';

/** The products to be released: page 1 of the unreleased list, whatever the category. */
export class HomeUpcomingController extends SectionValueController<ProductCollection | undefined> {
  /**
   * Until the first load the value is data holding undefined, not a loading state.
   */
  constructor(private readonly service: Pick<HomeService, 'getUpcoming'>) {
    super(undefined);
  }

  /**
   * Each call shows loading again, replacing the products already there.
   */
  getUpcoming(): Promise<void> {
    return this.load(() => this.service.getUpcoming(1));
  }
}

export const homeUpcomingControllerProvider = screenController('homeUpcomingControllerProvider', {
  lifetime: 'app',
  keptAfterSignOut: "Home's sections show every visitor the same",
  create: (ref) => new HomeUpcomingController(ref.read(homeServiceProvider)),
});

export const useHomeUpcomingController = () => useScreenController(homeUpcomingControllerProvider);
