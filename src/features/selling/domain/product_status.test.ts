/*
 * Checks the label and colour tables of the seller's lists against literal English texts and
 * palette colours, so a change in either table shows up here. Translation is started once before
 * the cases run, since the label methods look their texts up through it. The locale is shared
 * state: one case switches it to Indonesian, and the hook after each case puts English back.
 */
import { AppColors } from '@/constants/themes/app_colors';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { XProductAction, type ProductAction } from './product_action';
import { ProductStatus, XProductStatus } from './product_status';

beforeAll(startTestTranslation);
// Runs even when a case fails; without it the action labels further down would be compared in
// Indonesian.
afterEach(() => setLocale('en_US'));

const { primaryGreen: primary, errorRed: red, greyMedium2: grey, greyDark1: dark } = AppColors;

describe('ProductStatus', () => {
  // Columns after the status: label, history label, list colour, history colour. `sold` and
  // `onSelling` are the rows whose two labels differ.
  it.each<[ProductStatus, string, string, string, string]>([
    ['sold', 'Sold', 'Completed', red, primary],
    ['inProgress', 'In Progress', 'In Progress', primary, grey],
    ['failed', 'Failed', 'Failed', red, red],
    ['enroute', 'En Route to Tesmara', 'En Route to Tesmara', grey, grey],
    ['awaitingReview', 'Awaiting Review', 'Awaiting Review', dark, grey],
    ['needToCheck', 'Need to Check', 'Need to Check', red, grey],
    ['onSelling', 'Active', 'On Selling', primary, grey],
    ['waitingInLine', 'Waiting In Line', 'Waiting In Line', dark, grey],
    ['draft', 'Draft', 'Draft', dark, grey],
    ['underReservation', 'Under Reservation', 'Under Reservation', dark, grey],
    ['expired', 'Expired', 'Expired', red, grey],
    ['none', '-', '-', dark, grey],
  ])('labels and colours %s', (status, label, history, listColour, historyColour) => {
    // Comparing the four results as one array makes a failure show them together instead of
    // stopping at the first mismatch.
    expect([
      XProductStatus.name(status),
      XProductStatus.nameAsHistory(status),
      XProductStatus.statusTextStyle(status).color,
      XProductStatus.statusTextStyleAsHistory(status).color,
    ]).toEqual([label, history, listColour, historyColour]);
  });

  it('translates the labels, but never the dash of no status', () => {
    setLocale('id_ID');
    expect(XProductStatus.name('sold')).toBe('Terjual');
    expect(XProductStatus.name('none')).toBe('-');
    expect(XProductAction.name('none')).toBe('-');
  });
});

// `none` has no row because the case above already checks its dash.
it.each<[ProductAction, string]>([
  ['confirmSale', 'Confirm your sale'],
  ['selectDelivery', 'Select delivery method'],
  ['schedulePickUp', 'Schedule a pick up'],
  ['trackPackage', 'Track Package'],
])('labels the action %s', (action, label) => {
  expect(XProductAction.name(action)).toBe(label);
});
