// The form as its routes fetch it on demand; imported only from there (see address_form_route).
export { PickUpAddressFormScreen } from './pick_up_address_form_screen';
