/*
 * Runs the pick-up address form controller against a fake service and fake pickers, with no
 * screen. The fakes hold each request until the test replies, so a test can check the form before,
 * between and after answers. That is why start and submit are mostly called without awaiting them
 * first: they finish only once their requests are answered. The cases go from a new form and its
 * saving, through the courier tree and what each choice clears, to prefilling and updating a saved
 * address.
 */
import type { AddressSaved } from '@/features/address/application/address_saved';

import {
  countryOf,
  FakeAddressService,
  offline,
  ok,
  refused,
  savedAddress,
} from '../../application/testing/fake_address_service';
import type { Country } from '@/features/shared/domain/country';
import type { Result } from '@/services/remote/config/result';

import type { CourierPickedLevel } from '../place_tree/courier_place_flow';
import { FakePlacePickers } from '../place_tree/testing/fake_place_pickers';
import { PickUpAddressFormController } from './pick_up_address_form_controller';

/**
 * Shares its id with the saved address's areaId below, but its postcode is 12190 where the saved
 * one is 12110. The prefill test relies on that difference.
 */
const senayan = { id: 13301, name: 'Senayan', postcode: '12190', lat: -6.227, lng: 106.8 };
const stored = savedAddress({
  id: 21,
  alias: 'Warehouse',
  country: 'Indonesia',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  district: 'Kebayoran Baru',
  areaId: 13301,
  postalCode: '12110',
});

/**
 * Builds a fresh controller that has not been started; saved collects the events it emits after a
 * successful save.
 */
function form() {
  const service = new FakeAddressService();
  const saved: AddressSaved[] = [];
  const pickers = new FakePlacePickers();
  const controller = new PickUpAddressFormController(
    service,
    (event) => saved.push(event),
    pickers.pickUp,
  );
  return { service, controller, saved, pickers };
}

/** Answers the five look-ups of a prefill: the courier tree as the fake server holds it. */
async function resolveTree(service: FakeAddressService, city = 'JAKARTA SELATAN') {
  // The replies must follow this order, since each look-up is sent only after the level above was
  // found. The names differ in case from the saved address, so a match has to ignore case.
  await service.shipperCountries[0].reply(ok([countryOf(228, 'indonesia', '-', '-')]));
  await service.shipperProvinces[0].reply(ok([{ id: 6, name: 'DKI Jakarta' }]));
  await service.shipperCities[0].reply(ok([{ id: 152, name: city, type: '-' }]));
  // A city that does not match ends the search, so there is no suburb request to answer.
  if (service.suburbs.length === 0) return;
  await service.suburbs[0].reply(ok([{ id: 1330, name: 'kebayoran baru' }]));
  // Two areas carry the same name, so only matching by id, 13301 and not 1, finds the right one.
  await service.areas[0].reply(ok([{ ...senayan, id: 1 }, senayan]));
}

describe('a new pick-up address', () => {
  // Each row gives the answer of the country look-up, then the country text and id expected from
  // it.
  it.each<[string, Result<Country[]>, string, number | undefined]>([
    [
      'Indonesia preselected, whatever its case',
      ok([countryOf(1, 'Singapore', '-', '-'), countryOf(228, 'INDONESIA', '-', '-')]),
      'INDONESIA',
      228,
    ],
    [
      'no Indonesia in the tree: no country',
      ok([countryOf(1, 'Singapore', '-', '-')]),
      '',
      undefined,
    ],
    ['the tree cannot be loaded: no country', offline(), '', undefined],
  ])('%s', async (_, countries, shown, id) => {
    const { service, controller } = form();
    // Kept as a promise: awaiting it here would hang, because it waits for the reply on the next
    // line.
    const started = controller.start({});
    await service.shipperCountries[0].reply(countries);
    await started;
    expect([controller.countryController.text, controller.state.countryId]).toEqual([shown, id]);
    // The preselected country alone counts as a change.
    expect(controller.hasChanged()).toBe(shown !== '');
  });

  it('sends its place, the sub-district with its coordinates, and "+62" before the number', async () => {
    const { service, controller, saved } = form();
    const started = controller.start({});
    await service.shipperCountries[0].reply(ok([countryOf(228, 'Indonesia', '-', '-')]));
    await started;
    controller.aliasController.setText('Gudang');
    controller.fullNameController.setText('Budi');
    controller.streetAddressController.setText('Jl. Kenanga 3');
    controller.setProvince({ id: 6, name: 'DKI Jakarta' });
    controller.setCity({ id: 152, name: 'Jakarta Selatan', type: '-' });
    controller.setDistrict({ id: 1330, name: 'Kebayoran Baru' });
    // Typed before the sub-district is chosen, to show that the choice replaces it: 99999 becomes
    // 12190 in the request.
    controller.postalCodeController.setText('99999');
    controller.setSubDistrict(senayan);
    controller.phoneNumberController.setText('8123456789012');
    expect(controller.state.isValid).toBe(true);
    // Not awaited, as the request is already recorded when submit pauses for its reply.
    void controller.submit();
    // The areaId, coordinates and postal code all come from the chosen sub-district, and the phone
    // number is "+62" joined to 8123456789012.
    expect(service.pickUpCreated[0].argument).toEqual({
      alias: 'Gudang',
      fullName: 'Budi',
      phoneNumber: '+628123456789012',
      country: 'Indonesia',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      suburb: 'Kebayoran Baru',
      areaId: 13301,
      longitude: 106.8,
      latitude: -6.227,
      postalCode: '12190',
      address: 'Jl. Kenanga 3',
      note: '',
    });
    await service.pickUpCreated[0].reply(ok(undefined));
    expect(saved).toEqual([{ family: 'pickUp', kind: 'created' }]);
  });

  it.each<[string, Result<void>, boolean]>([
    ['refused for its inputs: the banner, the errors', refused({ suburb: ['Pick one.'] }), true],
    ['without network: nothing more', offline(), false],
  ])('a failed save %s', async (_, failure, banner) => {
    const { service, controller, saved } = form();
    // The country look-up stays unanswered and the inputs empty; submit sends the request all the
    // same, as it does not check isValid itself.
    void controller.start({});
    const saving = controller.submit();
    await service.pickUpCreated[0].reply(failure);
    await expect(saving).resolves.toBe(false);
    expect(controller.wasRefusedForInput()).toBe(banner);
    // A failed save returns before afterSave, so no event reaches the lists.
    expect(saved).toEqual([]);
  });
});

