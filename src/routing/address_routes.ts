import type { Address } from '@/features/address/domain/address';

import { lazyScreen } from './lazy_screen';
import { pageRoute, type RouteState, type AppRoute } from './route';
import { isRecordWithId, optionalExtra, optionalExtras, requiredQueryNumber } from './route_args';

const AddressListScreen = lazyScreen(() =>
  import('@/features/address/presentation/address_list/address_list_route_screen').then(
    (module) => module.AddressListRouteScreen,
  ),
);
const PickUpAddressListScreen = lazyScreen(() =>
  import('@/features/address/presentation/pick_up_address_list/pick_up_address_list_route').then(
    (module) => module.PickUpAddressListScreen,
  ),
);
const AddressFormScreen = lazyScreen(() =>
  import('@/features/address/presentation/address_form/address_form_route').then(
    (module) => module.AddressFormScreen,
  ),
);
const PickUpAddressFormScreen = lazyScreen(() =>
  import('@/features/address/presentation/pick_up_address_form/pick_up_address_form_route').then(
    (module) => module.PickUpAddressFormScreen,
  ),
);

const isAddress = isRecordWithId<Address>();

/** The list opens in selecting mode only for the text "true" (a truth value does not count). */
function readList(state: RouteState) {
  const extras = optionalExtras(state);
  return {
    isSelecting: extras.isSelecting === 'true',
    selectedItem: optionalExtra(extras, 'selectedItem', isAddress),
  };
}

function readNewForm(state: RouteState) {
  return { setDefault: state.query.setDefault === 'true' };
}

/**
 * The address to change: its id is in the address, so a reload finds it again; the record
 * handed over in the app is used as it is when it is the same address.
 */
function readChangeForm(state: RouteState) {
  const id = requiredQueryNumber(state, 'id');
  const address = optionalExtra(optionalExtras(state), 'address', isAddress);
  return { id, address: address?.id === id ? address : null };
}

/** The forms ask before they are left with changes: no edge swipe past that question. */
const formPage = { gestureEnabled: false };

/** Shipping and pick-up address family under "/home". */
export const addressRoutes = (): AppRoute =>
  pageRoute({
    path: 'address',
    name: 'addressList',
    read: readList,
    screen: AddressListScreen,
    children: [
      pageRoute({
        path: 'new',
        name: 'addressNew',
        read: readNewForm,
        screen: AddressFormScreen,
        options: formPage,
      }),
      pageRoute({
        path: 'change',
        name: 'addressChange',
        read: readChangeForm,
        screen: AddressFormScreen,
        options: formPage,
      }),
      pageRoute({
        path: 'pickup-list',
        name: 'pickUpAddressList',
        read: readList,
        screen: PickUpAddressListScreen,
      }),
      pageRoute({
        path: 'pickup-new',
        name: 'pickUpAddressNew',
        read: readNewForm,
        screen: PickUpAddressFormScreen,
        options: formPage,
      }),
      pageRoute({
        path: 'pickup-change',
        name: 'pickUpAddressChange',
        read: readChangeForm,
        screen: PickUpAddressFormScreen,
        options: formPage,
      }),
    ],
  });
