/*
 * Checks how the flags and wire texts of an ask become a price class, a one-line description and a
 * share in the lowest price. Each case changes a few fields of a standard sample ask and compares
 * the result with literal texts, paths or amounts. Labels are looked up when a function is called,
 * so the language set at that moment decides the wording. That language is shared by the whole
 * file, which is why translations start before the first case and the locale is reset after each
 * one.
 */
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { PriceCategory } from './price_category';
import { ProductCondition, XListProductCondition } from './product_condition';
import type { ProductConditionType } from './product_condition_type';
import { sampleAsk } from './product_fixtures';

// Runs after the tables below are built, so their rows hold plain strings; a label looked up
// inside a row would be read before translations start.
beforeAll(startTestTranslation);
// Without the reset, a case that switches to Indonesian would leave the English expectations after
// it failing.
afterEach(() => setLocale('en_US'));

/**
 * Written out instead of read from the generated assets, so a changed icon path shows up as a
 * failure here.
 */
const ALERT = 'assets/icons/alert_circle_m_icon.svg';
const LIGHTNING = 'assets/icons/lightning_icon.svg';
const PLANE = 'assets/icons/plane_m_icon.svg';

describe('price class of an ask', () => {
  type Icons = Pick<PriceCategory, 'icon' | 'secondIcon'>;
  const alert: Icons = { icon: ALERT };
  // The defect rows set one flag or box text at a time, so each is shown to be enough alone. The
  // later rows fix the precedence: pre-verified beats pre-order, and both beat a defect. A defect
  // still shows on an express ask as the second icon, but leaves no mark on a pre-order.
  it.each<[string, Partial<ProductCondition>, ProductConditionType, string, Icons]>([
    ['a perfect-box ask without flags', {}, 'standard', 'Standard', {}],
    ['a display item', { displayItem: true }, 'standardDefect', 'Standard 99%', alert],
    ['yellowing', { yellowing: true }, 'standardDefect', 'Standard 99%', alert],
    ['missing accessories', { missingAccessories: true }, 'standardDefect', 'Standard 99%', alert],
    ['a manufacture defect', { sneakersDefect: true }, 'standardDefect', 'Standard 99%', alert],
    ['a defect box', { boxCondition: 'CACAT' }, 'standardDefect', 'Standard 99%', alert],
    ['no box text', { boxCondition: '-' }, 'standardDefect', 'Standard 99%', alert],
    ['a lower-case perfect box', { boxCondition: 'sempurna' }, 'standard', 'Standard', {}],
    ['pre-verified', { preVerified: true }, 'express', 'Express', { icon: LIGHTNING }],
    [
      'pre-verified with a defect',
      { preVerified: true, yellowing: true },
      'express',
      'Express',
      { icon: LIGHTNING, secondIcon: ALERT },
    ],
    [
      'pre-verified and pre-order',
      { preVerified: true, isPreOrder: true },
      'express',
      'Express',
      { icon: LIGHTNING },
    ],
    [
      'pre-order with a defect',
      { isPreOrder: true, sneakersDefect: true },
      'preOrder',
      'Pre-Order',
      { icon: PLANE },
    ],
  ])('%s', (_name, changes, type, name, icons) => {
    const ask = sampleAsk({ ...changes, eta: '1-2 days', askingPrice: 3_100_000 });
    expect(ProductCondition.conditionType(ask)).toBe(type);
    // `toEqual` treats an undefined property like an absent one, so a standard ask without icons
    // matches. The description comes from the same function the code uses, so this only shows that
    // it is passed on; its wording is checked further down.
    expect(ProductCondition.priceCategory(ask)).toEqual({
      name,
      icon: icons.icon,
      secondIcon: icons.secondIcon,
      description: ProductCondition.longProductDescription(ask),
      eta: '1-2 days',
      price: 3_100_000,
    });
  });

  it('names the classes in the language of the moment', async () => {
    await setLocale('id_ID');
    expect(ProductCondition.priceCategory(sampleAsk({ displayItem: true })).name).toBe(
      'Standar 99%',
    );
  });

  it('treats classes that differ only in the second icon as equal', () => {
    const express = ProductCondition.priceCategory(sampleAsk({ preVerified: true }));
    expect(PriceCategory.equals(express, { ...express, secondIcon: ALERT })).toBe(true);
    expect(PriceCategory.equals(express, { ...express, eta: '-' })).toBe(false);
    expect(PriceCategory.equals(express, { ...express, icon: undefined })).toBe(false);
  });
});

