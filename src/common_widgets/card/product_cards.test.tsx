/*
 * Renders the product, pre-owned, raffle and wishlist cards and the brand tag label, and checks
 * their texts, colours and presses. Each test goes through `renderCard`, which puts the card in a
 * provider container with a test local store and a fake router, then returns that router so the
 * test can see which route was opened. Expectations read what ends up on screen, by text, label or
 * test id, and flattened styles where only the look tells two states apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Product } from '@/features/market/domain/product';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';
import { noAvailableSizes } from '@/features/market/domain/total_available_sizes';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';
import { createTestLocalStore } from '@/services/local/test_local_store';

import { SizeApp } from '@/constants/themes/size_app';

import { hexColor } from '../test_support/color';

import { brandTags, type BrandTag } from './brand_tag';
import { CardProductItemWidget } from './card_product_item_widget';
import { CardProductUsedItemWidget } from './card_product_used_item_widget';
import { BrandTagLabel } from './product_tags';
import { RaffleCardItemWidget, type RaffleCardProduct } from './raffle_card_item_widget';
import { WishlistCardProductItemWidget } from './wishlist_card_product_item_widget';

/**
 * Await this before querying the screen: the store is created asynchronously, and nothing is
 * rendered until it is ready.
 */
async function renderCard(card: ReactElement) {
  // Only `push` is faked. A test that fires a press-in on a product card, or keeps one mounted
  // through its prefetch delay of 1000 ms, would need `preload` as well.
  const router = { push: jest.fn() };
  const store = await createTestLocalStore();
  // The cards read their router and storage from providers, so replacing them here needs no props
  // on the cards.
  const container = new ProviderContainer({
    overrides: [
      ...store.overrides,
      routerProvider.overrideWithValue(router as unknown as AppRouter),
    ],
  });
  render(<ProviderScope container={container}>{card}</ProviderScope>);
  return router;
}

/**
 * Starts from no available sizes and sets only the counts a case names, so the fixture's own stock
 * can't affect the result. `changes` is spread last and can replace any field.
 */
const productWith = (
  sizes: Partial<Product['totalAvailableSizes']>,
  changes: Partial<Product> = {},
) => sampleProduct({ totalAvailableSizes: { ...noAvailableSizes, ...sizes }, ...changes });

// Icons are decoration, hidden from screen readers: the tests look for them among hidden ones.
const hidden = { includeHiddenElements: true };

