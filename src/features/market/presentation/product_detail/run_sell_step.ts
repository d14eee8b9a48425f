import { signInOnDemand } from '@/features/authentication';
import type { AppRouter } from '@/routing/app_router';

import type { Product } from '../../domain/product';

type Router = Pick<AppRouter, 'push'>;

/**
 * The header's "sell": a guest signs in first (leaving the sign-in stays on the product); then
 * a verified seller sells the product, anyone else registers as a seller.
 */
export async function runSellStep(
  router: Router,
  product: Product,
  user: { readonly isLoggedIn: () => boolean; readonly isSellerVerified: () => boolean },
): Promise<void> {
  if (!user.isLoggedIn() && !(await signInOnDemand(router))) return;
  if (user.isSellerVerified()) {
    router.push('sellNow', { product });
  } else {
    router.push('sellingRequest');
  }
}
