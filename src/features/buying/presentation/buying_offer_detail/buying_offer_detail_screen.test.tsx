/*
 * Runs the offer detail screen inside the rendered app navigator, with the buying service replaced
 * by a fake whose held replies the tests release by hand. `openDetail` brings a test to its
 * starting point: the Offers tab loaded and searched, the detail opened over it. From there a test
 * types, taps and answers a request, then reads the rows, the price message, the buttons, the
 * banners and the requests the fake recorded. Holding a reply back is what makes the busy states
 * observable. The overlay store is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EXIT_ANIMATION_MS, overlayStore } from '@/common_widgets/overlay/overlay_store';
import { hexColor } from '@/common_widgets/test_support/color';
import { Address } from '@/features/address/domain/address';
import {
  buyingServiceProvider,
  type BuyingService,
} from '@/features/buying/application/buying_service';
import { checkoutServiceProvider, type CheckoutService } from '@/features/checkout';
import { dummyPayment, Payment } from '@/features/checkout/domain/payment';
import { AppColors } from '@/constants/themes/app_colors';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator, type RenderedNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  failureOf,
  FakeBuyingService,
  offerPage,
  purchasePage,
  sampleOffer,
} from '../../application/testing/fake_buying_service';
import type { BuyingOfferItem } from '../../domain/buying_offer_item';

beforeAll(startTestTranslation);
afterEach(() => overlayStore.reset());

/**
 * Has the one method these tests supply; the cast hides the rest, so a path that called another
 * checkout method would fail as not a function.
 */
const checkout = { getLatestUser: async () => undefined } as unknown as CheckoutService;

/** An offer of 2,000,000 against a highest offer of 2,050,000, paid by Virtual Account BCA. */
const opened = sampleOffer(5603, {
  amount: 2000000,
  highestBid: 2050000,
  createdAt: '2024-05-27 10:00:00',
  expireDate: '2099-06-26 10:00:00',
});

/**
 * The Offers tab with its first page answered, a search typed there, then the detail of
 * `offer` opened over it. Edits and deletions wait for the test's answer.
 */
async function openDetail(offer: BuyingOfferItem = opened) {
  const fake = new FakeBuyingService();
  // Calls that are not the subject here get ready answers: the highest allowed price arrives as a
  // decimal string, and the payment list is cut down to the ids the caller asks for.
  Object.assign(fake.answers, {
    maxOffer: () => Result.success('5000000.00'),
    paymentList: (ids: readonly string[]) => Result.success(Payment.allowedBy(dummyPayment, ids)),
    provinces: () => Result.success([{ id: 31, name: 'DKI Jakarta' }]),
    shippingFee: () => Result.success(30000),
  });
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home/dashboard-buying?index=0',
    withOverlay: true,
    overrides: [
      buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService),
      checkoutServiceProvider.overrideWithValue(checkout),
    ],
  });
  await waitFor(() => expect(screen.getByTestId('buying_screen')).toBeOnTheScreen());
  await afterFirstFrame();
  await act(() => fake.summaries[0].reply(purchasePage(0, 0, false)));
  await act(() => fake.lastOffer.reply(offerPage(1, 2, false)));
  // The search leaves something to empty: without it `backOnOffers` could not tell a reset tab
  // from one whose field was blank all along. The query is waited for, since replying sooner would
  // answer the unsearched request instead.
  fireEvent.changeText(screen.getByLabelText('Search your offer here'), 'samba');
  await waitFor(() => expect(fake.lastOffer.query.keyword).toBe('samba'));
  await act(() => fake.lastOffer.reply(offerPage(1, 2, false)));
  await app.navigate((router) =>
    router.push('buyingOfferDetail', { id: offer.id, selectedItem: offer }),
  );
  await waitFor(() => expect(screen.getByTestId('buying_offer_detail')).toBeOnTheScreen());
  await afterFirstFrame();
  return { fake, app };
}

