/*
 * Renders the three kinds of buying table row with sample purchases and checks the texts, colours
 * and badges that come out. The tables of cases feed each widget its props directly, with no list
 * or server around it. The expected texts are English, so the translations have to be started
 * before the first render.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hexColor } from '@/common_widgets/test_support/color';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BuyingTableItemStyleOneWidget } from './buying_table_item_style_one_widget';
import { BuyingTableItemStyleThreeWidget } from './buying_table_item_style_three_widget';
import { BuyingTableItemStyleTwoWidget } from './buying_table_item_style_two_widget';

// Jest waits for the returned promise, if there is one, before it runs the first test. Without
// translations, texts such as "Purchase Date: 10/05/2024" could not be found.
beforeAll(startTestTranslation);

/**
 * The colour expected for the highest offer and for a completed purchase; both rows style these
 * with `XTextStyle.toPrimary`.
 */
const GREEN = '#009F4D';
const RED = '#FF351A';
/**
 * `getByText` throws unless exactly one element has the text, so this also proves that the text is
 * drawn once. Flattening merges a style array into one object before its colour is read.
 */
const colourOf = (text: string) =>
  hexColor(StyleSheet.flatten(screen.getByText(text).props.style).color);

describe('the Offers row', () => {
  // Each case gives the name, the offer, the highest offer, the expected colour and the text in
  // the box. A null as the last member means that the box must not be drawn.
  it.each<[string, number, number, string, string | null]>([
    ['an offer below the highest', 2000000, 2050000, RED, 'IDR 2,050,000'],
    ['an offer level with the highest counts as the highest', 2050000, 2050000, GREEN, null],
    ['an offer on a listing without offers', 1500000, 0, GREEN, null],
  ])('%s', (_case, amount, highestBid, colour, currentHighest) => {
    // The widget does not compare the amounts itself, so the test works out `isHighest`: 2,050,000
    // against 2,050,000 is true, and so is 1,500,000 against 0.
    render(
      <BuyingTableItemStyleOneWidget
        brandName="adidas"
        productName="adidas Samba OG"
        size="US 8.5"
        expireDate="2099-06-26 10:00:00"
        amount={amount}
        highestBid={highestBid}
        isHighest={amount >= highestBid}
      />,
    );
    // The en-US grouping gives "IDR 2,000,000" for 2000000, built apart from the app's own
    // formatter.
    const amountText = `IDR ${amount.toLocaleString('en-US')}`;
    expect(colourOf(amountText)).toBe(colour);
    expect(screen.getByText('26/06/2099')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where `getByTestId` would throw before the
    // null cases could be checked.
    const box = screen.queryByTestId('current_highest');
    if (currentHighest === null) {
      expect(box).toBeNull();
    } else {
      expect(within(box!).getByText('Current Highest: ')).toBeOnTheScreen();
      expect(within(box!).getByText(currentHighest)).toBeOnTheScreen();
    }
  });

  it('an expiry that cannot be read shows "-"', () => {
    render(
      <BuyingTableItemStyleOneWidget
        brandName="adidas"
        productName="adidas Samba OG"
        size="US 8.5"
        expireDate="soon"
        amount={0}
        highestBid={0}
        isHighest
      />,
    );
    // A string matches the full text by default, so "-" finds the date alone and not the "IDR -"
    // that an amount of 0 gives.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('IDR -')).toBeOnTheScreen();
  });
});

describe('the Pending and In Progress row', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['both badges: Defect above Pre-Order', true, true, ['badge_defect', 'badge_preOrder']],
    ['a pre-order only', false, true, ['badge_preOrder']],
    ['no badge', false, false, []],
  ])('%s', (_case, isDefect, isPreOrder, badges) => {
    render(
      <BuyingTableItemStyleTwoWidget
        brand="Jordan"
        invoiceNumber="INV/2024/05/00213"
        isDefect={isDefect}
        isPreOrder={isPreOrder}
        productName="Jordan 1 Retro High OG"
        size="US 10"
        status="En Route to Tesmara"
        isAction={false}
      />,
    );
    // The matches come in tree order, so one comparison covers which badges are shown, that Defect
    // comes first, and that the list is empty when both flags are false.
    expect(screen.queryAllByTestId(/^badge_/).map((badge) => badge.props.testID)).toEqual(badges);
    expect(screen.queryByTestId('table_button_item')).toBeNull();
  });

  it('shows its action label in the action column', () => {
    render(
      <BuyingTableItemStyleTwoWidget
        brand="Nike"
        invoiceNumber="INV/2024/05/00201"
        isDefect={false}
        isPreOrder={false}
        productName="Nike Dunk Low"
        size="US 9"
        status="Awaiting Payment"
        isAction
        actionLabel="Payment Confirmation"
      />,
    );
    // Searching within the button item proves that the label sits there and not elsewhere in the
    // row.
    expect(
      within(screen.getByTestId('table_button_item')).getByText('Payment Confirmation'),
    ).toBeOnTheScreen();
  });
});

describe('the History row', () => {
  // The flag and the status text are separate props, so each case sets both. The failed case also
  // passes "not a date", which must show as "-" after the "Purchase Date: " label.
  it.each<[string, boolean, string, string, string, string]>([
    ['a completed purchase', true, 'Completed', GREEN, '2024-05-10 10:00:00', '10/05/2024'],
    ['a failed purchase, its date unreadable', false, 'Failed', RED, 'not a date', '-'],
  ])('%s', (_case, isCompleted, status, colour, purchaseDate, shownDate) => {
    render(
      <BuyingTableItemStyleThreeWidget
        brand="adidas"
        productName="adidas Samba OG"
        size="US 8.5"
        isDefect={false}
        isPreOrder={false}
        invoiceNumber="INV/2024/05/00231"
        status={status}
        purchaseDate={purchaseDate}
        price={2000000}
        isCompleted={isCompleted}
      />,
    );
    expect(colourOf(status)).toBe(colour);
    expect(screen.getByText(`Purchase Date: ${shownDate}`)).toBeOnTheScreen();
    expect(screen.getByText('IDR 2,000,000')).toBeOnTheScreen();
  });
});
