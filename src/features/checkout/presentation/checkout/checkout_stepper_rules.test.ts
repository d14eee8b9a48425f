/*
 * Pins down the pure rules that turn checkout state into titles, back permission, messages and
 * payment choices. Most tests are tables: a row gives a state, or a state before and after, and
 * the expected outcome. The reaction rules compare two states, partly by object identity, so the
 * fixtures spread shared base states to control which fields count as changed. Expected texts are
 * literal English, which makes the loaded translations and the current locale part of the setup.
 */
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { AsyncValue } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { initialBuyNowState, type BuyNowState } from '../buy_now/buy_now_state';
import { initialMakeOfferState, type MakeOfferState } from '../make_offer/make_offer_state';
import { initialCheckoutState, type CheckoutPage, type CheckoutState } from './checkout_state';
import {
  canLeave,
  listTitles,
  offerReactions,
  pointsChoiceOf,
  purchaseReactions,
  subTitleOf,
} from './checkout_stepper_rules';

beforeAll(startTestTranslation);
// The locale is shared by all tests here, and one of them switches to Indonesian; without this
// reset the later English messages would no longer match.
afterEach(() => setLocale('en_US'));

/**
 * Starts from page 1, buyNow, points only and a balance of 0, so a row names just the fields that
 * differ. Changing those initial values changes what many rows mean.
 */
const checkout = (changes: Partial<CheckoutState>): CheckoutState => ({
  ...initialCheckoutState,
  ...changes,
});

describe('the stepper', () => {
  it.each<
    [string, CheckoutPage, CheckoutState['checkoutType'], string, string | undefined, boolean]
  >([
    ['the checkout of a purchase', 1, 'buyNow', 'Checkout', 'BUY NOW', true],
    ['the checkout of an offer', 1, 'makeOffer', 'Checkout', 'MAKE OFFER', true],
    ['the product added page', 0, 'buyNow', 'Product Added', undefined, true],
    ['the payment confirmation', 2, 'buyNow', 'Payment Confirmation', undefined, false],
    ['a purchase completed', 3, 'buyNow', 'Order Created', undefined, false],
    ['an offer completed', 3, 'makeOffer', 'Completed', undefined, false],
  ])(
    '%s: title, subtitle and whether back leaves',
    (_name, page, type, title, subtitle, leaves) => {
      const state = checkout({ currentPage: page, checkoutType: type });
      // The page number doubles as the index into the titles. For page 3 the fourth title depends
      // on the type: Order Created for buyNow, Completed for makeOffer.
      expect([listTitles(state)[page], subTitleOf(state), canLeave(page)]).toEqual([
        title,
        subtitle,
        leaves,
      ]);
    },
  );

  it('titles follow the language', () => {
    setLocale('id_ID');
    expect(subTitleOf(checkout({ currentPage: 1 }))).toBe('BELI SEKARANG');
  });
});

/**
 * The previous state for every row of the purchase table. The answered rows hold a different
 * proceedValue object, which is what purchaseReactions takes as an answer having arrived.
 */
const sending: BuyNowState = { ...initialBuyNowState, proceedValue: AsyncValue.loading() };
/**
 * Sets the field errors and the failed value together. When there are field errors, the branch for
 * the failed value stays silent and the branch for changed errors speaks, so one refusal gives one
 * message.
 */
const refused = (error: NetworkExceptions): BuyNowState => ({
  ...sending,
  errors: NetworkExceptions.getErrors(error),
  proceedValue: AsyncValue.error(error),
});
/**
 * An entry such as user_sell_id with an empty list still counts as having field errors, because
 * the rule counts keys, not messages. The text is then searched for further along: known keys, any
 * field, server message.
 */
const invalid = (errors: Record<string, string[]>, message = 'The given data was invalid.') =>
  refused({ kind: 'unProcessableEntity', errors, errorMessage: message });

