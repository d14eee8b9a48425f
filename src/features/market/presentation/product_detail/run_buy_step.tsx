import { signInOnDemand, showActionRejectedSheetWidget } from '@/features/authentication';
import type { AppRouter } from '@/routing/app_router';

import type { BuyStep } from './buy_flow';

type Router = Pick<AppRouter, 'push'>;

/**
 * Carries out a buy step: sign-in, the unverified-address sheet, or the page it leads to;
 * `onAddToCart` tells the ad network when the step asks for it. A guest signs in on demand and
 * comes back to the same page, where `again` gives the step as it then stands (the choices
 * made on the page are still there); leaving the sign-in ends the flow.
 */
export async function runBuyStep(
  router: Router,
  step: BuyStep,
  onAddToCart: (displayName: string) => void,
  again: () => BuyStep,
): Promise<void> {
  switch (step.kind) {
    case 'signIn': {
      if (!(await signInOnDemand(router))) return;
      const next = again();
      // Signed in, yet no user stored: nothing more can be done here.
      if (next.kind !== 'signIn') await runBuyStep(router, next, onAddToCart, again);
      return;
    }
    case 'verify':
      // Verifying from the sheet changes nothing here: the user taps the buy button again.
      void showActionRejectedSheetWidget(() => {}, { isDismissable: false });
      return;
    case 'none':
      return;
    case 'open':
      if (step.logAddToCart) onAddToCart(step.args.selectedItem.displayName);
      router.push(step.route, {
        ...step.args,
        productId: step.args.selectedItem.id,
        askId: step.args.productCondition.id,
      });
      return;
  }
}
