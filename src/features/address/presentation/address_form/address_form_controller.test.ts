/*
 * Drives the shipping form's controller without a page: a fake service records each call and holds
 * it until the test replies, and fake pickers give the queued answer or count as going back.
 * Controller methods that wait on the service are therefore started without await, the recorded
 * call is answered, and only then is the promise awaited where its end matters. Because replies
 * are given by index, a test can also let an older request answer last. The checks read the
 * controller's state and texts, the recorded requests and the collected save events.
 */
import type { AddressSaved } from '@/features/address/application/address_saved';
import { indonesiaPhoneCode } from '@/features/address/application/default_phone_code';

import {
  countryOf,
  FakeAddressService,
  offline,
  ok,
  refused,
  savedAddress,
} from '../../application/testing/fake_address_service';
import type { Result } from '@/services/remote/config/result';
import type { Country } from '@/features/shared/domain/country';

import type { Address } from '../../domain/address';
import { FakePlacePickers } from '../place_tree/testing/fake_place_pickers';
import { AddressFormController } from './address_form_controller';
import { AddressFormState } from './address_form_state';

const indonesia = countryOf(100, 'Indonesia', 'IDN', '+62');
const singapore = countryOf(101, 'Singapore', 'SGP', '+65');
const malaysia = countryOf(105, 'Malaysia', 'MYS', '+60');
const directory = [indonesia, singapore, malaysia];

/**
 * The controller is built but not started, so each test chooses what it opens on. Save events land
 * in the returned array.
 */
function form() {
  const service = new FakeAddressService();
  const saved: AddressSaved[] = [];
  const pickers = new FakePlacePickers();
  const controller = new AddressFormController(
    service,
    (event) => saved.push(event),
    pickers.shipping,
  );
  return { service, controller, saved, pickers };
}

/** Opens on a saved address, the country list answered (or failing). */
async function changing(address: Address, countries: Result<Country[]> = ok(directory)) {
  const opened = form();
  // Not awaited yet: start waits for the country list, so awaiting it before the reply below would
  // hang.
  const started = opened.controller.start({ address });
  await opened.service.countries[0].reply(countries);
  await started;
  return opened;
}

/** The picker has answered and the form has asked the directory. */
const pickerClosed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fills what the rules require and leaves city and note empty. The country is written as text
 * only, without setCountry, so the form has a country name but no chosen country code.
 */
function fillNew(controller: AddressFormController) {
  controller.aliasController.setText('Office');
  controller.recipientController.setText('Budi');
  controller.streetAddressController.setText('Jl. Sudirman 1');
  controller.countryController.setText('Indonesia');
  controller.provinceController.setText('DKI Jakarta');
  controller.postalCodeController.setText('10220');
  controller.phoneNumberController.setText('8129999');
}

describe('a new shipping address', () => {
  it('starts on "+62", invalid, and becomes valid as its inputs fill (the city not needed)', async () => {
    const { controller } = form();
    await controller.start({});
    expect(controller.state).toMatchObject({ countryCode: indonesiaPhoneCode, isValid: false });
    fillNew(controller);
    expect(controller.state.isValid).toBe(true);
    // 14 characters, one over the limit of 13; setting the text is enough to validate the form
    // again.
    controller.phoneNumberController.setText('81234567890123');
    expect(controller.state.isValid).toBe(false);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['asked to be the default (an empty list)', true, true],
    ['not asked', false, false],
  ])('sends is_default for a list that %s', async (_, setDefault, isDefault) => {
    const { service, controller, saved } = form();
    await controller.start({});
    fillNew(controller);
    // The call is recorded as soon as save runs, so it can be inspected while the reply is still
    // due.
    void controller.save(setDefault);
    // The country is undefined because it was typed, not chosen; the number is "+62" joined
    // directly to "8129999".
    expect(service.created[0].argument).toMatchObject({
      isDefault,
      country: undefined,
      phoneNumber: '+628129999',
    });
    await service.created[0].reply(ok(savedAddress({ id: 600 })));
    // A creation stays busy until the form has closed.
    expect(AddressFormState.isLoading(controller.state)).toBe(true);
    expect(saved).toEqual([{ family: 'shipping', kind: 'created' }]);
  });

  it('a second tap while the save runs, and after the creation, sends nothing', async () => {
    const { service, controller } = form();
    await controller.start({});
    fillNew(controller);
    const first = controller.save(false);
    // The first save has no reply yet, so this one resolves to false without a second request.
    await expect(controller.save(false)).resolves.toBe(false);
    await service.created[0].reply(ok(savedAddress({ id: 600 })));
    await expect(first).resolves.toBe(true);
    // A creation keeps the form loading after its success, which stops a further save from
    // creating a duplicate.
    await expect(controller.save(false)).resolves.toBe(false);
    expect(service.created).toHaveLength(1);
  });

  it('shows a refused save field by field; typing in an input clears its own', async () => {
    const { service, controller, saved } = form();
    await controller.start({});
    fillNew(controller);
    const saving = controller.save(false);
    // The errors are keyed by the server's field names, such as postal_code, and resetErrors must
    // be given the same spelling.
    await service.created[0].reply(
      refused({ alias: ['The alias field is required.'], postal_code: ['Too short.'] }),
    );
    await expect(saving).resolves.toBe(false);
    expect(controller.state.value.kind).toBe('error');
    controller.resetErrors('alias');
    expect(controller.state.errors).toEqual({ postal_code: ['Too short.'] });
    expect(saved).toEqual([]);
  });
});

