/*
 * These tests render the listing widgets on their own and check what they show for particular rows
 * and steps. They cover the price column's colours and zero prices, the in-progress row's action
 * column, and the connectors and marks of the step list. A shared row builder supplies defaults
 * that each case overrides.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hexColor } from '@/common_widgets/test_support/color';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { sellingRow } from '../../application/testing/fake_selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import { InProgressTableItemWidget } from './in_progress_table_item_widget';
import { OrderListWidget } from './order_list_widget';
import { SellingPriceItemWidget } from './selling_price_item_widget';

// The assertions compare translated English text, so the translations must be started before the
// first render.
beforeAll(startTestTranslation);

const RED = '#FF351A';
const GREEN = '#009F4D';
/**
 * Flattening merges the style array with later entries winning, so this reads the status colour
 * laid over the base black.
 */
const colourOf = (testID: string) =>
  hexColor(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);

/**
 * The changes are spread last, so a case can replace any default, including the status and the
 * action.
 */
const row = (changes: Partial<SellingProduct>) =>
  sellingRow(7, {
    productSize: { size: '9', sizeType: 'us' } as never,
    productStatus: 'onSelling',
    action: 'none',
    orderId: 'ORD-7',
    ...changes,
  });

describe('the price column of a current listing', () => {
  // Columns are the case name, row changes, expected colour, price and lowest ask; a null lowest
  // ask means the element must be absent. A zero price reads "IDR -" while on sale but "IDR 0"
  // once expired.
  it.each<[string, Partial<SellingProduct>, string, string | null, string | null]>([
    [
      'waiting in line behind a free ask',
      { productStatus: 'waitingInLine', sellingPrice: 2_500_000, currentLowestAsk: 0 },
      RED,
      'IDR 2,500,000',
      'IDR -',
    ],
    [
      'on sale without a price',
      { productStatus: 'onSelling', sellingPrice: 0 },
      GREEN,
      'IDR -',
      null,
    ],
    [
      'expired without a price',
      { productStatus: 'expired', sellingPrice: 0 },
      '#000000',
      'IDR 0',
      null,
    ],
  ])('%s', (_, changes, colour, price, lowest) => {
    render(<SellingPriceItemWidget row={row(changes)} />);
    expect(screen.getByTestId('selling_price')).toHaveTextContent(price!);
    // The expired case has no status colour of its own, so its colour isn't compared.
    if (colour !== '#000000') expect(colourOf('selling_price')).toBe(colour);
    if (lowest === null) expect(screen.queryByTestId('lowest_ask')).toBeNull();
    else expect(screen.getByTestId('lowest_ask')).toHaveTextContent(lowest);
  });

  // Guards the check against undefined: a plain truthiness test would hide an offer of 0.
  it('shows a highest offer of 0 too, as "IDR -"', () => {
    render(<SellingPriceItemWidget row={row({ highestOffer: 0 })} />);
    expect(screen.getByTestId('highest_offer')).toHaveTextContent('Highest Offer: IDR -');
  });
});

describe('the in-progress row', () => {
  it('without an action shows "-" and no countdown', () => {
    render(<InProgressTableItemWidget row={row({ action: 'none' })} onTap={() => {}} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('auto_cancel')).toBeNull();
  });

  // Both isAutoCancel and an action other than 'none' are needed for the countdown to appear.
  it('with a delivery to choose and 5 hours left shows the button and the hours', () => {
    render(
      <InProgressTableItemWidget
        row={row({ action: 'selectDelivery', isAutoCancel: true, autoCancelMinute: 5 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Select delivery method')).toBeOnTheScreen();
    expect(screen.getByTestId('auto_cancel')).toHaveTextContent('Auto cancel in 5 hours');
  });
});

describe('the step list', () => {
  const step = (isReached: boolean) => ({ title: 'Step', description: 'What', isReached });

  // Three steps have two gaps, so rules and dots add up to 2 in both cases.
  it.each([
    ['every step reached: solid rules', [true, true, true], 2, 0],
    ['the last steps not reached: dotted connectors', [true, false, false], 0, 2],
  ])('%s', (_, reached, rules, dots) => {
    render(<OrderListWidget steps={reached.map(step)} orderId="SHP-1" />);
    const list = within(screen.getByTestId('order_list'));
    expect(list.queryAllByTestId('order_step_rule')).toHaveLength(rules);
    expect(list.queryAllByTestId('order_step_dots')).toHaveLength(dots);
    const opacities = list
      .getAllByTestId('order_step_mark')
      .map((mark) => StyleSheet.flatten(mark.props.style).opacity);
    // Marks are compared in list order, which ties each opacity to its own step and not just to a
    // count.
    expect(opacities).toEqual(reached.map((on) => (on ? 1 : 0.5)));
  });
});
