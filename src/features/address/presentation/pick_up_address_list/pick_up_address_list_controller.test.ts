/*
 * Checks what the pick-up list answers on leaving, and how its controller loads, gates, removes
 * and changes the default. The first group calls the state function directly with hand-made lists.
 * The second drives a controller over a fake service that records each call by kind and lets the
 * test reply by index, so the test sets the order in which answers arrive. The last test goes
 * through a container to see when a saved form replaces the controller.
 */
import { addressSaved } from '@/features/address/application/address_saved';
import { addressServiceProvider } from '@/features/address/application/address_service';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  FakeAddressService,
  offline,
  ok,
  savedAddress,
} from '../../application/testing/fake_address_service';
import type { Address } from '../../domain/address';
import {
  PickUpAddressListController,
  pickUpAddressListControllerProvider,
} from './pick_up_address_list_controller';
import { PickUpAddressListState, type PickUpListLeaving } from './pick_up_address_list_state';

const warehouse = savedAddress({ id: 1, alias: 'Warehouse' });
/**
 * The default stands second on purpose for the checks: a lookup that simply took the first address
 * would give the warehouse and fail.
 */
const shop = savedAddress({ id: 2, alias: 'Shop', isDefault: true });
const home = savedAddress({ id: 3, alias: 'Home' });

const ids = (addresses: readonly Address[]) => addresses.map((address) => address.id);

async function loaded(list: Result<Address[]> = ok([warehouse, shop])) {
  const service = new FakeAddressService();
  const controller = new PickUpAddressListController(service);
  // The constructor has already started the load, so the first status request is waiting. The list
  // request goes out only after this reply, which is why pickUpLists[0] cannot be answered
  // earlier.
  await service.statuses[0].reply('verified');
  await service.pickUpLists[0].reply(list);
  return { service, controller };
}

describe('what the list answers when the user leaves', () => {
  const listed = (addresses: Address[], value = AsyncValue()) => ({
    ...PickUpAddressListState.initial(),
    value,
    addresses,
  });
  // A function declaration is hoisted, so the default parameter above can call it. The const
  // assertions keep kind a literal, as the state's type needs.
  function AsyncValue(kind: 'data' | 'loading' = 'data') {
    return kind === 'data'
      ? ({ kind: 'data', value: [] } as const)
      : ({ kind: 'loading' } as const);
  }

  // Each row gives the title, the listed addresses, isSelecting, the chosen address, the way of
  // leaving and the expected answer. In the removed case home has id 3 while the list holds 1 and
  // 2, so the choice no longer matches and the default, shop, is answered even for the system
  // back.
  it.each<
    [string, Address[], boolean, Address | undefined, PickUpListLeaving, Address | undefined]
  >([
    ['selecting, nothing chosen: the default', [warehouse, shop], true, undefined, 'system', shop],
    [
      'selecting, nothing chosen, none marked default: the first',
      [warehouse, home],
      true,
      undefined,
      'chevron',
      warehouse,
    ],
    [
      'selecting, nothing chosen, an empty list: nothing',
      [],
      true,
      undefined,
      'chevron',
      undefined,
    ],
    ['the chosen address was removed: the default', [warehouse, shop], true, home, 'system', shop],
    [
      'the chosen address listed, by the chevron: it',
      [warehouse, shop],
      true,
      warehouse,
      'chevron',
      warehouse,
    ],
    [
      'the chosen address listed, by the system back: nothing',
      [warehouse, shop],
      true,
      warehouse,
      'system',
      undefined,
    ],
    [
      'still loading, an address chosen: nothing (no entry matches yet)',
      [],
      true,
      warehouse,
      'chevron',
      undefined,
    ],
    ['managing: nothing', [warehouse, shop], false, undefined, 'chevron', undefined],
  ])('%s', (_, addresses, isSelecting, selectedItem, leaving, answer) => {
    const state = listed(addresses);
    // toBe compares identity, so the answer must be the very address object passed in, not a copy.
    expect(
      PickUpAddressListState.answerOnLeaving(state, { isSelecting, selectedItem }, leaving),
    ).toBe(answer);
  });
});

