/*
 * Loads the information banners of a category and keeps them as a loading, error or data value. It
 * handles the steps itself instead of using the shared section controller: show loading, wait for
 * the newest request, then store a capped list or the error.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';

import { MAX_BANNERS } from '../promotion/home_promotion_controller';
import { latest, superseded } from '@/utils/latest';

import { HomeInformationState } from './home_information_state';

/** The information banners of a category. */
export class HomeInformationController extends Controller<HomeInformationState> {
  /**
   * The arrow function reads this.service only when called, so it does not matter that the field
   * is set up around the constructor.
   */
  private readonly informations = latest((category: string) =>
    this.service.getInformations(category),
  );

  constructor(private readonly service: Pick<HomeService, 'getInformations'>) {
    super(HomeInformationState.initial);
  }

  async getInformations(category: string): Promise<void> {
    this.setState({ informationsValue: AsyncValue.loading() });
    const result = await this.informations(category);
    // With two quick category changes, the first answer comes back as superseded and is dropped,
    // so it cannot overwrite the second. The mounted check stops a write after the controller is
    // gone.
    if (!this.mounted || result === superseded) return;
    this.setState({
      informationsValue:
        result.kind === 'success'
          ? AsyncValue.data(result.data.slice(0, MAX_BANNERS))
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }
}

export const homeInformationControllerProvider = screenController(
  'homeInformationControllerProvider',
  {
    lifetime: 'app',
    keptAfterSignOut: "Home's sections show every visitor the same",
    create: (ref) => new HomeInformationController(ref.read(homeServiceProvider)),
  },
);

export const useHomeInformationController = () =>
  useScreenController(homeInformationControllerProvider);
