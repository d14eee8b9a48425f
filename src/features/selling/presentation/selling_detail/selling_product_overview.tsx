/*
 * Maps a selling row onto the shared product overview block, with the product's name in the brand
 * slot and its description in the display name slot.
 */
import { ProductOverviewSection } from '@/common_widgets/order_overview/product_overview_section';

import { SellingProduct } from '../../domain/selling_product';

/** The product block at the top of a listing's or an order's detail. */
export function SellingProductOverview({ row }: { readonly row: SellingProduct }) {
  // An empty SKU is shown as a dash so that its line does not look blank; the defect and pre-order
  // marks are switched off for every row.
  return (
    <ProductOverviewSection
      brandName={row.productName}
      displayName={row.productDescription}
      sizeLabel={SellingProduct.productSizeLabel(row)}
      imageUrl={row.imageUrl}
      conditionText={SellingProduct.productConditionLabel(row)}
      colorText={row.color}
      sku={row.sku === '' ? '-' : row.sku}
      isShowSku
      isDefect={false}
      isPreOrder={false}
    />
  );
}
