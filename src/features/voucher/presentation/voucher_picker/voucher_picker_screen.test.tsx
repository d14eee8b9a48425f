/*
 * Drives the voucher picker with a fake voucher service and checks what its opener receives when
 * it closes. Each test starts with a fresh fake in its own provider container, and
 * `openWithVouchers` opens the picker and answers the first list request. Requests are recorded by
 * index and answered by the test itself, so it can check what was asked, or press something,
 * before the answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  renderWithOverlay,
  setUpOverlayTests,
  settleOverlay,
} from '@/common_widgets/test_support/render_with_overlay';
import { openPicker } from '@/features/shared/presentation/picker_test_support';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';

import {
  FakeVoucherService,
  offline,
  refusedCode,
  sampleVoucher,
  voucherPageOf,
} from '../../application/testing/fake_voucher_service';
import { voucherServiceProvider } from '../../application/voucher_service';
import { openVoucherPicker } from './open_voucher_picker';
import type { VoucherPickerArgs } from './voucher_picker_controller';

beforeAll(startTestTranslation);
setUpOverlayTests();

const fixed = sampleVoucher(1, { name: 'Fixed 30K', type: 'fixed', amount: 30000 });
/**
 * The saving is measured against the courier fee: with amount 100 and a `shippingAmount` of 25000
 * the tests expect IDR 25,000, whatever the product amount.
 */
const courier = sampleVoucher(2, {
  name: 'Free shipping',
  amount: 100,
  deductType: 'courierPrice',
});
const checkout: VoucherPickerArgs = {
  selectedVoucher: undefined,
  currentSaving: 0,
  productAmount: 1000000,
  shippingAmount: 25000,
  userSellId: 77,
};

let service: FakeVoucherService;
// A new fake for each test makes index 0 of `lists`, `applies` and `checks` that test's own first
// request.
beforeEach(() => {
  service = new FakeVoucherService();
  const container = new ProviderContainer({
    overrides: [voucherServiceProvider.overrideWithValue(service.asService)],
  });
  renderWithOverlay(<View />, container);
});

/**
 * Returns the whole opened object and not its `result` promise: an async function that returned
 * that promise would wait for the picker to close before the test could press anything.
 */
async function openWithVouchers(args: Partial<VoucherPickerArgs> = {}) {
  const opened = await openPicker(() => openVoucherPicker({ ...checkout, ...args }));
  await act(() => service.lists[0].reply(voucherPageOf([fixed, courier])));
  return opened;
}

/**
 * A card's button is named by all the text inside it, so only the start is matched. The name goes
 * into the pattern unescaped and must hold no special pattern characters.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const saving = () => screen.getByTestId('voucher_picker_saving').props.children as string;

describe('the voucher picker page', () => {
  it('answers the chosen voucher and its saving once the server accepts it', async () => {
    const { result } = await openWithVouchers();
    fireEvent.press(card('Free shipping'));
    expect(saving()).toBe('IDR 25,000');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The request is checked before its reply: product amount, `userSellId` and voucher code, in
    // that order.
    expect(service.applies.map((call) => call.argument)).toEqual([[1000000, 77, 'CODE2']]);
    await act(() => service.applies[0].reply({ kind: 'success', data: 'Voucher applied.' }));
    await expect(result).resolves.toEqual({ selectedItem: courier, voucher: 25000 });
  });

  it('closes at once without a voucher, asking nothing, with the saving shown (zero shown)', async () => {
    const { result } = await openWithVouchers({ selectedVoucher: fixed, currentSaving: 30000 });
    expect(saving()).toBe('IDR 30,000');
    // Pressing the card already chosen lets it go, so the saving drops from the 30,000 passed in
    // to 0 and Apply has nothing to ask the server.
    fireEvent.press(card('Fixed 30K'));
    expect(saving()).toBe('IDR 0');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toEqual({ selectedItem: undefined, voucher: 0 });
    expect(service.applies).toHaveLength(0);
  });

  // The presses are wrapped in functions because the table is built before any page is rendered.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0])],
    ['the back key', () => void overlayStore.handleBack()],
  ])('gives no answer on %s while a voucher is chosen', async (_, back) => {
    const { result } = await openWithVouchers({ selectedVoucher: fixed, currentSaving: 30000 });
    act(back);
    // No answer at all differs from `{ selectedItem: undefined, voucher: 0 }`, which tells the
    // checkout to drop its voucher.
    await expect(result).resolves.toBeUndefined();
  });

  it("shows the server's words for a refused code, else the failure's own text", async () => {
    const banner = jest.spyOn(overlayStore, 'showBanner');
    await openWithVouchers();
    fireEvent.changeText(screen.getByTestId('input_form_search_input'), 'BAD');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    await act(() => service.checks[0].reply(refusedCode('The voucher code is not valid.')));
    // Enter in the code field checks as Check does; a second one while it runs asks nothing.
    fireEvent(screen.getByTestId('input_form_search_input'), 'submitEditing', {
      nativeEvent: { text: 'BAD' },
    });
    fireEvent(screen.getByTestId('input_form_search_input'), 'submitEditing', {
      nativeEvent: { text: 'BAD' },
    });
    // One check came from the button and one from the two Enters together.
    expect(service.checks).toHaveLength(2);
    await act(() => service.checks[1].reply(offline()));
    expect(banner.mock.calls).toEqual([
      ['failure', 'The voucher code is not valid.'],
      ['failure', 'No internet connection'],
    ]);
  });

  it('chooses and lets go a voucher from its terms page, which stays open', async () => {
    await openWithVouchers();
    const openTerms = async () => {
      // Index 1 is the courier voucher, second in the page reply. The second opening relies on the
      // same index, so choosing a card must not reorder the list.
      fireEvent.press(within(screen.getAllByTestId('card_voucher')[1]).getByRole('link'));
      await settleOverlay();
    };
    // Looked up anew on each call, since the button's title changes with the choice.
    const bar = () => within(screen.getByTestId('voucher_selection_bar'));
    const back = async () => {
      act(() => void overlayStore.handleBack());
      await settleOverlay();
    };
    await openTerms();
    fireEvent.press(bar().getByRole('button', { name: 'Apply Voucher' }));
    expect(bar().getByRole('button', { name: 'Apply Later' })).toBeOnTheScreen();
    await back();
    expect(saving()).toBe('IDR 25,000');
    expect(card('Free shipping').props.accessibilityState).toMatchObject({ selected: true });
    await openTerms();
    fireEvent.press(bar().getByRole('button', { name: 'Apply Later' }));
    expect(bar().getByRole('button', { name: 'Apply Voucher' })).toBeOnTheScreen();
    await back();
    expect(saving()).toBe('IDR 0');
  });
});
