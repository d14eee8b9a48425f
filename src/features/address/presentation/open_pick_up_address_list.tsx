import { openPickerPage } from '@/features/shared/presentation/open_picker_page';

import type { Address } from '../domain/address';
import { PickUpAddressListScreen } from './pick_up_address_list/pick_up_address_list_screen';

/**
 * Opens the pick-up list over the current page to choose an address (the seller's pick-up sheet)
 * and answers the address chosen, or the one the list answers on leaving; nothing keeps the
 * opener's choice.
 */
export function openPickUpAddressList(selectedItem?: Address): Promise<Address | undefined> {
  return openPickerPage<Address>((close) => (
    <PickUpAddressListScreen isSelecting selectedItem={selectedItem} onClose={close} />
  ));
}
