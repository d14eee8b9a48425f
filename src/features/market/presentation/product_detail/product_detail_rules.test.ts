/*
 * Checks the rules behind the product page without rendering it: what the size sheet shows, where
 * a buy tap leads, and how a description becomes plain text. Five sample asks are shared by the
 * sheet and buying tests, and `stateWith` turns them into a page state with size 9 selected and no
 * price class chosen. Each table row then changes just what its case needs. Most rows are compared
 * with `toMatchObject`, so fields a row doesn't name are left unchecked.
 */
import type { AccountGate } from '@/features/authentication/domain/account_gate';
import { accountGate } from '@/features/authentication/domain/account_gate';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';

import { AsksBySize } from '../../domain/asks_by_size';
import { ProductCondition } from '../../domain/product_condition';
import { sampleAsk, sampleProduct, size9 } from '../../domain/product_fixtures';
import type { ProductSize } from '../../domain/product_size';
import { sheetBuyStep, usedAskBuyStep } from './buy_flow';
import { productDetailsText } from './product_details_text';
import { initialProductDetailState, type ProductDetailState } from './product_detail_state';
import { newAskRows, sheetParts } from './sheet_parts';

/**
 * `ProductDetailState` looks asks up by size id, so the new id, rather than the label, makes this
 * a second size.
 */
const size10: ProductSize = { ...size9, id: 10, us: '10' };
/**
 * The prices run against the expected row order: the dearest of these three, express at 2,300,000,
 * must come first, and the cheapest, at 1,700,000, after the standard one. Sorting by price alone
 * would therefore fail the row test.
 */
const standard = sampleAsk({ id: 1, askingPrice: 2_000_000 });
const defective = sampleAsk({ id: 2, askingPrice: 1_700_000, boxCondition: 'CACAT' });
/**
 * Both pre-verified and with a box defect, to prove which of the two wins: it is listed as express
 * and skips the explanation page that `defective` leads to.
 */
const express = sampleAsk({
  id: 3,
  askingPrice: 2_300_000,
  preVerified: true,
  boxCondition: 'CACAT',
});
const preOrder = sampleAsk({ id: 4, isPreOrder: true });
/**
 * The one used ask, and the one in size 10. Size 9 thus has new asks alone and size 10 used asks
 * alone, which the enabled-tab cases rely on.
 */
const used = sampleAsk({ id: 5, isNew: false, size: size10, askingPrice: 900_000 });

/**
 * `changes` is spread last, so a case can replace any default. Replacing `productCondition` leaves
 * the asks inside `product` as they were.
 */
function stateWith(changes: Partial<ProductDetailState> = {}): ProductDetailState {
  // Given as 4, 2, 1, 3, 5, so that keeping the input order can't pass for sorting.
  const asks = AsksBySize.group([preOrder, defective, standard, express, used]);
  const product = sampleProduct({ productConditions: asks });
  return {
    ...initialProductDetailState,
    product,
    productCondition: asks,
    selectedSize: size9,
    ...changes,
  };
}

describe('the size and condition sheet', () => {
  // Columns: name, changes to the default state, whether the sheet is expanded, and the expected
  // parts. An empty change means size 9, the new view and no class chosen.
  it.each<[string, Partial<ProductDetailState>, boolean, object]>([
    [
      'closed, new view with a class',
      { selectedPriceCategory: ProductCondition.priceCategory(standard) },
      false,
      { buyButton: 'hidden' },
    ],
    ['expanded, new view, no class yet', {}, true, { buyButton: 'disabled', section: 'new' }],
    [
      'expanded, new view with a class',
      { selectedPriceCategory: ProductCondition.priceCategory(standard) },
      true,
      { buyButton: 'enabled' },
    ],
    [
      'expanded, used view',
      { isNewProduct: false, selectedSize: size10 },
      true,
      { buyButton: 'hidden', section: 'used' },
    ],
    ['a size with new asks only', {}, true, { newEnabled: true, usedEnabled: false }],
    [
      'a size with used asks only',
      { selectedSize: size10 },
      false,
      { newEnabled: false, usedEnabled: true },
    ],
    ['sneakers have size systems', {}, false, { sheet: true, sizeSystems: true }],
    [
      'a handbag has none',
      { product: sampleProduct({ category: 'handbags' }) },
      false,
      { sizeSystems: false },
    ],
    [
      'a product without asks has no sheet',
      { productCondition: AsksBySize.empty },
      false,
      { sheet: false },
    ],
  ])('%s', (_, changes, expanded, expected) => {
    expect(sheetParts(stateWith(changes), expanded)).toMatchObject(expected);
  });

  it('lists new asks express first, then standard, defects and pre-orders', () => {
    // Ask 5 is missing because it is used and belongs to size 10.
    expect(newAskRows(stateWith()).map((ask) => ask.id)).toEqual([3, 1, 2, 4]);
  });
});

