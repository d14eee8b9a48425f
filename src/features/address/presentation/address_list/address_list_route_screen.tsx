import type { Address } from '@/features/address/domain/address';
import { usePageKey } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { AddressListScreen } from './address_list_screen';

// The route's own module: checkout pages import the list directly, so the route's on-demand
// import goes through this file, which only the route table imports.

/** The list as a page of its own (managing mode): back leaves the page. */
export function AddressListRouteScreen({
  isSelecting,
  selectedItem,
}: {
  isSelecting: boolean;
  selectedItem: Address | null;
}) {
  const router = useRouter();
  return (
    <AddressListScreen
      controllerKey={usePageKey()}
      isSelecting={isSelecting}
      selectedItem={selectedItem ?? undefined}
      onLeave={() => router.pop()}
    />
  );
}
