import type { User } from '@/features/authentication/domain/user';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication';
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';

import { latest, superseded } from '@/utils/latest';

import { HomePromotionState } from './home_promotion_state';

/** The most banners a Home carousel shows. */
export const MAX_BANNERS = 8;

/** The promotion banners at the top of the All list, the same whatever the category. */
export class HomePromotionController extends Controller<HomePromotionState> {
  private readonly promotions = latest(() => this.service.getPromotions());

  constructor(
    private readonly service: Pick<HomeService, 'getPromotions'>,
    private readonly auth: Pick<AuthenticationService, 'getLocalUser'>,
    private readonly analytic: Pick<AppAnalyticEvents, 'logSlider'>,
  ) {
    super(HomePromotionState.initial);
  }

  /** The signed-in user as stored; absent for a guest. */
  get user(): User | undefined {
    return this.auth.getLocalUser();
  }

  /** A banner was tapped: analytics hears of it for a signed-in user, not for a guest. */
  logSliderView(sliderId: number): void {
    const user = this.user;
    if (user !== undefined) void this.analytic.logSlider(sliderId, user.id);
  }

  /** Loads the first banners; completes once the reply is applied (or dropped as overtaken). */
  async getPromotions(): Promise<void> {
    this.setState((state) =>
      HomePromotionState.copyWith(state, {
        promotionsValue: AsyncValue.loading(),
        focusedIndex: 0,
      }),
    );
    const result = await this.promotions();
    if (!this.mounted || result === superseded) return;
    this.setState((state) =>
      HomePromotionState.copyWith(state, {
        promotionsValue:
          result.kind === 'success'
            ? AsyncValue.data(result.data.slice(0, MAX_BANNERS))
            : AsyncValue.error(result.error, result.stackTrace),
      }),
    );
  }

  setFocusedIndex(index: number): void {
    this.setState((state) => HomePromotionState.copyWith(state, { focusedIndex: index }));
  }
}

export const homePromotionControllerProvider = screenController('homePromotionControllerProvider', {
  lifetime: 'app',
  keptAfterSignOut: "Home's sections show every visitor the same",
  create: (ref) => {
    // The session is read when a banner is tapped: the first banners need none of its code.
    const app = ref.container;
    return new HomePromotionController(
      ref.read(homeServiceProvider),
      { getLocalUser: () => app.read(authServiceProvider).getLocalUser() },
      ref.read(appAnalyticProvider),
    );
  },
});

export const useHomePromotionController = () =>
  useScreenController(homePromotionControllerProvider);
