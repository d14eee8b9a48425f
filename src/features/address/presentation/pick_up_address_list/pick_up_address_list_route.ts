// The list as its route fetches it on demand; imported only from there (see address_form_route).
export { PickUpAddressListScreen } from './pick_up_address_list_screen';
