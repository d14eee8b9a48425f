import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { BuyNowState } from '../buy_now/buy_now_state';
import type { MakeOfferState } from '../make_offer/make_offer_state';
import type { CheckoutStep } from '../../domain/checkout_step';
import type { CheckoutPage, CheckoutState } from './checkout_state';

/** The field errors of a refused purchase worth a message, in the order they are looked at. */
export const PURCHASE_ERROR_KEYS = [
  'payment_method',
  'destination',
  'voucher',
  'ts_courier_discount',
  'ts_courier',
  'ts_courier_price',
  'ts_courier_option',
  'invoice_number',
] as const;

const titleKeys: readonly TranslationKey[] = ['productAdded', 'checkout', 'paymentConfirmation'];

/** The title of the completion page: an offer is completed, a purchase is an order created. */
export function orderCreatedTitle(state: CheckoutState): string {
  return tr(state.checkoutType === 'makeOffer' ? 'checkoutCompleted' : 'orderCreated');
}

/** The titles of pages 0 to 3. */
export function listTitles(state: CheckoutState): string[] {
  return [...titleKeys.map((key) => tr(key)), orderCreatedTitle(state)];
}

/** On the checkout page, the tab the buyer is on, upper-cased; no other page has one. */
export function subTitleOf(state: CheckoutState): string | undefined {
  if (state.currentPage !== 1) return undefined;
  return tr(state.checkoutType === 'makeOffer' ? 'makeOffer' : 'buyNow').toUpperCase();
}

/**
 * The stepper as the address's step shows it: the page, and past the checkout page the invoice
 * or offer it shows and the flow it completes.
 */
export function atStep(state: CheckoutState, step: CheckoutStep): CheckoutState {
  switch (step.kind) {
    case 'checkout':
      return { ...state, currentPage: 1 };
    case 'payment':
      return { ...state, currentPage: 2, invoiceNumber: step.invoiceNumber };
    case 'orderCreated':
      return {
        ...state,
        currentPage: 3,
        checkoutType: 'buyNow',
        invoiceNumber: step.invoiceNumber,
      };
    case 'offerCompleted':
      return { ...state, currentPage: 3, checkoutType: 'makeOffer', id: step.offerId ?? undefined };
  }
}

/** Back (the arrow, the back key, the browser's Back) closes the stepper only before payment. */
export function canLeave(page: CheckoutPage): boolean {
  return page === 0 || page === 1;
}

/** What the stepper does when the buy-now state changes. */
export type PurchaseReaction =
  | { readonly kind: 'confirm'; readonly invoiceNumber: string }
  | { readonly kind: 'message'; readonly text: string };

/**
 * A purchase answered: the payment confirmation with its invoice number ("-" when the reply had
 * none); refused: one message. Field errors give the first message under the known keys in their
 * order, else the first field message, else the server's message, else a plain failure text, so
 * a refusal never goes unexplained.
 */
export function purchaseReactions(
  previous: BuyNowState | undefined,
  next: BuyNowState,
): PurchaseReaction[] {
  const reactions: PurchaseReaction[] = [];
  const value = next.proceedValue;
  const errors = next.errors;
  const hasErrors = errors !== null && Object.keys(errors).length > 0;
  if (previous === undefined || previous.proceedValue !== value) {
    if (value.kind === 'data' && previous !== undefined) {
      reactions.push({ kind: 'confirm', invoiceNumber: value.value ?? '-' });
    }
    if (value.kind === 'error') {
      const message = hasErrors ? undefined : NetworkExceptions.getErrorMessage(value.error);
      if (!hasErrors) reactions.push({ kind: 'message', text: message ?? tr('checkoutFailed') });
    }
  }
  if (hasErrors && previous?.errors !== errors) {
    const text =
      NetworkExceptions.firstMessage(
        value.kind === 'error' ? value.error : undefined,
        [PURCHASE_ERROR_KEYS, 'fields', 'serverMessage'],
        { errors, field: 'first' },
      ) ?? tr('checkoutFailed');
    reactions.push({ kind: 'message', text });
  }
  return reactions;
}

/** What the stepper does when the make-offer state changes. */
export type OfferReaction =
  | { readonly kind: 'complete'; readonly id: number | undefined }
  | { readonly kind: 'message'; readonly text: string };

/**
 * An offer sent: the completion page with its id; refused: one message, never none. Field errors
 * give the one under "destination", else the first field message, else the server's message,
 * else a plain failure text; any other failure its own message. A new field error under
 * "destination" outside a refusal (a courier price asked for) shows its message.
 */
export function offerReactions(
  previous: MakeOfferState | undefined,
  next: MakeOfferState,
): OfferReaction[] {
  const reactions: OfferReaction[] = [];
  const wasLoading = previous?.proceedValue.kind === 'loading';
  const value = next.proceedValue;
  if (wasLoading && value.kind !== 'loading') {
    if (value.kind === 'data') reactions.push({ kind: 'complete', id: value.value });
    if (value.kind === 'error') {
      reactions.push({ kind: 'message', text: refusalMessage(value.error) });
      return reactions;
    }
  }
  if (previous !== undefined && previous.errors !== next.errors) {
    const destination = next.errors?.destination?.[0];
    if (destination !== undefined) reactions.push({ kind: 'message', text: destination });
  }
  return reactions;
}

function refusalMessage(error: NetworkExceptions): string {
  if (error.kind !== 'unProcessableEntity') {
    return NetworkExceptions.getErrorMessage(error) ?? tr('checkoutFailed');
  }
  return (
    NetworkExceptions.firstMessage(error, [['destination'], 'fields', 'serverMessage'], {
      field: 'first',
    }) ?? tr('checkoutFailed')
  );
}

/** How the stepper keeps both tabs' payment choices in step with the points rules. */
export type PointsChoice =
  | { readonly kind: 'points'; readonly point: number }
  | { readonly kind: 'keep' }
  /** Points-only has just turned off: credit off and both choices cleared. */
  | { readonly kind: 'clear' };

export function pointsChoiceOf(
  previous: CheckoutState | undefined,
  next: CheckoutState,
  isOutsideIndonesia: boolean,
): PointsChoice {
  if (next.isZoltPointOnly) return { kind: 'points', point: next.zoltPoint };
  const before = previous?.isZoltPointOnly ?? true;
  if (before === next.isZoltPointOnly || isOutsideIndonesia) return { kind: 'keep' };
  return { kind: 'clear' };
}