describe('what the stepper says when a purchase is answered', () => {
  // Row order inside an errors object does not matter: voucher is written before destination in
  // one row, yet destination wins because it stands earlier in PURCHASE_ERROR_KEYS.
  it.each<[string, BuyNowState, unknown[]]>([
    [
      'an invoice: the payment confirmation',
      { ...sending, proceedValue: AsyncValue.data('INV/1') },
      [{ kind: 'confirm', invoiceNumber: 'INV/1' }],
    ],
    [
      'a reply without an invoice number',
      { ...sending, proceedValue: AsyncValue.data(undefined) },
      [{ kind: 'confirm', invoiceNumber: '-' }],
    ],
    [
      'a server failure: its message',
      refused({ kind: 'internalServerError', reason: 'Stock is being updated.' }),
      [{ kind: 'message', text: 'Stock is being updated.' }],
    ],
    [
      'field errors: the first of the known keys in their order',
      invalid({ voucher: ['Voucher expired.'], destination: ['No courier there.'] }),
      [{ kind: 'message', text: 'No courier there.' }],
    ],
    [
      'only unknown keys: the first field message',
      invalid({ user_sell_id: ['The listing is gone.'] }),
      [{ kind: 'message', text: 'The listing is gone.' }],
    ],
    [
      'field errors without messages: the server message',
      invalid({ user_sell_id: [] }, 'Cannot buy this listing.'),
      [{ kind: 'message', text: 'Cannot buy this listing.' }],
    ],
    [
      'neither: a plain failure text',
      invalid({ user_sell_id: [] }, ''),
      [{ kind: 'message', text: 'Your order could not be placed. Please try again.' }],
    ],
    ['still sending: nothing', sending, []],
  ])('%s', (_name, next, reactions) => {
    // The still-sending row passes the very same object as previous and next, so neither the value
    // nor the errors differ and the list stays empty.
    expect(purchaseReactions(sending, next)).toEqual(reactions);
  });

  it('a courier failure while choosing shows its field error once', () => {
    // The proceedValue is the initial one in both states, so only the changed errors can cause a
    // reaction. As the value is not an error, the message has to come from the errors object
    // itself.
    const failed = { ...initialBuyNowState, errors: { destination: ['No courier there.'] } };
    expect(purchaseReactions(initialBuyNowState, failed)).toEqual([
      { kind: 'message', text: 'No courier there.' },
    ]);
    // The spread keeps the same errors object while total changes to 5. Errors are compared by
    // identity, so an unrelated update does not repeat the message; a copied errors object would.
    expect(purchaseReactions(failed, { ...failed, total: 5 })).toEqual([]);
  });
});

describe('what the stepper says when an offer is answered', () => {
  // Offers react only to a change away from loading, so previous must be a loading state here. An
  // answer following any other state would give no completion.
  const offering: MakeOfferState = { ...initialMakeOfferState, proceedValue: AsyncValue.loading() };
  // In the destination row both the value and the errors change, yet one message is expected:
  // offerReactions returns right after a refusal's message and never reaches its separate check
  // for a new destination error.
  it.each<[string, MakeOfferState, unknown[]]>([
    [
      'an id: the completion page',
      { ...offering, proceedValue: AsyncValue.data(5701) },
      [{ kind: 'complete', id: 5701 }],
    ],
    [
      'no id: the completion page all the same',
      { ...offering, proceedValue: AsyncValue.data(undefined) },
      [{ kind: 'complete', id: undefined }],
    ],
    [
      'a refusal with a destination error: that error',
      {
        ...offering,
        errors: { destination: ['No courier there.'] },
        proceedValue: AsyncValue.error({
          kind: 'unProcessableEntity',
          errors: { destination: ['No courier there.'] },
          errorMessage: 'Invalid.',
        } as NetworkExceptions),
      },
      [{ kind: 'message', text: 'No courier there.' }],
    ],
    ...(
      [
        [
          'a refusal with errors under other keys only: the first field message',
          { amount: ['The amount must be at least 50,000.'] },
          'Invalid.',
          'The amount must be at least 50,000.',
        ],
        [
          'a refusal without field errors: the server message',
          {},
          'Offer closed.',
          'Offer closed.',
        ],
        [
          'a refusal with neither: a plain failure text',
          {},
          '',
          'Your order could not be placed. Please try again.',
        ],
      ] as const
    ).map(([name, errors, errorMessage, text]): [string, MakeOfferState, unknown[]] => [
      name,
      {
        ...offering,
        errors,
        proceedValue: AsyncValue.error({
          kind: 'unProcessableEntity',
          errors,
          errorMessage,
        } as NetworkExceptions),
      },
      [{ kind: 'message', text }],
    ]),
    [
      'a failure: the server message',
      {
        ...offering,
        proceedValue: AsyncValue.error({
          kind: 'notFound',
          reason: 'Offer not found',
        } as NetworkExceptions),
      },
      [{ kind: 'message', text: 'Offer not found' }],
    ],
  ])('%s', (_name, next, reactions) => {
    expect(offerReactions(offering, next)).toEqual(reactions);
  });
});

describe('keeping both payment choices in step with the points rules', () => {
  // Columns: whether points only held before (undefined for no previous state), the changes in the
  // next state, whether the buyer is outside Indonesia, and the expected kind.
  it.each<[string, boolean | undefined, Partial<CheckoutState>, boolean, string]>([
    ['opening: points only until the check answers', undefined, { zoltPoint: 0 }, false, 'points'],
    ['points only: a points choice of the balance', true, { zoltPoint: 1200 }, false, 'points'],
    [
      'points only turned off at home: both choices cleared',
      true,
      { isZoltPointOnly: false },
      false,
      'clear',
    ],
    [
      'points only turned off abroad: the choices stay',
      true,
      { isZoltPointOnly: false },
      true,
      'keep',
    ],
    ['no change: each keeps its own choice', false, { isZoltPointOnly: false }, false, 'keep'],
  ])('%s', (_name, before, next, abroad, kind) => {
    // Without a previous state the rule assumes points only was on, the same as the initial state.
    const previous = before === undefined ? undefined : checkout({ isZoltPointOnly: before });
    // Just the kind is compared. Going from true to false gives clear at home and keep abroad,
    // false to false gives keep, and a next state with points only gives points whatever came
    // before.
    expect(pointsChoiceOf(previous, checkout(next), abroad).kind).toBe(kind);
  });
});
