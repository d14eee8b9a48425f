/** What other features use of the address book: the pick-up list to choose from, its empty block. */
export { openPickUpAddressList } from './presentation/open_pick_up_address_list';
export { AddressEmptySection } from './presentation/widgets/address_empty_section';
export type { Address } from './domain/address';