describe('the courier tree, level by level', () => {
  const jakarta = { id: 6, name: 'DKI Jakarta' };
  const selatan = { id: 152, name: 'Jakarta Selatan', type: '-' };
  const kebayoran = { id: 1330, name: 'Kebayoran Baru' };

  async function withIndonesia() {
    const opened = form();
    const started = opened.controller.start({});
    await opened.service.shipperCountries[0].reply(ok([countryOf(228, 'Indonesia', '-', '-')]));
    await started;
    return opened;
  }

  // Reads the flags from the country down to the sub-district.
  const enabled = (controller: PickUpAddressFormController) =>
    Object.values(controller.state.placeFields).map((field) => field.isEnabled);

  it('opens each picker on the id chosen above it, and each level once the one above is filled', async () => {
    const { controller, pickers } = await withIndonesia();
    expect(enabled(controller)).toEqual([true, true, false, false, false]);
    expect(controller.state.placeFields.country.entry).toBe('fixed');
    // The fixed country and a level under an empty one open nothing.
    await controller.pickLevel('country');
    await controller.pickLevel('city');
    expect(pickers.opened).toEqual([]);
    // Each step holds the level, the record its picker answers and the request it should be opened
    // with.
    const steps: [CourierPickedLevel, unknown, unknown][] = [
      ['province', jakarta, { countryId: 228, selectedName: '' }],
      ['city', selatan, { provinceId: 6, selectedName: '' }],
      ['district', kebayoran, { cityId: 152 }],
      ['subDistrict', senayan, { suburbId: 1330 }],
    ];
    // One at a time, since every request carries the id chosen in the step before: province 6
    // opens the cities, city 152 the districts.
    for (const [level, record] of steps) {
      pickers.answerNext(record);
      await controller.pickLevel(level);
    }
    expect(pickers.opened.map((opened) => opened.request)).toEqual(steps.map((step) => step[2]));
    expect(enabled(controller)).toEqual([true, true, true, true, true]);
    expect(controller.postalCodeController.text).toBe('12190');

    // Reopened on a held province: it marks that name; going back keeps everything.
    await controller.pickLevel('province');
    // Index 4 is the fifth opening, after the four steps. No answer was queued for it, which
    // stands for going back.
    expect(pickers.opened[4]!.request).toEqual({ countryId: 228, selectedName: 'DKI Jakarta' });
    expect(controller.state).toMatchObject({ cityId: 152, districtId: 1330, subDistrictId: 13301 });
  });

  // The texts run province, city, district, sub-district, postal code; the ids run over the same
  // levels without the postal code.
  it.each<[string, CourierPickedLevel, object, string[], (number | undefined)[]]>([
    [
      'another province clears all below',
      'province',
      { id: 9, name: 'Jawa Barat' },
      ['Jawa Barat', '', '', '', ''],
      [9, undefined, undefined, undefined],
    ],
    [
      'the same province keeps them',
      'province',
      jakarta,
      ['DKI Jakarta', 'Jakarta Selatan', 'Kebayoran Baru', 'Senayan', '12190'],
      [6, 152, 1330, 13301],
    ],
    [
      'another city clears district, sub-district and postal code',
      'city',
      { id: 153, name: 'Jakarta Timur', type: '-' },
      ['DKI Jakarta', 'Jakarta Timur', '', '', ''],
      [6, 153, undefined, undefined],
    ],
    [
      'another district clears the sub-district and postal code',
      'district',
      { id: 1331, name: 'Cilandak' },
      ['DKI Jakarta', 'Jakarta Selatan', 'Cilandak', '', ''],
      [6, 152, 1331, undefined],
    ],
  ])('%s', async (_, level, record, texts, ids) => {
    const { controller, pickers } = await withIndonesia();
    // Fills all four levels first, so that whatever is empty afterwards was cleared by the choice
    // under test.
    for (const [step, chosen] of [
      ['province', jakarta],
      ['city', selatan],
      ['district', kebayoran],
      ['subDistrict', senayan],
    ] as const) {
      pickers.answerNext(chosen);
      await controller.pickLevel(step);
    }
    pickers.answerNext(record);
    await controller.pickLevel(level);
    const c = controller;
    expect(
      [c.provinceController, c.cityController, c.districtController]
        .concat([c.subDistrictController, c.postalCodeController])
        .map((input) => input.text),
    ).toEqual(texts);
    const { provinceId, cityId, districtId, subDistrictId } = controller.state;
    expect([provinceId, cityId, districtId, subDistrictId]).toEqual(ids);
    // The record must go together with its id, because submit takes the area from it; a leftover
    // would send the old coordinates with a new place.
    expect(controller.state.subDistrict).toEqual(ids[3] === undefined ? undefined : senayan);
  });
});

