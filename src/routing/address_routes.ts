import type { Address } from '@/features/address/domain/address';

import { lazyScreen } from './lazy_screen';
import { PendingScreen } from './pending_screen';
import { pageRoute, type RouteState, type AppRoute } from './route';
import { isRecord, isRecordWithId, optionalExtra, optionalExtras } from './route_args';

const AddressListScreen = lazyScreen(() =>
  import('@/features/address/presentation/address_list/address_list_route_screen').then(
    (module) => module.AddressListRouteScreen,
  ),
);

function readAddressList(state: RouteState) {
  const extras = optionalExtras(state);
  return {
    isSelecting: extras.isSelecting === 'true',
    selectedItem: optionalExtra(extras, 'selectedItem', isRecordWithId<Address>()),
  };
}

/** The list opens in selecting mode only for the text "true" (a truth value does not count). */
function readList(state: RouteState) {
  const extras = optionalExtras(state);
  return {
    isSelecting: extras.isSelecting === 'true',
    selectedItem: optionalExtra(extras, 'selectedItem', isRecord),
  };
}

function readNewForm(state: RouteState) {
  return { setDefault: state.query.setDefault === 'true' };
}

function readChangeForm(state: RouteState) {
  return { address: optionalExtra(optionalExtras(state), 'address', isRecord) };
}

/** Shipping and pick-up address family under "/home". */
export const addressRoutes = (): AppRoute =>
  pageRoute({
    path: 'address',
    name: 'addressList',
    read: readAddressList,
    screen: AddressListScreen,
    children: [
      pageRoute({ path: 'new', name: 'addressNew', read: readNewForm, screen: PendingScreen }),
      pageRoute({
        path: 'change',
        name: 'addressChange',
        read: readChangeForm,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'pickup-list',
        name: 'pickUpAddressList',
        read: readList,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'pickup-new',
        name: 'pickUpAddressNew',
        read: readNewForm,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'pickup-change',
        name: 'pickUpAddressChange',
        read: readChangeForm,
        screen: PendingScreen,
      }),
    ],
  });
