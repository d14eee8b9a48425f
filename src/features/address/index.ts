/** What other features use of the addresses: the signals of a saved or changed address. */
export { addressSaved, shippingAddressesChanged } from './application/address_saved';
export { openAddressListScreen } from './presentation/address_list/address_list_screen';
export { AddressMapper } from './application/address_mapper';
export { indonesiaPhoneCode } from './application/default_phone_code';
export { openPickUpAddressList } from './presentation/open_pick_up_address_list';
export { AddressEmptySection } from './presentation/widgets/address_empty_section';
export type { Address } from './domain/address';