describe('buying from the sheet', () => {
  // Chooses a price class, not the ask itself; the buy step has to find the ask again through that
  // class.
  const chosen = (ask: typeof standard, changes: Partial<ProductDetailState> = {}) =>
    stateWith({ selectedPriceCategory: ProductCondition.priceCategory(ask), ...changes });

  // The sign-in and verify rows have a class chosen, so the account gate alone stops them. The
  // cart event goes with opening checkout, not with the explanation page.
  it.each<[string, AccountGate, ProductDetailState, object]>([
    ['a guest signs in first', 'signIn', chosen(standard), { kind: 'signIn' }],
    ['an unverified address is verified first', 'verify', chosen(standard), { kind: 'verify' }],
    ['no class chosen: nothing', 'pass', stateWith(), { kind: 'none' }],
    [
      'a standard ask: checkout, with the cart event',
      'pass',
      chosen(standard),
      {
        kind: 'open',
        route: 'main-checkout',
        logAddToCart: true,
        args: { productCondition: standard },
      },
    ],
    [
      'a "99%" ask: its explanation first, no event yet',
      'pass',
      chosen(defective),
      {
        kind: 'open',
        route: 'productDetailExplanation',
        logAddToCart: false,
        args: { productCondition: defective },
      },
    ],
    [
      'an express ask with defects: straight to checkout',
      'pass',
      chosen(express),
      {
        kind: 'open',
        route: 'main-checkout',
        logAddToCart: true,
        args: { productCondition: express },
      },
    ],
  ])('%s', (_, gate, state, expected) => {
    // The 7 is a collection id, which these rows don't compare; the next test covers that
    // argument.
    expect(sheetBuyStep(state, gate, 7)).toMatchObject(expected);
  });

  it('sends the product in the shown size system, the collection and the first equal ask', () => {
    // Differs from `standard` in id alone, so both fall into one price class. It is grouped first,
    // and the lookup takes the first match, hence the expected id 99.
    const twin = { ...standard, id: 99 };
    const asks = AsksBySize.group([twin, standard]);
    const state = stateWith({
      productCondition: asks,
      productSizeType: 'eu',
      selectedPriceCategory: ProductCondition.priceCategory(standard),
    });
    const step = sheetBuyStep(state, 'pass', null);
    expect(step).toMatchObject({
      args: {
        checkoutType: 'buyNow',
        selectedItem: { id: state.product!.id, productSizeType: 'eu' },
        productCondition: { id: 99 },
        collectionId: null,
      },
    });
  });

  it.each<[string, AccountGate, object]>([
    ['a guest signs in first', 'signIn', { kind: 'signIn' }],
    ['an unverified address is verified first', 'verify', { kind: 'verify' }],
    [
      'a verified user goes to checkout',
      'pass',
      { kind: 'open', route: 'main-checkout', logAddToCart: false },
    ],
  ])('the used ask: %s', (_, gate, expected) => {
    // A size system set on the product itself, to show that the used step passes it on untouched,
    // where the sheet's step puts in the one chosen on the page.
    const product = sampleProduct({ productSizeType: 'uk' });
    const step = usedAskBuyStep(product, used, gate, 3);
    expect(step).toMatchObject(expected);
    // Narrows the union so that `args` can be read. The match above has already fixed the kind, so
    // a wrong kind can't slip past by skipping this block.
    if (step.kind === 'open') {
      // The product exactly as the page received it.
      expect(step.args).toEqual({
        checkoutType: 'buyNow',
        selectedItem: product,
        productCondition: used,
        collectionId: 3,
      });
    }
  });

  it.each<[string, boolean | undefined, AccountGate]>([
    ['a guest', undefined, 'signIn'],
    ['an unverified user', false, 'verify'],
    ['a verified user', true, 'pass'],
  ])('the gate of %s', (_, verified, expected) => {
    // Undefined stands for no user at all, which must differ from a user whose `isVerified` is
    // false.
    const user = verified === undefined ? undefined : { ...sampleUser, isVerified: verified };
    expect(accountGate(user)).toBe(expected);
  });
});

describe('the description as plain text', () => {
  // The results are compared exactly, including the space that ends each one. Decoding happens
  // twice: the doubly escaped ampersand becomes a singly escaped one in the first pass and a plain
  // "&" in the second.
  it.each([
    ['paragraphs become lines', '<p>One</p><p>Two</p>', 'One\nTwo\n '],
    ['tags go, their text stays', '<b>Bold</b> and <a href="x">link</a>', 'Bold and link '],
    ['references are decoded', 'Caf&eacute; &amp; &#8220;Tee&#x201D;', 'Café & “Tee” '],
    // Read as a document twice, as the server's texts need: an escaped script is dropped whole.
    ['escaped markup is never shown as markup', '&lt;script&gt;alert(1)&lt;/script&gt;ok', 'ok '],
    ['escaped bold is its text', '&lt;b&gt;bold&lt;/b&gt;', 'bold '],
    ['a doubly escaped ampersand', 'A &amp;amp; B', 'A & B '],
    ['a lone angle bracket', '5 < 6', '5 < 6 '],
  ])('%s', (_, html, text) => {
    expect(productDetailsText(html)).toBe(text);
  });
});
