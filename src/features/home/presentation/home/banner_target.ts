import type { Information } from '@/features/home/domain/information';
import type { RouteArgs } from '@/routing/route_params';

/** What a tap on a promotion or information banner opens. */
export type BannerTarget =
  | { readonly kind: 'productDetail'; readonly id: number }
  | { readonly kind: 'productList'; readonly args: RouteArgs<'productList'> }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'nothing' };

/** Only web addresses leave the app: a banner's address never runs a script or opens an app. */
function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? text.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** The banner's target type decides; any type the app does not know is an outside address. */
export function bannerTarget(banner: Information): BannerTarget {
  switch (banner.type) {
    case 'PRODUCT_DETAIL_SCREEN':
      return { kind: 'productDetail', id: banner.targetId };
    case 'COLLECTION_SCREEN':
      return {
        kind: 'productList',
        args: {
          typePage: 'banner',
          title: banner.name,
          slug: banner.slug,
          id: banner.id,
          image: banner.imageUrl,
          categoryType: banner.category,
        },
      };
    case 'PRODUCT_SEARCH_SCREEN':
    case 'RAFFLE_DETAIL_SCREEN':
      return { kind: 'nothing' };
    default: {
      const url = webAddress(banner.redirectUrl);
      return url === undefined ? { kind: 'nothing' } : { kind: 'outside', url };
    }
  }
}
