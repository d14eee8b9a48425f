import { useCallback } from 'react';

import { signedInReaderProvider } from '@/features/authentication/application/signed_in_reader';
import { useContainer } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { WishlistSheet } from './wishlist_sheet';

/**
 * What a product card's plus runs, wherever the card is drawn: the want-list sizes of its
 * product, after a sign-in for a guest (asked at the tap).
 */
export function useAddToWishlist(): (productId: number) => void {
  const router = useRouter();
  const container = useContainer();
  return useCallback(
    (productId: number) => {
      const isSignedIn = container.read(signedInReaderProvider).isSignedIn();
      void WishlistSheet.addToWishlist(router, isSignedIn, productId);
    },
    [container, router],
  );
}