/** Each row as its label and value, top to bottom. */
function rows(): [string, string][] {
  // The pattern `/./` skips empty texts. The first text of a row is taken as its label and the
  // last as its value, so whatever stands between them is ignored.
  return screen.getAllByTestId('buying_option_item').map((row) => {
    const texts = within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    return [texts[0], texts[texts.length - 1]];
  });
}

/**
 * A function, like the helpers below, so that each use finds the element as it is now and not with
 * the props of an earlier render.
 */
const save = () => screen.getByRole('button', { name: 'Save Changes' });
const dialog = () => screen.queryByTestId('dialog');
/** The line under the price: its error, or what the price gives. */
const message = () =>
  screen.queryByTestId('input_form_error') ?? screen.getByTestId('input_form_helper');
/**
 * The style may be a nested array, so it is flattened before its colour is read and brought to the
 * form the AppColors constants are compared in.
 */
const messageColour = () => hexColor(StyleSheet.flatten(message().props.style).color);

async function typed(text: string) {
  // The async `act` lets updates that follow in promises settle before the test reads the screen.
  await act(async () => fireEvent.changeText(screen.getByLabelText('My Offer Price'), text));
}

/** A closed modal leaves the tree on a timer set as it closed. */
async function modalGone() {
  // Call this after the close: its timer is then set later than the modal's own, which has fired
  // by the time this one resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, EXIT_ANIMATION_MS)));
}

async function openDeleteDialog() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Offer' })));
  expect(within(dialog()!).getByText('Do you want to delete this offer?')).toBeOnTheScreen();
}

const deleteButton = () => within(dialog()!).getByRole('button', { name: 'Delete' });

/** The dashboard is back on top and the Offers tab asked for its first page, search emptied. */
async function backOnOffers(app: RenderedNavigator, fake: FakeBuyingService, before: number) {
  await waitFor(() => expect(app.stack()).toEqual(['home', '/home/dashboard-buying']));
  // A dialog still leaving hides the page from assistive technology until it has gone.
  await modalGone();
  // `before` is the number of offer requests counted ahead of the action, so the slice holds just
  // those made since: exactly one, for page 1. A second load, or a reload of a later page, fails
  // here.
  expect(fake.offerQueries.slice(before)).toEqual([expect.objectContaining({ page: 1 })]);
  expect(fake.lastOffer.query.keyword ?? '').toBe('');
  expect(screen.getByLabelText('Search your offer here').props.value).toBe('');
}

