import { usePageKey } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { SetExpiryDateScreen } from './set_expiry_date_screen';

/** The calendar opened by its route: no day chosen at first; leaving pops the page. */
export function SetExpiryDateRouteScreen({ selectedItem }: { selectedItem: SellingProduct }) {
  const router = useRouter();
  return (
    <SetExpiryDateScreen
      product={selectedItem}
      initialDate={null}
      opening={usePageKey()}
      onClose={() => router.pop()}
    />
  );
}
