import type { HomeService } from '@/features/home/application/home_service';
import type { HomeProductListScreenType } from '@/features/home/domain/home_product_list_screen_type';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import type { TranslationKey } from '@/localization/translation_loader';
import type { Result } from '@/services/remote/config/result';

/** What a product list is opened with. */
export type HomeProductListArgs = {
  readonly typePage: HomeProductListScreenType;
  readonly title?: string | null;
  readonly image?: string | null;
  readonly slug?: string | null;
  /** The category as the opener names it, forwarded unchanged. */
  readonly categoryType?: string | null;
  /** The collection id every card carries. */
  readonly id?: number | null;
};

type Source = Pick<
  HomeService,
  | 'getFlashSales'
  | 'getUpcoming'
  | 'getHotProducts'
  | 'getBestSelling'
  | 'getUnderRetail'
  | 'getPriceDrop'
  | 'getMostPopular'
  | 'getProduct'
>;

/** The fixed title of a section's list; none for the lists titled by their opener. */
const TITLES: Partial<Record<HomeProductListScreenType, TranslationKey>> = {
  flashSale: 'flashSale',
  upcoming: 'upcoming',
  hotProduct: 'hotProducts',
  bestSelling: 'bestSelling',
  underRetail: 'underRetail',
  priceDrop: 'priceDrop',
  mostPopular: 'mostPopular',
};

export function titleKeyOf(type: HomeProductListScreenType): TranslationKey | undefined {
  return TITLES[type];
}

/** Asks the list's data source for one page: each page type has its own. */
export function fetchPage(
  service: Source,
  args: HomeProductListArgs,
  page: number,
): Promise<Result<ProductCollection>> {
  const category = args.categoryType ?? '';
  const slug = args.slug ?? '';
  // The catalogue's searches by collection, banner or brand, 20 a page.
  const search = { category, availables: 'true', perPage: '20', page };
  switch (args.typePage) {
    case 'flashSale':
      return service.getFlashSales(args.categoryType ?? undefined, page);
    case 'upcoming':
      return service.getUpcoming(page);
    case 'hotProduct':
      return service.getHotProducts(category, page);
    case 'bestSelling':
      return service.getBestSelling(category, page);
    case 'underRetail':
      return service.getUnderRetail(category, page);
    case 'priceDrop':
      return service.getPriceDrop(category, page);
    case 'mostPopular':
      return service.getMostPopular(category, page);
    case 'collections':
    case 'designers':
      return service.getProduct({
        ...search,
        collection: slug,
        collectionType: 'product_variants',
      });
    case 'banner':
      return service.getProduct({ ...search, collection: slug });
    case 'brand':
      return service.getProduct({ ...search, brands: slug });
  }
}
