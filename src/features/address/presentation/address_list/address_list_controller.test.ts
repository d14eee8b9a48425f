/*
 * Checks the address list's controller and the answer its state gives when a selection ends. Most
 * cases drive the controller over a stubbed or hand-answered service, so a test decides what each
 * call returns and when. The default-address case instead takes its service from a container and
 * inspects the request that reached the fake server. The cases cover the account gate, overlapping
 * loads, and changes made to a list that has already loaded.
 */
import {
  addressServiceProvider,
  type AddressService,
} from '@/features/address/application/address_service';
import { Address } from '@/features/address/domain/address';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { FakeAddressService, ok } from '../../application/testing/fake_address_service';
import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../../test/support/service_container';
import { AddressListController } from './address_list_controller';
import { AddressListState, initialAddressListState } from './address_list_state';

const fake = setupFakeServer();

/**
 * Only the id and the default flag vary, and the alias follows the id, so a failed comparison
 * shows which address was meant.
 */
const address = (id: number, isDefault = false) =>
  Address.of({
    id,
    cityId: 0,
    provinceId: 0,
    alias: `Address ${id}`,
    fullName: 'Sari',
    streetAddress: 'Jl. Melati',
    country: 'IDN',
    province: 'DKI Jakarta',
    city: 'Jakarta',
    postalCode: '12110',
    phoneNumber: '+62812',
    note: '',
    isDefault,
  });
const home = address(1, true);
const office = address(2);
/**
 * Stands for a chosen address that has since been deleted: no list in these cases holds id 9.
 */
const gone = address(9);

describe('what the list answers when the buyer leaves it in selecting mode', () => {
  // The state carries the list twice, as the loaded value and as addresses, so both are set
  // together, as after a finished load.
  const loaded = (addresses: Address[]): AddressListState => ({
    ...initialAddressListState,
    value: AsyncValue.data(addresses),
    addresses,
  });
  // Columns: name, state, chosen address, expected answer. In the second row the default stands
  // last, so an answer that simply took the first entry would give office and fail. The loading
  // and error rows have an empty list too, yet must keep the choice: an empty list means 'removed'
  // only once it has loaded.
  it.each<[string, AddressListState, Address | undefined, Address | 'removed' | undefined]>([
    ['the chosen address still listed', loaded([home, office]), office, office],
    ['the chosen one deleted: the default', loaded([office, home]), gone, home],
    ['deleted, no default: the first', loaded([office, address(3)]), gone, office],
    ['deleted and the list empty: removed', loaded([]), gone, 'removed'],
    [
      'while loading: the chosen one',
      {
        ...initialAddressListState,
        value: AsyncValue.loading<readonly Address[], NetworkExceptions>(),
      },
      gone,
      gone,
    ],
    [
      'after a failed load: the chosen one',
      {
        ...initialAddressListState,
        value: AsyncValue.error<readonly Address[], NetworkExceptions>({
          kind: 'noInternetConnection',
        }),
      },
      gone,
      gone,
    ],
    ['nothing chosen: nothing', loaded([home]), undefined, undefined],
  ])('%s', (_name, state, selected, answer) => {
    expect(AddressListState.selectingAnswer(state, selected)).toEqual(answer);
  });
});

/**
 * Stubs just the two calls a load makes. A test that removes an address has to add deleteAddress
 * itself.
 */
function listWith(status: AccountStatus, addresses: Result<Address[]>) {
  const service = {
    checkAccountStatus: jest.fn(async () => status),
    getUserAddresses: jest.fn(async () => addresses),
  } as unknown as AddressService;
  return { service, controller: new AddressListController(service) };
}

describe('the account gate of the list', () => {
  // Columns: name, account status, reply to the list request, gated, number of addresses, kind of
  // the value. The first row's reply holds one address although none is expected, so a list that
  // was fetched despite the gate would show up in the count.
  it.each<[string, AccountStatus, Result<Address[]>, boolean, number, string]>([
    [
      'an unverified account: empty, gated, nothing asked',
      'unverified',
      Result.success([home]),
      true,
      0,
      'data',
    ],
    [
      'without a password: like a verified one',
      'noPassword',
      Result.success([home, office]),
      false,
      2,
      'data',
    ],
    [
      'a refused load (403) counts as unverified',
      'verified',
      Result.failure({ kind: 'unauthorizedRequest', reason: null }),
      true,
      0,
      'error',
    ],
    [
      'another failure keeps the list and is not a gate',
      'verified',
      Result.failure({ kind: 'noInternetConnection' }),
      false,
      0,
      'error',
    ],
  ])('%s', async (_name, status, reply, gated, count, kind) => {
    const { service, controller } = listWith(status, reply);
    await controller.fetchAddresses();
    expect(controller.state.isUserUnverified).toBe(gated);
    expect(controller.state.addresses).toHaveLength(count);
    expect(controller.state.value.kind).toBe(kind);
    // The status is asked first, and an unverified account must stop there, before the list
    // request goes out.
    expect(service.getUserAddresses).toHaveBeenCalledTimes(status === 'unverified' ? 0 : 1);
  });
});