describe('changing a saved pick-up address', () => {
  it('fills the inputs at once, then finds its five levels and takes the postcode', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    // Checked before any reply: start fills the inputs and validates them before it waits for the
    // tree. The form is valid even with the sub-district still empty.
    expect(controller.state.isValid).toBe(true);
    expect(controller.phoneNumberController.text).toBe('81234567890');
    expect(controller.subDistrictController.text).toBe('');
    // The number is shown without "+62" but compared with it, so the prefill alone is no change.
    expect(controller.hasChanged()).toBe(false);
    await resolveTree(service);
    await started;
    expect(service.areas[0].argument).toBe(1330);
    expect(controller.state).toMatchObject({
      countryId: 228,
      provinceId: 6,
      cityId: 152,
      districtId: 1330,
      subDistrictId: 13301,
      subDistrict: senayan,
    });
    expect(controller.subDistrictController.text).toBe('Senayan');
    // The sub-district's postcode differs from the saved one: a change at once.
    expect(controller.postalCodeController.text).toBe('12190');
    // 12190 against the saved 12110 is enough to count, though the user typed nothing.
    expect(controller.hasChanged()).toBe(true);
  });

  it('keeps no id when a level is not in the tree', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    // The saved city is Jakarta Selatan, so a tree holding only Jakarta Timur breaks the chain at
    // the third level.
    await resolveTree(service, 'Jakarta Timur');
    await started;
    expect(service.suburbs).toHaveLength(0);
    // The country was found, yet its id is not kept either: a partial find is dropped as a whole.
    expect(controller.state).toMatchObject({ countryId: undefined, cityId: undefined });
    expect(controller.subDistrictController.text).toBe('');
  });

  it('drops what it found when the user chose a level meanwhile', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    await service.shipperCountries[0].reply(ok([countryOf(228, 'Indonesia', '-', '-')]));
    // Chosen between two replies. The remaining look-ups still run to the end and find every
    // level, but their result must not overwrite province 9.
    controller.setProvince({ id: 9, name: 'Jawa Barat' });
    await service.shipperProvinces[0].reply(ok([{ id: 6, name: 'DKI Jakarta' }]));
    await service.shipperCities[0].reply(ok([{ id: 152, name: 'Jakarta Selatan', type: '-' }]));
    await service.suburbs[0].reply(ok([{ id: 1330, name: 'Kebayoran Baru' }]));
    await service.areas[0].reply(ok([senayan]));
    await started;
    expect(controller.state).toMatchObject({
      provinceId: 9,
      cityId: undefined,
      districtId: undefined,
      subDistrictId: undefined,
    });
    // The saved city and postal code were prefilled, so their empty texts show that the new
    // province cleared them.
    expect([
      controller.provinceController.text,
      controller.cityController.text,
      controller.subDistrictController.text,
      controller.postalCodeController.text,
    ]).toEqual(['Jawa Barat', '', '', '']);
  });

  it('updates the address by its id', async () => {
    const { service, controller, saved } = form();
    // The address to change is remembered before the first look-up is answered, so submit already
    // updates instead of creating.
    void controller.start({ address: stored });
    void controller.submit();
    // The update call takes the id first and the request second; 21 is the saved address's id.
    expect(service.pickUpUpdated[0].argument[0]).toBe(21);
    await service.pickUpUpdated[0].reply(ok(undefined));
    expect(saved).toEqual([{ family: 'pickUp', kind: 'changed' }]);
  });
});
