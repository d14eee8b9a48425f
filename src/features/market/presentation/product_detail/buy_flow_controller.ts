import { accountGate, type AccountGate } from '@/features/authentication/domain/account_gate';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';

import { marketServiceProvider, type MarketService } from '../../application/market_service';

/**
 * What the pages that lead to checkout from a chosen ask (the used ask, the explanation) need
 * beside their arguments: the stored user's gate and the ad network's cart event. No state.
 */
export class BuyFlowController extends Controller<null> {
  constructor(
    private readonly market: Pick<MarketService, 'getLocalUser'>,
    private readonly analytic: Pick<AppAnalyticEvents, 'logFbEvent'>,
  ) {
    super(null);
  }

  gate(): AccountGate {
    return accountGate(this.market.getLocalUser());
  }

  logAddToCart(displayName: string): void {
    void this.analytic.logFbEvent('fb_mobile_add_to_cart', {
      fb_content: displayName,
      fb_currency: 'IDR',
    });
  }
}

export const buyFlowControllerProvider = screenController('buyFlowControllerProvider', {
  lifetime: 'page',
  create: (ref) =>
    new BuyFlowController(ref.read(marketServiceProvider), ref.read(appAnalyticProvider)),
});

export const useBuyFlowController = () => useScreenController(buyFlowControllerProvider);