describe('one-line condition text', () => {
  // Defects stand in brackets only for a sneaker with missing accessories, so "A" vanishes from
  // the second row, where they are complete. The box label needs the exact upper-case text:
  // "sempurna" reads as a missing box here, though the price class accepts it as perfect. For a
  // handbag the manufacture flag adds nothing and the defect of that name is filtered out, leaving
  // "Scratches". A lifestyle item gets the name once, from the flag, because the copy in its list
  // is dropped.
  it.each<[string, Partial<ProductCondition>, string]>([
    [
      'a used sneaker, defect box, missing accessories and two defects',
      {
        sneakersCondition: 'BEKAS',
        boxCondition: 'CACAT',
        missingAccessories: true,
        defects: ['A', 'B'],
      },
      'Used / Defect Box / Missing Accessories (A, B)',
    ],
    [
      'a sneaker with every flag',
      { yellowing: true, displayItem: true, sneakersDefect: true, defects: ['A'] },
      'Brand New / Perfect Box / Complete Accessories / Yellowing / Display Item / Defect From Manufacture',
    ],
    [
      'an unknown condition and an unreadable box',
      { sneakersCondition: '', boxCondition: 'sempurna' },
      'Unknown / Missing Box / Complete Accessories',
    ],
    [
      'a handbag with a manufacture defect and defects',
      {
        category: 'handbags',
        sneakersDefect: true,
        missingAccessories: true,
        defects: ['Scratches', 'Manufacture Defect'],
      },
      'Brand New / Perfect Box / Missing Accessories / Scratches',
    ],
    [
      'a lifestyle item naming the manufacture defect twice',
      { category: 'lifestyles', sneakersDefect: true, defects: ['Manufacture Defect', 'Dent'] },
      'Brand New / Perfect Box / Complete Accessories / Manufacture Defect / Dent',
    ],
    [
      'apparel with a manufacture defect',
      { category: 'apparels', sneakersCondition: 'PRE_VERIFIED', sneakersDefect: true },
      'Express / Perfect Box / Complete Accessories / Defect From Manufacture',
    ],
  ])('%s', (_name, changes, text) => {
    expect(ProductCondition.longProductDescription(sampleAsk(changes))).toBe(text);
  });

  it('translates the labels but keeps the fixed parts in English', async () => {
    await setLocale('id_ID');
    const ask = sampleAsk({ sneakersCondition: 'BEKAS', yellowing: true, displayItem: true });
    expect(ProductCondition.longProductDescription(ask)).toBe(
      'Bekas / Kotak Sempurna / Aksesori Lengkap / Yellowing / Display Item',
    );
    // This short form has fixed English texts, unlike the accessories part of the long
    // description, which turned into "Aksesori Lengkap" above.
    expect(ProductCondition.missingAccessoriesFmt(sampleAsk({ missingAccessories: true }))).toBe(
      'Missing Accessories',
    );
    expect(ProductCondition.missingAccessoriesFmt(ask)).toBe('Complete Accessories');
  });
});

describe('lowest asking price', () => {
  // In order: new standard, new with a defect box, used standard and express. The cheapest ask is
  // the used one, so a result of 1,500,000 below shows that all asks were taken.
  const asks = [
    sampleAsk({ askingPrice: 2_000_000 }),
    sampleAsk({ askingPrice: 1_800_000, boxCondition: 'CACAT' }),
    sampleAsk({ askingPrice: 1_500_000, isNew: false, sneakersCondition: 'BEKAS' }),
    sampleAsk({ askingPrice: 2_600_000, preVerified: true }),
  ];

  // A filter left out is compared as undefined, which no ask equals, so `{ boxCondition: 'perfect'
  // }` matches nothing and falls back to 1,500,000. The new standard query skips 1,800,000 for its
  // box and 1,500,000 for being used, which leaves 2,000,000.
  it.each<[string, Parameters<typeof XListProductCondition.lowestPrice>[1], number]>([
    ['with no filter: the overall lowest', undefined, 1_500_000],
    [
      'of new standard asks in a perfect box',
      { boxCondition: 'perfect', conditionType: 'standard', isNew: true },
      2_000_000,
    ],
    [
      'of new defect-box asks',
      { boxCondition: 'defect', conditionType: 'standardDefect', isNew: true },
      1_800_000,
    ],
    [
      'of express asks',
      { boxCondition: 'perfect', conditionType: 'express', isNew: true },
      2_600_000,
    ],
    [
      'with a filter left out (matches nothing): the overall lowest',
      { boxCondition: 'perfect' },
      1_500_000,
    ],
    [
      'matching nothing without falling back',
      {
        boxCondition: 'perfect',
        conditionType: 'preOrder',
        isNew: true,
        overallLowestIfEmpty: false,
      },
      0,
    ],
  ])('%s', (_name, filter, lowest) => {
    expect(XListProductCondition.lowestPrice(asks, filter)).toBe(lowest);
  });

  it('is 0 for no asks', () => {
    // Falling back to all asks still leaves an empty list here, so the result comes from the final
    // default of 0.
    expect(XListProductCondition.lowestPrice([])).toBe(0);
  });
});