/**
 * Styles arrive as nested arrays with null entries; flattening gives the final value of each
 * property. It throws when the test id is not on screen.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('CardProductItemWidget', () => {
  // Brand-new stock wins over pre-orders: 3 brand-new and 5 pre-orders read "3 Items Left". The
  // cases at 3 and 4 pin the limit, as 4 shows no tag.
  it.each<[string, Partial<Product['totalAvailableSizes']>, string | null]>([
    ['3 brand-new asks', { brandNew: 3, preOrder: 5 }, '3 Items Left'],
    ['1 brand-new ask', { brandNew: 1 }, '1 Item Left'],
    ['4 brand-new asks', { brandNew: 4 }, null],
    ['pre-orders only', { brandNew: 0, preOrder: 2 }, 'Preorder Only'],
    ['nothing on offer', {}, null],
  ])('shows the availability of %s', async (_, sizes, expected) => {
    await renderCard(
      <CardProductItemWidget product={productWith(sizes)} priceText="IDR 1,900,000" />,
    );
    if (expected === null) {
      // The tag must be absent, with a placeholder holding its room instead.
      expect(screen.queryByTestId('availability_tag')).toBeNull();
      // As high as the tag with its margins, so cards of a row line up.
      expect(styleOf('no_availability').height).toBe(SizeApp.h40);
    } else {
      const tag = screen.getByTestId('availability_tag');
      expect(within(tag).getByText(expected)).toBeOnTheScreen();
      const style = StyleSheet.flatten(tag.props.style);
      // Height plus the top and bottom margins must equal the placeholder's height. The comparison
      // is approximate because scaled sizes can be fractions.
      expect(style.height + 2 * style.marginVertical).toBeCloseTo(SizeApp.h40);
    }
  });

  it('shows the lightning mark before the fire mark, none of them for an upcoming product', async () => {
    const product = productWith({ preVerified: 2 }, { editorsChoice: true });
    await renderCard(<CardProductItemWidget product={product} priceText="x" />);
    const ribbon = screen.getByTestId('ribbon_tag');
    // Matches come back in tree order, so comparing the list of ids checks the order of the marks
    // as well as their presence.
    expect(
      within(ribbon)
        .queryAllByTestId(/_icon$/, hidden)
        .map((icon) => icon.props.testID),
    ).toEqual(['lightning_icon', 'fire_icon']);
    // The light grey border of a product that is not upcoming; the second half of this test
    // expects black for the same product.
    expect(hexColor(styleOf('card_product_item').borderColor)).toBe('#F0F0F0');

    // Takes the first card down before the second is rendered, which also clears its pending
    // prefetch timer.
    screen.unmount();
    await renderCard(
      <CardProductItemWidget product={product} priceText="x" upcomingDate="2025-03-07 10:00:00" />,
    );
    // The card draws either the ribbon or the upcoming label, so a product that has earned both
    // marks still loses them once a date is given.
    expect(screen.queryByTestId('ribbon_tag')).toBeNull();
    const label = screen.getByTestId('upcoming_label');
    // The month is shown by its short name and the day without a leading zero: 7, not 07.
    expect(within(label).getByText('Mar')).toBeOnTheScreen();
    expect(within(label).getByText('7')).toBeOnTheScreen();
    expect(hexColor(styleOf('card_product_item').borderColor)).toBe('#000000');
  });

  it('shows only "|" for an upcoming date that is no date', async () => {
    await renderCard(
      <CardProductItemWidget product={sampleProduct()} priceText="x" upcomingDate="soon" />,
    );
    const texts = within(screen.getByTestId('upcoming_label'))
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children);
    // The three texts are month, separator and day. An unreadable date leaves the outer two blank,
    // with no error and no "Invalid Date".
    expect(texts).toEqual(['', '|', '']);
  });

  it('shows the last sale above the price, and reserves three lines for the name', async () => {
    await renderCard(
      <CardProductItemWidget
        product={sampleProduct()}
        priceText="IDR 2,000,000"
        lastSale={1_500_000}
      />,
    );
    // A pattern is enough here, because the formatter puts the amount in the same text as the
    // words.
    expect(screen.getByText(/Last Sale/)).toBeOnTheScreen();
    expect(screen.getByText('IDR 2,000,000')).toBeOnTheScreen();
    // The name alone, in at most three lines; three lines are held whatever its length.
    const asWritten = { normalizer: (text: string) => text };
    // Matching the exact string without normalizing shows that no line breaks or spaces were added
    // to the name.
    expect(screen.getByText('Sample Runner Low White', asWritten).props.numberOfLines).toBe(3);
    // The pattern asks for exactly two line breaks, which makes three lines. The default
    // normalizer would collapse those breaks into spaces, hence `asWritten`.
    expect(screen.getByTestId('card_name_room', { includeHiddenElements: true })).toHaveTextContent(
      /^[^\n]*\n[^\n]*\n[^\n]*$/,
      asWritten,
    );
  });

  // The route gets null, not undefined, when the card has no collection.
  it.each<[string, number | undefined, number | null]>([
    ['without a collection', undefined, null],
    ['of a collection', 7, 7],
  ])('opens the product detail %s', async (_, collectionId, expected) => {
    const router = await renderCard(
      <CardProductItemWidget
        product={sampleProduct({ id: 42 })}
        priceText="x"
        collectionId={collectionId}
      />,
    );
    // The card is named by what it shows; a tap on its name opens the product.
    fireEvent.press(screen.getByText(/Sample Runner Low White/));
    // The press was fired on a text, and the event climbs to the nearest parent that handles it,
    // the card's own button.
    expect(router.push).toHaveBeenCalledWith('productDetail', {
      id: 42,
      collectionId: expected,
    });
  });

  it('runs the want list from its plus by itself, without opening the product', async () => {
    // Drawn with no handler at all, as a Home section draws it: a guest is asked to sign in.
    const router = await renderCard(
      <CardProductItemWidget product={sampleProduct({ id: 42 })} priceText="x" />,
    );
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // One call in total proves that the plus did not also trigger the card's press, which would
    // have pushed `productDetail`.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(
      'login',
      expect.objectContaining({ popOnSuccess: true }),
    );
  });
});

describe('BrandTagLabel', () => {
  // Typed by `BrandTag`, so a tag added to the list won't compile here until its expected label is
  // written down.
  const labels: Record<BrandTag, string | null> = {
    none: null,
    topPicks: 'Top Picks',
    priceDrop: 'PRICE DROP',
    hotProducts: 'HOT PRODUCTS',
    bestSelling: 'BEST SELLING',
    raffle: 'RAFFLE',
    flashSale: 'FLASH SALE',
    underRetail: 'UNDER RETAIL',
    popular: 'POPULAR',
  };
  // Cases are built from `brandTags` itself, so a new tag is tested without editing this list.
  it.each(brandTags.map((tag) => [tag, labels[tag]] as const))(
    'labels %s as %s',
    async (tag, text) => {
      await renderCard(<BrandTagLabel tag={tag} />);
      // `none` must draw no label element at all, not an empty one.
      if (text === null) expect(screen.queryByTestId('brand_tag')).toBeNull();
      else expect(within(screen.getByTestId('brand_tag')).getByText(text)).toBeOnTheScreen();
    },
  );
});

describe('CardProductUsedItemWidget', () => {
  // The lower-case case guards the exact comparison, and `%j` puts quotes around the value so the
  // empty string is visible in the test name.
  it.each([
    ['SEMPURNA', 'Perfect box'],
    ['CACAT', 'Damaged box'],
    ['sempurna', 'No box'],
    ['', 'No box'],
    ['-', 'No box'],
  ])('shows the box condition %j as %s', async (boxCondition, text) => {
    await renderCard(
      <CardProductUsedItemWidget
        productCondition={sampleAsk({ boxCondition })}
        product={sampleProduct()}
        brand="Sample Brand"
        productSizeType="us"
        categoryType="sneakers"
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The ask and product are kept in variables so that the route's arguments can be compared with
  // the same records the card received.
  it('shows the asking price and opens the listing with its records', async () => {
    const ask = sampleAsk({ askingPrice: 2_500_000, missingAccessories: true });
    const product = sampleProduct();
    const router = await renderCard(
      <CardProductUsedItemWidget
        productCondition={ask}
        product={product}
        brand="Sample Brand"
        productSizeType="eu"
        categoryType="sneakers"
        collectionId={3}
      />,
    );
    expect(screen.getByText('IDR 2,500,000')).toBeOnTheScreen();
    expect(screen.getByText('Missing Accessories')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card_product_used_item'));
    // Each recorded call is its argument list: the route name first, then its parameters.
    const [name, args] = router.push.mock.calls[0];
    expect(name).toBe('productUsedDetail');
    // Lists the complete set of parameters, so an extra one with a value would fail the test as
    // well.
    expect(args).toEqual({
      productCondition: ask,
      product,
      brand: 'Sample Brand',
      productSizeType: 'eu',
      categoryType: 'sneakers',
      collectionId: 3,
    });
  });
});

describe('RaffleCardItemWidget', () => {
  // Shared base for the raffle tests; `count` is 0 here and is replaced where a test needs another
  // number.
  const raffle: RaffleCardProduct = {
    displayName: 'Sample Runner',
    brandName: 'Sample Brand',
    imageUrl: 'https://cdn.example.com/r.jpg',
    retailPrice: 3_000_000,
    count: 0,
  };

  // The totals are keyed by raffle id, 9 here. A raffle absent from the map and one present with 0
  // read differently: "0 entries" against "No entries".
  it.each<[string, Map<number, number>, number, string]>([
    ['missing from the entry totals', new Map(), 0, '0 entries'],
    ['with no entries', new Map([[9, 0]]), 0, 'No entries'],
    ['with entries', new Map([[9, 12]]), 12, '12 entries'],
  ])('shows a raffle %s', async (_, entryTotals, entryTotal, text) => {
    await renderCard(
      <RaffleCardItemWidget
        raffleToday={raffle}
        raffleId={9}
        ticketTotal={0}
        entryTotal={entryTotal}
        ticketTotals={new Map()}
        entryTotals={entryTotals}
        onMinus={() => {}}
        onPlus={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the ticket icon until there are tickets, then X and the total; minus and plus act', async () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    // `ticketTotal` stays 3 in both renders while the map changes from 0 to 3, so the ticket icon
    // in the first render shows that the badge follows the map.
    const card = (ticketTotals: Map<number, number>, count: number) => (
      <RaffleCardItemWidget
        raffleToday={{ ...raffle, count }}
        raffleId={9}
        ticketTotal={3}
        entryTotal={0}
        ticketTotals={ticketTotals}
        entryTotals={new Map()}
        onMinus={onMinus}
        onPlus={onPlus}
      />
    );
    await renderCard(card(new Map([[9, 0]]), 0));
    expect(
      within(screen.getByTestId('raffle_ticket_badge')).getByTestId('ticket_icon', hidden),
    ).toBeOnTheScreen();
    // An exact match, so it finds only the counter and not "0 entries". A count of 0 is drawn in
    // grey.
    expect(hexColor(StyleSheet.flatten(screen.getByText('0').props.style).color)).toBe('#8C8C8C');
    expect(screen.getByText('RAFFLE')).toBeOnTheScreen();
    // The two buttons are found by their accessible names, so this also checks that screen readers
    // can tell them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Fewer entries' }));
    fireEvent.press(screen.getByRole('button', { name: 'More entries' }));
    // Checks both counters together: each button must call its own handler once and not the
    // other's.
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([1, 1]);

    screen.unmount();
    await renderCard(card(new Map([[9, 3]]), 2));
    // With 3 tickets in the map the badge reads "X3", and the icon must be gone, even among hidden
    // elements.
    expect(screen.getByText('X3')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket_icon', hidden)).toBeNull();
  });
});

describe('WishlistCardProductItemWidget', () => {
  // The handlers default to a new mock on each call, so no test sees presses recorded by another.
  const card = (
    isOutOfStock: boolean,
    isSelected: boolean,
    onDelete = jest.fn(),
    onTap = jest.fn(),
  ) => (
    <WishlistCardProductItemWidget
      imageUrl="https://cdn.example.com/w.jpg"
      brandName="Sample Brand"
      displayName="Sample Runner"
      price={1_250_000}
      sizeLabel="US 9"
      isOutOfStock={isOutOfStock}
      isSelected={isSelected}
      onDelete={onDelete}
      onTap={onTap}
    />
  );

  // Being out of stock fades the picture but must not block removal from the wishlist.
  it('is half transparent with the out-of-stock chip, and its delete icon still works', async () => {
    const onDelete = jest.fn();
    const onTap = jest.fn();
    await renderCard(card(true, false, onDelete, onTap));
    expect(styleOf('wishlist_picture').opacity).toBe(0.5);
    expect(screen.getByText('OUT OF STOCK')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The delete press must stay with the icon and not also run the card's own tap.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('IDR 1,250,000')).toBeOnTheScreen();
  });

  it('shows the check mark and a black border when selected, and runs onTap', async () => {
    const onTap = jest.fn();
    await renderCard(card(false, true, jest.fn(), onTap));
    // The check mark is hidden from screen readers like the other icons, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('check-m-icon', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
    // The opposite of the faded case: a product in stock has a fully opaque picture and no chip.
    expect(styleOf('wishlist_picture').opacity).toBe(1);
    expect(hexColor(styleOf('wishlist_card_product_item').borderColor)).toBe('#000000');
    // Opening has its own element inside the card, apart from the delete icon, so the press is
    // aimed at that one.
    fireEvent.press(screen.getByTestId('wishlist_card_open'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