describe('loading the list again', () => {
  it('publishes only the latest load, whichever step the earlier one was at', async () => {
    const service = new FakeAddressService();
    const controller = new AddressListController(service.asService);
    void controller.fetchAddresses();
    // Answering the first status lets that load go on to its list request, so shippingLists[0]
    // belongs to it and shippingLists[1] to the refresh.
    await service.statuses[0].reply('verified');
    controller.refresh();
    // Holds without waiting, because refresh sets the loading value before its first await.
    expect(controller.state.value.kind).toBe('loading');
    await service.statuses[1].reply('verified');
    await service.shippingLists[1].reply(ok([office]));
    // The first load's status and list arrive last: both are dropped.
    await service.shippingLists[0].reply(ok([home, office]));
    // Had the older reply been published, home would be here as well, since it arrived after the
    // newer one.
    expect(controller.state.addresses).toEqual([office]);
    expect(controller.state.value).toEqual(AsyncValue.data([office]));
  });
});

describe('changing the list', () => {
  it('makes an address the default with its stored values, then reloads', async () => {
    const container = await serviceContainer();
    const controller = new AddressListController(container.read(addressServiceProvider));
    await controller.fetchAddresses();
    // Needs a loaded list with at least one address that is not the default.
    const second = controller.state.addresses.find((entry) => !entry.isDefault)!;
    expect(await controller.setDefault(second)).toBe(true);
    // setDefault starts its reload without awaiting it, so true can come back while requests are
    // still under way.
    await fake.settled();
    const put = fake.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`/users/shipping/${second.id}`);
    // The whole body is compared, so a field left out or added fails too. Apart from is_default,
    // the values are those the address already had.
    expect(JSON.parse(put!.body)).toEqual({
      alias: second.alias,
      full_name: second.fullName,
      phone_number: second.phoneNumber,
      street_address: second.streetAddress,
      province: second.province,
      city: second.city,
      postal_code: second.postalCode,
      note: second.note,
      is_default: true,
      country: second.country,
    });
  });

  it('removes an address from the list without asking for it again; a failure keeps it', async () => {
    const { controller } = listWith('verified', Result.success([home, office]));
    await controller.fetchAddresses();
    // The field is private to the type checker only, hence the cast. The controller looks up
    // deleteAddress at each call, so replacing it on this object takes effect at the next removal.
    const service = (controller as unknown as { service: AddressService }).service;
    service.deleteAddress = jest.fn(async () => Result.success());
    expect(await controller.removeAddress(office.id)).toBe(true);
    // The stubbed list reply still holds both addresses, so office is missing only because the
    // controller filtered it out itself.
    expect(controller.state.addresses).toEqual([home]);
    service.deleteAddress = jest.fn(async () => Result.failure({ kind: 'notFound', reason: null }));
    expect(await controller.removeAddress(home.id)).toBe(false);
    expect(controller.state.addresses).toEqual([home]);
  });

  it('a second Remove while one runs sends nothing and answers nothing', async () => {
    const { controller } = listWith('verified', Result.success([home, office]));
    await controller.fetchAddresses();
    const service = (controller as unknown as { service: AddressService }).service;
    // A placeholder until deleteAddress is called. The promise then stores its resolve here, and
    // the removal stays open until the test calls it.
    let answer: (result: Result<void>) => void = () => {};
    service.deleteAddress = jest.fn(
      () => new Promise<Result<void>>((resolve) => (answer = resolve)),
    );
    // Left unawaited on purpose: awaiting it here would hang, as its answer is only given further
    // down.
    const first = controller.removeAddress(office.id);
    // Undefined sets a removal that was not sent apart from false, which means the service refused
    // it.
    await expect(controller.removeAddress(office.id)).resolves.toBeUndefined();
    expect(service.deleteAddress).toHaveBeenCalledTimes(1);
    answer(Result.success());
    await expect(first).resolves.toBe(true);
    // Once it has answered, the next removal goes out.
    service.deleteAddress = jest.fn(async () => Result.success());
    // Office went with the first removal, so taking home out as well leaves the list empty.
    await expect(controller.removeAddress(home.id)).resolves.toBe(true);
    expect(controller.state.addresses).toEqual([]);
  });
});
