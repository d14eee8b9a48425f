import { openPickerPage } from '@/features/shared/presentation/open_picker_page';

import type { SellingProduct } from '../../domain/selling_product';
import { SetExpiryDateScreen } from './set_expiry_date_screen';

let openings = 0;

/** Pushes the calendar over the detail; answers the stored expiry, or nothing when left. */
export function openSetExpiryDate(
  product: SellingProduct,
  initialDate: Date | null,
): Promise<Date | undefined> {
  openings += 1;
  const opening = `expiry-${openings}`;
  return openPickerPage<Date>((close) => (
    <SetExpiryDateScreen
      product={product}
      initialDate={initialDate}
      opening={opening}
      onClose={close}
    />
  ));
}
