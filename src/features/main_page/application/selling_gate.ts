import type { AccountGate } from '@/features/authentication';

import type { BottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';

/** What a tap on the Selling tab leads to; the first three stop the tap. */
export type SellingGateOutcome =
  | { readonly kind: 'signIn' }
  | { readonly kind: 'actionRejected' }
  | { readonly kind: 'rejectedCountry'; readonly countryCode: string | undefined }
  | { readonly kind: 'open' };

/** The Selling tab's gates, in order: a stored user, a verified account, a user in Indonesia. */
export async function sellingGateOutcome(
  bar: Pick<
    BottomNavBarController,
    'currentUser' | 'isSeller' | 'isSellerVerified' | 'isOutsideIndo'
  >,
  gate: Pick<AccountGate, 'isVerified'>,
): Promise<SellingGateOutcome> {
  const user = bar.currentUser;
  if (user === undefined) return { kind: 'signIn' };
  if (!bar.isSeller && !bar.isSellerVerified && !(await gate.isVerified())) {
    return { kind: 'actionRejected' };
  }
  if (bar.isOutsideIndo) return { kind: 'rejectedCountry', countryCode: user.countryCode };
  return { kind: 'open' };
}