describe('the country, province and city', () => {
  it('clears province and city for another country only, and asks for its provinces', async () => {
    const { service, controller } = form();
    await controller.start({});
    void controller.setCountry(indonesia);
    await service.provinces[0].reply(ok([{ id: 31, name: 'DKI Jakarta' }]));
    void controller.setProvince({ id: 31, name: 'DKI Jakarta' });
    await service.cities[0].reply(ok([{ id: 1, name: 'Jakarta Selatan', type: 'Kota' }]));
    controller.setCity({ id: 1, name: 'Jakarta Selatan', type: 'Kota' });
    expect(controller.cityController.text).toBe('Jakarta Selatan (Kota)');
    expect(service.cities[0].argument).toEqual(['IDN', 'DKI Jakarta']);

    // Choosing the same country keeps the texts yet asks for its provinces again, hence 'IDN'
    // twice in the last check.
    void controller.setCountry(indonesia);
    expect([controller.provinceController.text, controller.cityController.text]).toEqual([
      'DKI Jakarta',
      'Jakarta Selatan (Kota)',
    ]);
    void controller.setCountry(singapore);
    expect([controller.provinceController.text, controller.cityController.text]).toEqual(['', '']);
    expect(service.provinces.map((call) => call.argument)).toEqual(['IDN', 'IDN', 'SGP']);
  });

  // The numbers are the order in which the two requests are answered: 0 is Singapore's, with an
  // empty list, 1 is Indonesia's, with one province. Both rows expect a picked province, because a
  // reply counts only for the country chosen now; in [1, 0] the late empty list would otherwise
  // switch the province to typed.
  it.each<[string, number[], boolean]>([
    ['replies in order: the last country rules', [0, 1], true],
    ['the earlier country answers last: no flip', [1, 0], true],
  ])('a province list for a country no longer chosen: %s', async (_, order, picked) => {
    const { service, controller } = form();
    await controller.start({});
    void controller.setCountry(singapore);
    void controller.setCountry(indonesia);
    const replies = [ok([]), ok([{ id: 31, name: 'DKI Jakarta' }])];
    for (const index of order) await service.provinces[index].reply(replies[index]);
    expect(controller.state.isHasProvince).toBe(picked);
  });

  it('a city list for a province no longer chosen never flips the city to typed', async () => {
    const { service, controller } = form();
    await controller.start({});
    void controller.setCountry(indonesia);
    await service.provinces[0].reply(ok([{ id: 31, name: 'DKI Jakarta' }]));
    void controller.setProvince({ id: 99, name: 'Papua Tengah' });
    void controller.setProvince({ id: 31, name: 'DKI Jakarta' });
    // Request 1 belongs to DKI Jakarta, the present province; request 0, for Papua Tengah, answers
    // afterwards with an empty list and must be ignored.
    await service.cities[1].reply(ok([{ id: 1, name: 'Jakarta Selatan', type: 'Kota' }]));
    await service.cities[0].reply(ok([]));
    expect(controller.state.isHasCity).toBe(true);
    // A country the directory lists no provinces of: both are typed.
    void controller.setCountry(malaysia);
    // The second province request, after Indonesia's. Its empty list makes the city typed too,
    // with no city list asked for.
    await service.provinces[1].reply(ok([]));
    expect(controller.state).toMatchObject({ isHasProvince: false });
    expect(controller.state.placeFields.city.entry).toBe('typed');
  });

  it('opens each picker for the levels chosen above it; going back changes nothing', async () => {
    const { service, controller, pickers } = form();
    await controller.start({});
    const fields = () => controller.state.placeFields;
    expect([fields().province.isEnabled, fields().city.isEnabled]).toEqual([false, false]);
    // Without a country no province picker opens, so the opened pickers checked below have no
    // entry for this call.
    await controller.pickLevel('province');

    pickers.answerNext(indonesia);
    const country = controller.pickLevel('country');
    // The provinces are asked for only after the picker's promise has resolved; without this wait
    // provinces[0] would not exist yet.
    await pickerClosed();
    await service.provinces[0].reply(ok([{ id: 31, name: 'DKI Jakarta' }]));
    await country;
    expect([fields().province, fields().city.isEnabled]).toEqual([
      { isEnabled: true, entry: 'picked' },
      false,
    ]);
    pickers.answerNext({ id: 31, name: 'DKI Jakarta' });
    const province = controller.pickLevel('province');
    await pickerClosed();
    await service.cities[0].reply(ok([]));
    await province;
    // The directory lists no cities there: the city is typed, with no list to open.
    expect(fields().city).toEqual({ isEnabled: true, entry: 'typed' });
    await controller.pickLevel('city');
    await controller.pickLevel('country');

    // Five picks open three pages: the province without a country and the typed city open none.
    // selectedName is the text present at each opening.
    expect(pickers.opened).toEqual([
      { level: 'country', request: { selectedName: '' } },
      { level: 'province', request: { country: 'IDN', selectedName: '' } },
      { level: 'country', request: { selectedName: 'Indonesia' } },
    ]);
    expect([controller.countryController.text, controller.provinceController.text]).toEqual([
      'Indonesia',
      'DKI Jakarta',
    ]);
    // Going back from the country picker does not ask for the provinces again.
    expect(service.provinces).toHaveLength(1);
  });

  it('the phone-code picker opens on the present code; going back keeps it', async () => {
    const { controller, pickers } = form();
    await controller.start({});
    await controller.pickPhoneCode();
    expect(controller.state.countryCode).toBe(indonesiaPhoneCode);
    pickers.answerNext(singapore);
    await controller.pickPhoneCode();
    expect(controller.state.countryCode).toBe(singapore);
    expect(pickers.opened.map((opened) => opened.request)).toEqual([
      { selectedName: 'Indonesia' },
      { selectedName: 'Indonesia' },
    ]);
  });
});

