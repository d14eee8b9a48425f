/*
 * Checks the rules behind a listing's detail page without rendering anything: the colours of the
 * status band, which actions a listing allows, when a typed price is accepted, and what follows a
 * confirmed or rejected sale. The first three are plain functions compared with tables of inputs
 * and results. The sale outcomes act through callbacks, so those cases hand in callbacks that
 * write to one list and compare the whole list, which pins the order of the steps as well as their
 * content.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { sellingRow } from '../../application/testing/fake_selling_service';
import type { ProductStatus } from '../../domain/product_status';
import type { SellingProduct } from '../../domain/selling_product';
import { currentListingRules } from './current_listing_rules';
import { SaleOutcome, type SaleOutcomeEffects } from './sale_outcomes';
import { SellingDetailState } from './selling_detail_state';
import { statusBandOf } from './selling_status_header_widget';

// Passed as the hook itself, so Jest waits for a promise it returns before the first case; the
// outcome cases compare English message texts.
beforeAll(startTestTranslation);

describe('the status band of a current listing', () => {
  // 'none' expects the same colour for band and text, so a label would blend into the band.
  it.each<[ProductStatus, string, string]>([
    ['awaitingReview', '#EEF2F6', '#434343'],
    ['needToCheck', '#FEE4E2', '#FF351A'],
    ['waitingInLine', '#EEF2F6', '#434343'],
    ['draft', '#EEF2F6', '#434343'],
    ['underReservation', '#EEF2F6', '#434343'],
    ['expired', '#FEE4E2', '#FF351A'],
    ['none', '#EEF2F6', '#EEF2F6'],
  ])('%s: band %s, text %s', (status, band, text) => {
    expect(statusBandOf(status)).toEqual({ band, text });
  });
});

describe('what a listing offers', () => {
  // The changes are spread last, so a case can replace the default offer of 2,500,000, or remove
  // it by passing undefined.
  const row = (productStatus: ProductStatus, changes: Partial<SellingProduct> = {}) =>
    sellingRow(7, { productStatus, highestOffer: 2_500_000, ...changes });

  it.each<[string, SellingProduct, Partial<ReturnType<typeof currentListingRules>>]>([
    [
      'under reservation: nothing changes',
      row('underReservation'),
      { canChangePrice: false, canExtendExpiry: false, canSell: false, canDelete: false },
    ],
    [
      'waiting in line: everything',
      row('waitingInLine'),
      { canChangePrice: true, canExtendExpiry: true, canSell: true, canDelete: true },
    ],
    [
      'without an offer: no sale',
      row('waitingInLine', { highestOffer: undefined }),
      { canSell: false },
    ],
    ['on selling: no band', row('onSelling'), { showsStatusBand: false }],
    [
      'a draft: band, banner and warning',
      row('draft'),
      { showsStatusBand: true, showsEditBanner: true, opensDraftWarning: true },
    ],
    [
      'expired: a band, no banner, still editable',
      row('expired'),
      {
        showsStatusBand: true,
        showsEditBanner: false,
        canChangePrice: true,
        canExtendExpiry: true,
      },
    ],
  ])('%s', (_case, listing, expected) => {
    // Only the flags a case names are compared; the case without an offer, for instance, says
    // nothing about canDelete.
    expect(currentListingRules(listing)).toMatchObject(expected);
  });
});

describe('a typed price', () => {
  // 1,275,000 is 25 steps of 50,000 with 25,000 left over, so both flags are false; 1,300,000 is
  // exactly 26 steps and passes both. 0 divides evenly but is not above 0, so it is on the step
  // and still not valid.
  it.each<[string, number, boolean, boolean]>([
    ['', 0, true, false],
    ['0', 0, true, false],
    ['1,275,000', 1_275_000, false, false],
    ['1,250,000', 1_250_000, true, true],
    ['1,300,000', 1_300_000, true, true],
    ['50,000', 50_000, true, true],
    ['49,999', 49_999, false, false],
    ['abc', 0, true, false],
  ])('"%s" reads %d: a whole step %s, valid %s', (text, price, step, valid) => {
    const state = {
      ...SellingDetailState.initial(),
      currentPrice: SellingDetailState.typedPrice(text),
    };
    expect(state.currentPrice).toBe(price);
    expect(SellingDetailState.isPriceMultipleOf50(state)).toBe(step);
    expect(SellingDetailState.isPriceValid(state)).toBe(valid);
  });

  it('an untouched field is neither off the step nor valid', () => {
    // The initial price is null, which both checks count as 0.
    const state = SellingDetailState.initial();
    expect(SellingDetailState.isPriceMultipleOf50(state)).toBe(true);
    expect(SellingDetailState.isPriceValid(state)).toBe(false);
  });
});

describe('after a sale is confirmed or rejected', () => {
  // Gives each case its own list, so steps cannot carry over from one case to the next.
  function record() {
    const steps: string[] = [];
    const effects: SaleOutcomeEffects = {
      closeDialog: () => steps.push('close dialog'),
      refreshInProgress: () => steps.push('refresh in progress'),
      success: (text) => steps.push(`success: ${text}`),
      failure: (text) => steps.push(`failure: ${text}`),
      selectTab: (index) => steps.push(`tab ${index}`),
      reduceSellerPoint: () => steps.push('point - 1'),
      reloadSellerInfo: () => steps.push('seller info'),
      goToDashboard: (index) => steps.push(`dashboard on ${index}`),
    };
    return { steps, effects };
  }

  // The three answers differ: false closes the dialog and reports a failure, while undefined must
  // leave the list empty, without even closing the dialog.
  it.each<[string, boolean | undefined, string[]]>([
    [
      'confirmed',
      true,
      [
        'close dialog',
        'refresh in progress',
        'success: Confirm sale success',
        'tab 1',
        'dashboard on 1',
      ],
    ],
    ['refused', false, ['close dialog', 'failure: Confirm sale failed']],
    ['a tap while one runs', undefined, []],
  ])('a confirmation %s', (_case, approved, expected) => {
    const { steps, effects } = record();
    SaleOutcome.afterConfirm(approved, effects);
    // Comparing the whole array fails on a missing, an extra or a reordered step.
    expect(steps).toEqual(expected);
  });

  it.each<[string, boolean | undefined, string[]]>([
    [
      'rejected: the dashboard keeps its tab and list',
      true,
      ['success: Reject sale success', 'point - 1', 'seller info', 'dashboard on 1'],
    ],
    ['refused', false, ['failure: Reject sale failed']],
    ['a tap while one runs', undefined, []],
  ])('a rejection %s', (_case, rejected, expected) => {
    const { steps, effects } = record();
    // The 1 handed in is expected back as 'dashboard on 1'; unlike a confirmation, no dialog is
    // closed and no in-progress refresh is expected.
    SaleOutcome.afterReject(rejected, 1, effects);
    expect(steps).toEqual(expected);
  });
});
