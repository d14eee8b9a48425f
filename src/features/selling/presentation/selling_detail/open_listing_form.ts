import type { AppRouter } from '@/routing/app_router';

import type { SellingProduct } from '../../domain/selling_product';

/** A draft opens in the listing form, in edit mode. */
export function openListingForm(router: AppRouter, product: SellingProduct): void {
  router.push('sellingUploadSingleForm', {
    product,
    productCategory: product.category ?? 'allCategory',
    isEditing: true,
  });
}
