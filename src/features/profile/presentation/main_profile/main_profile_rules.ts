import { XString } from '@/utils/extensions/x_string';

/** "GOLD_TIER" as the header shows it: "Gold " (title case, "Tier" left out). */
export function zoltRewardText(label: string): string {
  return XString.capitalizeSnakeCaseToTitle(label).replace(/Tier/g, '');
}

/** The rows of the profile menu, in their order. */
export type ProfileMenuRow =
  | 'profileSettings'
  | 'buying'
  | 'selling'
  | 'myVoucher'
  | 'wishlist'
  | 'inviteAFriend'
  | 'helpCenter'
  | 'logout';

const SIGNED_IN_ROWS: readonly ProfileMenuRow[] = [
  'profileSettings',
  // The user-preference row would come here; it is kept hidden for everyone.
  'buying',
  'selling',
  'myVoucher',
  'wishlist',
  'inviteAFriend',
  'helpCenter',
  'logout',
];

/** A guest sees the help centre only; selling is offered inside Indonesia only. */
export function profileMenuRows(flags: {
  readonly isLoggedIn: boolean;
  readonly isOutsideIndo: boolean;
}): readonly ProfileMenuRow[] {
  if (!flags.isLoggedIn) return ['helpCenter'];
  return flags.isOutsideIndo ? SIGNED_IN_ROWS.filter((row) => row !== 'selling') : SIGNED_IN_ROWS;
}

/** The seller dashboard for a verified seller; the seller registration for anyone else. */
export function sellingRoute(seller: {
  readonly isSeller: boolean;
  readonly isSellerVerified: boolean;
}): 'sellingMain' | 'sellingRequest' {
  return seller.isSeller && seller.isSellerVerified ? 'sellingMain' : 'sellingRequest';
}
