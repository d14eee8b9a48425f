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

import { PickUpAddressFormController } from './pick_up_address_form_controller';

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

function form() {
  const service = new FakeAddressService();
  const saved: AddressSaved[] = [];
  const controller = new PickUpAddressFormController(service, (event) => saved.push(event));
  return { service, controller, saved };
}

/** Answers the five look-ups of a prefill: the courier tree as the fake server holds it. */
async function resolveTree(service: FakeAddressService, city = 'JAKARTA SELATAN') {
  await service.shipperCountries[0].reply(ok([countryOf(228, 'indonesia', '-', '-')]));
  await service.shipperProvinces[0].reply(ok([{ id: 6, name: 'DKI Jakarta' }]));
  await service.shipperCities[0].reply(ok([{ id: 152, name: city, type: '-' }]));
  if (service.suburbs.length === 0) return;
  await service.suburbs[0].reply(ok([{ id: 1330, name: 'kebayoran baru' }]));
  await service.areas[0].reply(ok([{ ...senayan, id: 1 }, senayan]));
}

describe('a new pick-up address', () => {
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
    controller.postalCodeController.setText('99999');
    controller.setSubDistrict(senayan);
    controller.phoneNumberController.setText('8123456789012');
    expect(controller.state.isValid).toBe(true);
    void controller.submit();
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
    void controller.start({});
    const saving = controller.submit();
    await service.pickUpCreated[0].reply(failure);
    await expect(saving).resolves.toBe(false);
    expect(controller.wasRefusedForInput()).toBe(banner);
    expect(saved).toEqual([]);
  });
});

describe('changing a saved pick-up address', () => {
  it('fills the inputs at once, then finds its five levels and takes the postcode', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    expect(controller.state.isValid).toBe(true);
    expect(controller.phoneNumberController.text).toBe('81234567890');
    expect(controller.subDistrictController.text).toBe('');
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
    expect(controller.hasChanged()).toBe(true);
  });

  it('keeps no id when a level is not in the tree', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    await resolveTree(service, 'Jakarta Timur');
    await started;
    expect(service.suburbs).toHaveLength(0);
    expect(controller.state).toMatchObject({ countryId: undefined, cityId: undefined });
    expect(controller.subDistrictController.text).toBe('');
  });

  it('drops what it found when the user chose a level meanwhile', async () => {
    const { service, controller } = form();
    const started = controller.start({ address: stored });
    await service.shipperCountries[0].reply(ok([countryOf(228, 'Indonesia', '-', '-')]));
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
    expect([
      controller.provinceController.text,
      controller.cityController.text,
      controller.subDistrictController.text,
      controller.postalCodeController.text,
    ]).toEqual(['Jawa Barat', '', '', '']);
  });

  it('updates the address by its id', async () => {
    const { service, controller, saved } = form();
    void controller.start({ address: stored });
    void controller.submit();
    expect(service.pickUpUpdated[0].argument[0]).toBe(21);
    await service.pickUpUpdated[0].reply(ok(undefined));
    expect(saved).toEqual([{ family: 'pickUp', kind: 'changed' }]);
  });
});