describe('the offer detail', () => {
  // Each case lays its changes over `opened` and names the payment text and whether that row can
  // be tapped. The address abroad keeps the stored method `bca_va`, yet the row must read as the
  // international card: the country outweighs the stored method.
  it.each<[string, Partial<BuyingOfferItem>, string, boolean]>([
    ['a virtual account: the payment can be changed', {}, 'Virtual Account BCA', true],
    [
      'an address abroad: the international card, fixed',
      {
        address: Address.of({ ...opened.address, id: 3, alias: 'Singapore', country: 'SGP' }),
        paymentMethod: 'bca_va',
      },
      'Credit Card / Debit Card / Installment (International Shipping)',
      false,
    ],
    ['paid with points: fixed', { paymentMethod: 'zolt_point' }, 'Zolt Point', false],
    ['the wallet credit', { paymentMethod: 'full_wallet' }, 'Credit', true],
  ])('opens with its rows, Save off: %s', async (_case, changes, payment, changeable) => {
    const { fake } = await openDetail({ ...opened, ...changes });
    expect(rows()).toEqual([
      ['Offer Date', '27/05/2024'],
      ['Offer Expires', '26/06/2099'],
      ['Address', changes.address?.alias ?? 'Home'],
      ['Payment Method', payment],
    ]);
    // A changeable row is exposed as a button whose label starts with its title; a fixed one must
    // yield no button at all.
    expect(screen.queryAllByRole('button', { name: /^Payment Method:/ })).toHaveLength(
      changeable ? 1 : 0,
    );
    // Opening the page asks for the highest allowed price once, by the offer's id.
    expect(fake.maxOffers.map((call) => call.query)).toEqual([5603]);
    expect(message()).toHaveTextContent('Input your preferable offer');
    expect(save()).toBeDisabled();
    expect(screen.getByText('IDR 2,150,000')).toBeOnTheScreen();
    expect(screen.getByText('IDR 2,050,000')).toBeOnTheScreen();
  });

  it('the price message: refused in red, below the highest plain, the highest in green', async () => {
    await openDetail();
    // With a limit of 5,000,000 and a highest offer of 2,050,000: 2,025,000 leaves 25,000 over
    // when divided by 50,000; 5,050,000 is a clean multiple but above the limit; 1,950,000 passes
    // both checks and is merely below the highest; 2,050,000 equals the highest, which is enough
    // to count as highest. The last row returns to the opened price after other entries, so Save
    // must go off again, and the plain hint shows although 2,000,000 is below the highest offer.
    for (const [text, shown, colour, enabled] of [
      ['2,025,000', 'The amount entered must be a multiple of 50,000', AppColors.errorRed, false],
      [
        '5,050,000',
        'You can not put higher offer than the buy now price',
        AppColors.errorRed,
        false,
      ],
      ['1,950,000', 'Your current offer is below the highest offer', AppColors.black, true],
      ['2,050,000', 'You have the highest offer', AppColors.primaryGreen, true],
      ['2,000,000', 'Input your preferable offer', AppColors.black, false],
    ] as const) {
      await typed(text);
      // A missing accessibility state counts as enabled too. Comparing the three values together
      // shows the message, colour and button state in one failure.
      expect([
        message().props.children,
        messageColour(),
        save().props.accessibilityState?.disabled !== true,
      ]).toEqual([shown, colour, enabled]);
      // The line describes the field; a refused price marks it invalid.
      const field = screen.getByLabelText('My Offer Price');
      expect(field.props['aria-describedby']).toBe(message().props.id);
      expect(field.props['aria-invalid']).toBe(colour === AppColors.errorRed ? true : undefined);
    }
  });

  it('the expiry sheet extends from the opened expiry and closes', async () => {
    const { fake } = await openDetail();
    const expiry = () => screen.getByRole('button', { name: /^Offer Expires:/ });
    // Both dates count from the opened 26/06/2099: 7 days give 03/07 and 30 days give 26/07. Were
    // the second choice added to the first, the row would read 02/08/2099.
    for (const [choice, shown] of [
      ['7 Days', '03/07/2099'],
      ['30 Days', '26/07/2099'],
    ] as const) {
      await act(async () => fireEvent.press(expiry()));
      const sheet = screen.getByTestId('extend_time_sheet');
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.props.children),
      ).toHaveLength(3);
      await act(async () => fireEvent.press(within(sheet).getByText(choice)));
      await modalGone();
      expect(screen.queryByTestId('extend_time_sheet')).toBeNull();
      expect(rows()[1]).toEqual(['Offer Expires', shown]);
    }
    expect(save()).toBeEnabled();
    await act(async () => fireEvent.press(save()));
    // The request carries a number of days, not a date, and just the last choice: 30, not 7 + 30.
    expect(fake.edits.map((call) => call.query.expiry)).toEqual([30]);
  });

  it('Save: off while its request runs, a refusal shows the first field error and keeps every entry, success closes and reloads the tab', async () => {
    // The spy records the calls and still lets the real banner show, as no replacement is given.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const { fake, app } = await openDetail();
    await typed('2,100,000');
    await act(async () => fireEvent.press(save()));
    expect(save()).toBeBusy();
    expect(save()).toBeDisabled();
    // The first edit is still unanswered, so this tap must not add a second one.
    fireEvent.press(save());
    expect(fake.edits).toHaveLength(1);
    expect(fake.edits[0].query.amount).toBe(2100000);

    await act(() =>
      fake.edits[0].reply(
        Result.failure(
          NetworkExceptions.unProcessableEntity(
            { amount: ['The amount is above the buy now price.'], shipping_id: ['required'] },
            'The given data was invalid.',
          ),
          'stack',
        ),
      ),
    );
    // The first field's error wins over both the general 'The given data was invalid.' and the
    // later `shipping_id` error. Comparing the whole call list also proves that the failure is
    // announced once.
    expect(banners.mock.calls).toEqual([['failure', 'The amount is above the buy now price.']]);
    expect(screen.getByTestId('buying_offer_detail')).toBeOnTheScreen();
    expect(screen.getByLabelText('My Offer Price').props.value).toBe('2,100,000');
    expect(save()).toBeEnabled();

    // A failure with a message of its own shows that message.
    await act(async () => fireEvent.press(save()));
    await act(() => fake.edits[1].reply(failureOf('notFound', 'Offer not found')));
    expect(banners.mock.calls.at(-1)).toEqual(['failure', 'Offer not found']);

    const before = fake.offers.length;
    await act(async () => fireEvent.press(save()));
    await act(() => fake.edits[2].reply(Result.success(true)));
    await backOnOffers(app, fake, before);
    expect(banners.mock.calls.at(-1)).toEqual(['success', 'Update Offer Detail Success']);
    banners.mockRestore();
  });

  it('Enter in the price field saves as the button does, and only when it may', async () => {
    const { fake } = await openDetail();
    const enter = () =>
      act(async () => fireEvent(screen.getByLabelText('My Offer Price'), 'submitEditing'));
    // The price is still the opened one, so Enter has nothing to save.
    await enter();
    expect(fake.edits).toHaveLength(0);
    await typed('2,100,000');
    await enter();
    // Pressed while the first edit is unanswered: Enter must obey the same busy rule as the
    // button.
    await enter();
    expect(fake.edits).toHaveLength(1);
    expect(fake.edits[0].query.amount).toBe(2100000);
  });

  it('Delete: Cancel and a tap outside close only the dialog and send nothing', async () => {
    const { fake } = await openDetail();
    // Kept as functions because neither the dialog nor its barrier exists until `openDeleteDialog`
    // has run inside the loop.
    for (const leave of [
      () => fireEvent.press(within(dialog()!).getByRole('button', { name: 'Cancel' })),
      () => fireEvent.press(screen.getByTestId('modal_barrier')),
    ]) {
      await openDeleteDialog();
      await act(async () => leave());
      await modalGone();
      expect(dialog()).toBeNull();
    }
    expect(fake.deletions).toHaveLength(0);
    expect(screen.getByTestId('buying_offer_detail')).toBeOnTheScreen();
  });

  it('Delete: the button waits for the reply; a failure closes the dialog and says so; success closes dialog and page and reloads the tab', async () => {
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const { fake, app } = await openDetail();
    await openDeleteDialog();
    await act(async () => fireEvent.press(deleteButton()));
    // The dialog stays, its button busy: a second tap sends nothing.
    expect(deleteButton()).toBeBusy();
    fireEvent.press(deleteButton());
    expect(fake.deletions.map((call) => call.query)).toEqual([5603]);

    // This failure is built without a message, so the banner has to fall back on the text for its
    // kind, 'Internal Server Error'.
    await act(() => fake.deletions[0].reply(failureOf('internalServerError')));
    await modalGone();
    expect(dialog()).toBeNull();
    expect(banners.mock.calls).toEqual([['failure', 'Internal Server Error']]);
    expect(screen.getByTestId('buying_offer_detail')).toBeOnTheScreen();

    const before = fake.offers.length;
    // A retry must be possible after a failure: had the delete state stayed at loading, the button
    // would be busy and no second request would go out.
    await openDeleteDialog();
    await act(async () => fireEvent.press(deleteButton()));
    // The reply carries no value, while the screen leaves only on data `true`; the controller has
    // to turn one into the other.
    await act(() => fake.deletions[1].reply(Result.success(undefined)));
    await backOnOffers(app, fake, before);
    expect(dialog()).toBeNull();
    expect(banners.mock.calls.at(-1)).toEqual(['success', 'Your offer has been deleted.']);
    banners.mockRestore();
  });
});