describe('changing a saved address', () => {
  // The country's name comes from the address's own country code, the phone code from the number,
  // so an Indonesian address can carry "+65". In the last row the number has 11 characters and
  // would pass the length rule; the form is invalid because no phone code is chosen.
  it.each<[string, string, Result<Country[]>, object]>([
    [
      '"+62": the number without it, Indonesia',
      '+6281234567890',
      ok(directory),
      { country: 'Indonesia', code: '+62', number: '81234567890', valid: true },
    ],
    [
      "another country's code, found in the directory",
      '+6591234567',
      ok(directory),
      { country: 'Indonesia', code: '+65', number: '91234567', valid: true },
    ],
    [
      'no directory: the code stays in the number, nothing chosen, invalid',
      '+6591234567',
      offline(),
      { country: 'IDN', code: undefined, number: '+6591234567', valid: false },
    ],
  ])('%s', async (_, phoneNumber, countries, expected) => {
    const { controller } = await changing(savedAddress({ phoneNumber }), countries);
    expect({
      country: controller.countryController.text,
      code: controller.state.countryCode?.phoneCode,
      number: controller.phoneNumberController.text,
      valid: controller.state.isValid,
    }).toEqual(expected);
    expect(controller.state).toMatchObject({ isHasProvince: true, isHasCity: true });
  });

  it.each<[string, boolean]>([
    ['the default', true],
    ['another address', false],
  ])('saves %s at once, unchanged, with its own default flag', async (_, isDefault) => {
    const { service, controller, saved } = await changing(savedAddress({ isDefault }));
    // The country is compared by its three-letter code, not the name shown, and the number is
    // joined again first: "+62" and "81234567890" give the saved "+6281234567890".
    expect(controller.hasChanged()).toBe(false);
    // undefined lets the address's own flag through; false would take the default away from a
    // default address.
    void controller.save(undefined);
    expect(service.changed[0].argument).toEqual([
      11,
      {
        alias: 'Home',
        fullName: 'Sari Wulandari',
        phoneNumber: '+6281234567890',
        streetAddress: 'Jl. Melati No. 12',
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan (Kota)',
        postalCode: '12110',
        note: 'Gate is blue',
        isDefault,
        country: 'IDN',
      },
    ]);
    await service.changed[0].reply(ok(savedAddress()));
    expect(controller.state.value.kind).toBe('data');
    expect(saved).toEqual([{ family: 'shipping', kind: 'changed' }]);
  });

  it('counts another country as a change, and a new form as changed once anything is typed', async () => {
    const { controller } = await changing(savedAddress());
    void controller.setCountry(singapore);
    expect(controller.hasChanged()).toBe(true);
    // This form holds no saved address, so any non-empty input counts as a change; a phone code
    // alone would not.
    const fresh = form().controller;
    expect(fresh.hasChanged()).toBe(false);
    fresh.noteController.setText('x');
    expect(fresh.hasChanged()).toBe(true);
  });

  it.each<[string, Result<Address[]>, string]>([
    ['found by its id after a reload', ok([savedAddress({ id: 3 }), savedAddress()]), 'change'],
    ['gone meanwhile', ok([savedAddress({ id: 3 })]), 'notFound'],
    ['the list cannot be loaded', offline(), 'failed'],
  ])('%s', async (_, list, opening) => {
    const { service, controller } = form();
    const started = controller.start({ id: 11 });
    expect(controller.state.opening.kind).toBe('loading');
    await service.shippingLists[0].reply(list);
    // Only a found address goes on to ask for the countries; in the other rows there is no such
    // call to answer.
    if (opening === 'change') await service.countries[0].reply(ok(directory));
    await started;
    expect(controller.state.opening.kind).toBe(opening);
    if (opening === 'change') expect(controller.aliasController.text).toBe('Home');
  });
});
