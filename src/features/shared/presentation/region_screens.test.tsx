/*
 * Runs the province, city and courier-region pickers in the overlay host against a fake service
 * whose calls wait for an answer. Each test opens a picker, checks what was asked, answers or
 * fails the call, then reads the rows, the marked row or the result. Answering removes a call from
 * `service.calls`, so the order of answers decides what index 0 means next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setUpOverlayTests,
  settleOverlay,
} from '@/common_widgets/test_support/render_with_overlay';

import type { City } from '../domain/city';

import {
  openPicker,
  renderPickerHost,
  rowTexts,
  selectedRows,
  type FakeSharedService,
} from './picker_test_support';
import { openCityScreen, openProvinceScreen } from './province_screen';
import {
  openShipperCityScreen,
  openShipperDistrictScreen,
  openShipperProvinceScreen,
  openShipperSubDistrictScreen,
} from './shipper_region_screens';

setUpOverlayTests();

let service: FakeSharedService;
// A new host and fake service for each test, so `calls` starts empty and an unanswered call can't
// leak into the next test.
beforeEach(() => {
  service = renderPickerHost();
});

/**
 * Finds the refresh control by `refreshing={false}`, which LocationPickerPage passes constantly,
 * and calls its handler directly in place of a pull gesture.
 */
const refresh = () =>
  act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

/**
 * Two records share the name Bandung and differ by `type`; only the `Kota` one gets a suffix in
 * its title, which is what the selection cases below rely on.
 */
const BANDUNG_CITIES: City[] = [
  { id: 1, name: 'Cimahi', type: 'Kabupaten' },
  { id: 2, name: 'Bandung', type: 'Kabupaten' },
  { id: 3, name: 'Bandung', type: 'Kota' },
];

describe('the province and city pickers', () => {
  it('asks for the provinces of the country after the first frame, in server order', async () => {
    // The result comes wrapped in an object: `openPicker` is async, and returning the bare promise
    // would make the await last until the picker closed.
    const { result } = await openPicker(() => openProvinceScreen('IDN', 'Bali'));
    expect(service.calls.map((c) => [c.method, ...c.args])).toEqual([['getProvinces', 'IDN']]);
    await service.answer([
      { id: 51, name: 'Bali' },
      { id: 31, name: 'DKI Jakarta' },
    ]);
    expect(screen.getByText('Select Province')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Bali', 'DKI Jakarta']);
    expect(selectedRows()).toEqual(['Bali']);
    fireEvent.press(screen.getByRole('button', { name: 'DKI Jakarta' }));
    await expect(result).resolves.toEqual({ id: 31, name: 'DKI Jakarta' });
  });

  // Titles are tried before bare names. 'Bandung (Kota)' equals the title of id 3, and 'Bandung'
  // that of id 2. 'Cimahi (Kota)' equals no title, so its bare name finds id 1, while 'Denpasar
  // (Kota)' fails both ways and marks nothing.
  it.each<[string, string | undefined, string[]]>([
    ['the title of a city proper', 'Bandung (Kota)', ['Bandung (Kota)']],
    ['a bare name: the first city of that name', 'Bandung', ['Bandung']],
    ['a city proper now listed under another kind', 'Cimahi (Kota)', ['Cimahi']],
    ['a stale city of another province', 'Denpasar (Kota)', []],
    ['nothing', undefined, []],
  ])('marks the city from %s', async (_, selectedName, expected) => {
    await openPicker(() => openCityScreen('IDN', 'Jawa Barat', selectedName));
    expect(service.calls[0].args).toEqual(['IDN', 'Jawa Barat']);
    await service.answer(BANDUNG_CITIES);
    expect(rowTexts()).toEqual(['Cimahi', 'Bandung', 'Bandung (Kota)']);
    expect(selectedRows()).toEqual(expected);
  });

  it('goes back with nothing; a failed load shows an empty list that a refresh fills', async () => {
    const { result } = await openPicker(() => openProvinceScreen(''));
    await service.fail();
    expect(rowTexts()).toEqual([]);
    // Possible only because the load has ended: while loading with no rows, the page shows the
    // indicator in place of the list and its refresh control.
    await refresh();
    await service.answer([{ id: 1, name: 'Aceh' }]);
    expect(rowTexts()).toEqual(['Aceh']);
    fireEvent.press(screen.getByTestId('common_app_bar_leading_button'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the courier-region pickers', () => {
  // Each row gives the opener, the service method it must reach, the parent id and the translated
  // title. The id 0 must arrive as an argument like the others.
  it.each([
    [
      'province',
      () => openShipperProvinceScreen(228),
      'getShipperProvinces',
      228,
      'Select Province',
    ],
    ['city', () => openShipperCityScreen(6), 'getShipperCities', 6, 'Select City'],
    ['district', () => openShipperDistrictScreen(152), 'getSuburb', 152, 'Select District'],
    ['sub-district', () => openShipperSubDistrictScreen(0), 'getArea', 0, 'Select Sub-District'],
  ] as const)('the %s picker asks with its parent id', async (_, open, method, id, title) => {
    await openPicker(open);
    expect(service.calls.map((c) => [c.method, ...c.args])).toEqual([[method, id]]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The same name is used at both levels: 'Tebet' is marked as a city because the opener is given
  // it, but the district opener gets only the parent id and marks nothing.
  it('marks the province and city by name, never a district', async () => {
    await openPicker(() => openShipperCityScreen(6, 'Tebet'));
    await service.answer([
      { id: 1, name: 'Tebet', type: '-' },
      { id: 2, name: 'Menteng', type: '-' },
    ]);
    expect(selectedRows()).toEqual(['Tebet']);
    // The first picker is closed and its overlay settled before the next opens, so the row queries
    // see one picker only.
    fireEvent.press(screen.getByTestId('common_app_bar_leading_button'));
    settleOverlay();
    await openPicker(() => openShipperDistrictScreen(152));
    await service.answer([{ id: 1, name: 'Tebet' }]);
    expect(rowTexts()).toEqual(['Tebet']);
    expect(selectedRows()).toEqual([]);
  });

  it('returns the tapped sub-district with its postcode and coordinates', async () => {
    const { result } = await openPicker(() => openShipperSubDistrictScreen(1330));
    // Has fields that the row doesn't show, so the final check proves the whole record comes back,
    // not just its name.
    const senayan = { id: 13301, name: 'Senayan', postcode: '12190', lat: -6.227, lng: 106.8 };
    await service.answer([senayan, { id: 2, name: 'Gunung', postcode: '-', lat: 0, lng: 0 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Senayan' }));
    await expect(result).resolves.toEqual(senayan);
  });

  it('never shows the reply for a parent that is no longer selected', async () => {
    // The district picker of city 152 closes before its reply arrives; city 153 is picked.
    await openPicker(() => openShipperDistrictScreen(152));
    fireEvent.press(screen.getByTestId('common_app_bar_leading_button'));
    settleOverlay();
    settleOverlay();
    await openPicker(() => openShipperDistrictScreen(153));
    // Neither call has been answered, so both still wait, oldest first.
    expect(service.calls.map((c) => c.args[0])).toEqual([152, 153]);
    // Index 0 is the closed picker's call for 152. Its rows must not appear while the picker for
    // 153 is still loading.
    await service.answer([{ id: 1330, name: 'Kebayoran Baru' }], 0);
    expect(rowTexts()).toEqual([]);
    // The earlier answer removed the call for 152, so the default index 0 now means the one for
    // 153.
    await service.answer([{ id: 1340, name: 'Menteng' }]);
    expect(rowTexts()).toEqual(['Menteng']);
  });
});
