/** What other features use of the addresses: the signals of a saved or changed address. */
export { addressSaved, shippingAddressesChanged } from './application/address_saved';