describe('the pick-up address list', () => {
  it('asks for the account status before the list, and shows the list in its order', async () => {
    const { service, controller } = await loaded();
    expect(ids(controller.state.addresses)).toEqual([1, 2]);
    expect(service.statuses).toHaveLength(1);
    expect(PickUpAddressListState.defaultAddress(controller.state)).toBe(shop);
  });

  // Each row gives the title, the account status, the reply to the list request, whether adding is
  // gated, and the ids shown. An undefined reply means that no list request may go out at all.
  it.each<[string, 'unverified' | 'noPassword', Result<Address[]> | undefined, boolean, number[]]>([
    ['an unverified e-mail: an empty list, gated', 'unverified', undefined, true, []],
    ['no password counts as verified', 'noPassword', ok([warehouse]), false, [1]],
    [
      'a refusal (403) gates too',
      'noPassword',
      Result.failure(NetworkExceptions.unauthorizedRequest('No.'), 'stack'),
      true,
      [],
    ],
    ['another failure does not gate', 'noPassword', offline(), false, []],
  ])('%s', async (_, status, list, gated, shown) => {
    const service = new FakeAddressService();
    const controller = new PickUpAddressListController(service);
    await service.statuses[0].reply(status);
    if (list) await service.pickUpLists[0].reply(list);
    else expect(service.pickUpLists).toHaveLength(0);
    expect(controller.state.isUserUnverified).toBe(gated);
    expect(ids(controller.state.addresses)).toEqual(shown);
    // Run for each row, gated or not: confirming the e-mail must leave the gate open in either
    // case.
    controller.setUserVerified();
    expect(controller.state.isUserUnverified).toBe(false);
  });

  it('removes in place, and reloads after making an address the default', async () => {
    const { service, controller } = await loaded();
    // Kept as a promise, because the removal settles only once the fake has replied; awaiting it
    // here would hang the test.
    const removing = controller.removeAddress(1);
    await service.pickUpDeleted[0].reply(ok(undefined));
    await expect(removing).resolves.toBe(true);
    expect(ids(controller.state.addresses)).toEqual([2]);
    // Still the one request from the first load, so the row went by filtering: [1, 2] became [2]
    // without asking the server again.
    expect(service.pickUpLists).toHaveLength(1);

    const failing = controller.removeAddress(2);
    // The second request reached the service, which also shows that the one-at-a-time guard is
    // released when a removal ends. Its failure leaves the list at [2].
    await service.pickUpDeleted[1].reply(offline());
    await expect(failing).resolves.toBe(false);
    expect(ids(controller.state.addresses)).toEqual([2]);

    // home is not in the loaded list; the controller does not check that and sends only the id, 3.
    const making = controller.setDefault(home);
    await service.defaults[0].reply(ok(undefined));
    await expect(making).resolves.toBe(true);
    expect(service.defaults[0].argument).toBe(3);
    // setDefault resolves when the server accepts the change and does not wait for the reload it
    // starts, so the list is loading at this point.
    expect(controller.state.value.kind).toBe('loading');
    await service.statuses[1].reply('verified');
    await service.pickUpLists[1].reply(ok([savedAddress({ ...home, isDefault: true }), warehouse]));
    // Compared by id, because the reply holds an address built from home's fields rather than home
    // itself.
    expect(PickUpAddressListState.defaultAddress(controller.state)?.id).toBe(3);
  });

  it('a second Remove while one runs sends nothing and answers nothing', async () => {
    const { service, controller } = await loaded();
    const removing = controller.removeAddress(1);
    // The second call settles at once, although the first has had no reply yet. Undefined sets it
    // apart from false, which means that the server refused.
    await expect(controller.removeAddress(1)).resolves.toBeUndefined();
    expect(service.pickUpDeleted).toHaveLength(1);
    await service.pickUpDeleted[0].reply(ok(undefined));
    await expect(removing).resolves.toBe(true);
    expect(ids(controller.state.addresses)).toEqual([2]);
  });

  it('publishes only the latest load', async () => {
    const { service, controller } = await loaded();
    void controller.refresh();
    // The list is emptied synchronously, before the status request of the reload is answered.
    expect(controller.state.addresses).toEqual([]);
    await service.statuses[1].reply('verified');
    void controller.refresh();
    await service.statuses[2].reply('verified');
    // The newer load is answered first and shows [3]. The older one then delivers addresses 1 and
    // 2, but it has been superseded, so the list must stay at [3].
    await service.pickUpLists[2].reply(ok([home]));
    await service.pickUpLists[1].reply(ok([warehouse, shop]));
    expect(ids(controller.state.addresses)).toEqual([3]);
  });

  it('loads afresh once a pick-up form saved, not for a shipping one', async () => {
    const service = new FakeAddressService();
    const container = new ProviderContainer({
      overrides: [addressServiceProvider.overrideWithValue(service.asService)],
    });
    const stop = container.listen(pickUpAddressListControllerProvider, () => {});
    const first = container.read(pickUpAddressListControllerProvider.notifier);
    container.emit(addressSaved, { family: 'shipping', kind: 'created' });
    // The same notifier instance means that the provider was not rebuilt. After the pick-up event
    // below, a different instance shows that it was.
    expect(container.read(pickUpAddressListControllerProvider.notifier)).toBe(first);
    container.emit(addressSaved, { family: 'pickUp', kind: 'created' });
    expect(container.read(pickUpAddressListControllerProvider.notifier)).not.toBe(first);
    // Each controller asks for the status once when it is created, so two requests mean the first
    // controller and its one replacement.
    expect(service.statuses).toHaveLength(2);
    stop();
    container.dispose();
  });
});
