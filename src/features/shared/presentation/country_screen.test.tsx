/*
 * Runs both country pickers from opening to closing against a fake service that answers only when
 * told to. That pause lets the tests see the loading state and type before the list arrives. The
 * shared server list has its pinned countries out of order, one code in lower case and one entry
 * repeated, so ordering and matching are exercised together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setUpOverlayTests,
  settleOverlay,
} from '@/common_widgets/test_support/render_with_overlay';
import { DISPOSE_GRACE_MS } from '@/platform/container';

import { openCountryCodeScreen, openCountryScreen } from './country_screen';
import {
  country,
  openPicker,
  renderPickerHost,
  rowTexts,
  selectedRows,
  type FakeSharedService,
} from './picker_test_support';

setUpOverlayTests();

// The server's order, with the three pinned countries late and one of them twice.
const SERVER = [
  country('JP', 'Japan', '+81', 5),
  country('us', 'United States', '+1', 3),
  country('MY', 'Malaysia', '+60', 4),
  country('SG', 'Singapore', '+65', 2),
  country('ID', 'Indonesia', '+62', 1),
  country('US', 'United States Minor Islands', '-', 6),
  country('ID', 'Indonesia', '+62', 1),
];

let service: FakeSharedService;
beforeEach(() => {
  service = renderPickerHost();
});

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input_form_search_input'), text);

describe('the country picker', () => {
  it('shows the loading indicator, then Indonesia, Singapore, US first and no repeats', async () => {
    await openPicker(() => openCountryScreen());
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
    await service.answer(SERVER);
    // Seven entries give six rows: the second Indonesia is dropped. The Minor Islands share the
    // code US but stay in their server position, because only the first country with a pinned code
    // is moved up.
    expect(rowTexts()).toEqual([
      'Indonesia',
      'Singapore',
      'United States',
      'Japan',
      'Malaysia',
      'United States Minor Islands',
    ]);
  });

  // "62" finds nothing here, since this picker matches names and not phone codes.
  it.each<[string, string[]]>([
    ['sIngA', ['Singapore']],
    ['united', ['United States', 'United States Minor Islands']],
    ['62', []],
    ['zzz', []],
  ])('filters by name, whatever the case: %s', async (text, expected) => {
    await openPicker(() => openCountryScreen());
    await service.answer(SERVER);
    search(text);
    expect(rowTexts()).toEqual(expected);
  });

  it('restores the whole pinned list when the search is cleared', async () => {
    await openPicker(() => openCountryScreen());
    await service.answer(SERVER);
    search('japan');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowTexts().slice(0, 3)).toEqual(['Indonesia', 'Singapore', 'United States']);
    expect(screen.getByTestId('input_form_search_input').props.value).toBe('');
  });

  // The match is exact, so a difference in case marks no row.
  it.each<[string | undefined, string[]]>([
    ['Singapore', ['Singapore']],
    ['singapore', []],
    [undefined, []],
  ])('marks the row named exactly %s', async (selectedName, expected) => {
    await openPicker(() => openCountryScreen(selectedName));
    await service.answer(SERVER);
    expect(selectedRows()).toEqual(expected);
  });

  it('closes with the tapped country, and with nothing from the back arrow', async () => {
    const { result: picked } = await openPicker(() => openCountryScreen());
    await service.answer(SERVER);
    fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));
    // Index 2 is Malaysia in the server's order, not in the order on screen.
    await expect(picked).resolves.toEqual(SERVER[2]);
    settleOverlay();
    // The picker's controller is released once the page has left: the next opening loads anew.
    act(() => jest.advanceTimersByTime(DISPOSE_GRACE_MS));
    expect(screen.queryByTestId('location_picker')).toBeNull();

    const { result: backedOut } = await openPicker(() => openCountryScreen('Malaysia'));
    await service.answer(SERVER);
    fireEvent.press(screen.getByTestId('common_app_bar_leading_button'));
    await expect(backedOut).resolves.toBeUndefined();
  });

  it('keeps an empty list after a failed load, ignores typing, and loads again on refresh', async () => {
    await openPicker(() => openCountryScreen());
    await service.fail();
    expect(rowTexts()).toEqual([]);
    // After a failure there is no list to filter, so typing must leave the rows empty.
    search('indo');
    expect(rowTexts()).toEqual([]);
    // The list is found by its `refreshing` prop, which is false once the load has ended. Calling
    // `onRefresh` directly stands in for the pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    // Opening already made one call and the refresh makes another, yet one is listed: an answered
    // call no longer counts.
    expect(service.calls.map((c) => c.method)).toEqual(['getCountries']);
    await service.answer(SERVER);
    expect(rowTexts()[0]).toBe('Indonesia');
  });

  it('applies a search typed while loading only once it is cleared or retyped', async () => {
    await openPicker(() => openCountryScreen());
    search('sing');
    await service.answer(SERVER);
    // All six rows show although "sing" is in the field; the next keystroke, "singa", filters
    // them.
    expect(rowTexts()).toHaveLength(6);
    search('singa');
    expect(rowTexts()).toEqual(['Singapore']);
  });
});

describe('the phone-code picker', () => {
  // "+" finds five of the six countries, because the Minor Islands have "-" as their phone code.
  // "JAP" shows that names are still searched, whatever the case.
  it.each<[string, string[]]>([
    ['62', ['Indonesia (+62)']],
    ['+6', ['Indonesia (+62)', 'Singapore (+65)', 'Malaysia (+60)']],
    [
      '+',
      ['Indonesia (+62)', 'Singapore (+65)', 'United States (+1)', 'Japan (+81)', 'Malaysia (+60)'],
    ],
    ['JAP', ['Japan (+81)']],
  ])('finds %s by name or dialling prefix', async (text, expected) => {
    await openPicker(() => openCountryCodeScreen());
    expect(screen.getByText('Select Country Code')).toBeOnTheScreen();
    await service.answer(SERVER);
    search(text);
    expect(rowTexts()).toEqual(expected);
  });
});
