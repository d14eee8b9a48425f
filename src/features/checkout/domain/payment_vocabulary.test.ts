/*
 * Pins the payment vocabulary of the checkout: the built-in method table, filtering by allowed
 * ids, equality and gateway routes of choices, wallet texts, pay-later plans and notices, and row
 * labels. Most cases start from entries of `dummyPayment`, picked out once at the top and reused
 * across the groups. These can be shared because the objects are frozen and the `copyWith`
 * functions return new ones. The one state that changes between tests is the locale, which is put
 * back after each test.
 */
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { TransactionType } from './transaction_type';
import {
  dummyInvoiceAkulaku,
  dummyInvoiceAtome,
  dummyInvoiceKredivo,
  PayLaterTenures,
} from './pay_later';
import { dummyPayment, otherVirtualAccount, Payment, visaCreditCard } from './payment';
import { paymentIcon } from './payment_icons';
import {
  CreditCard,
  OnlineInstallment,
  PaymentResult,
  VirtualAccount,
  XPaymentResult,
  ZoltCreditPayment,
  ZoltPoint,
} from './payment_result';
import { PaymentType } from './payment_type';
import { XTransactionBreakdown, XTransactionBreakdownItem } from './transaction_breakdown';

// The label tests look up translated texts, so the translations have to be started before the
// first test runs.
beforeAll(startTestTranslation);
// The last test switches to Indonesian. Resetting here rather than at the end of that test
// restores English even when one of its expectations fails.
afterEach(() => setLocale('en_US'));

/**
 * Expected addresses are built with the same function as the table's, so the tests hold whichever
 * icon host the build settings give.
 */
const icon = (path: string) => paymentIcon(path);
/**
 * Entries are taken by position, so a reordered table would put another card behind these names.
 * `bcaCard` and `anyCard` both have the id "credit_card" and differ in gateway: sprintasia and
 * midtrans.
 */
const [bcaInstallments, bcaCreditCard, bcaCard, mandiri, anyCard] = dummyPayment.creditCards;
/**
 * The empty places skip indexes 1 to 4, which makes `gopay` the entry at index 5.
 */
const [bcaVa, , , , , gopay] = dummyPayment.virtualAccounts;
const [atome, kredivo, akulaku] = dummyPayment.onlineInstallments;

describe('dummyPayment', () => {
  it('holds the wallet entry and every gateway choice in table order', () => {
    expect(dummyPayment.credit).toEqual(
      ZoltCreditPayment.of({ isShow: true, zoltCredit: 0, sellerCreditUsable: 0 }),
    );
    expect(dummyPayment.credit).toMatchObject({ type: 'fullWallet', id: 'full_wallet' });
    // Reduces entries to the four compared values in a fixed order. `icon` is renamed to `path` so
    // that it does not hide the `icon` helper above.
    const rows = (list: readonly { type: string; id: string; name: string; icon: string }[]) =>
      list.map(({ type, id, name, icon: path }) => [type, id, name, path]);
    expect(rows(dummyPayment.creditCards)).toEqual([
      ['midtrans', 'bca_installments', 'BCA Installments', icon('/email/bca.png')],
      ['sprintasia', 'bca_credit_card', 'BCA Credit Card / Debit Card', icon('/email/bca.png')],
      ['sprintasia', 'credit_card', 'BCA Card', icon('/email/bca-card.png')],
      ['midtrans', 'mandiri_credit_card', 'Mandiri Installments', icon('/email/mandiri.png')],
      [
        'midtrans',
        'credit_card',
        'Credit Card / Debit Card / Installment',
        icon('/email/visa-mastercard.png'),
      ],
    ]);
    // Wraps each entry in a list of one to reuse `rows`, then appends the flag that only virtual
    // accounts have. The last entry is the one with an asset path, hence false.
    expect(
      dummyPayment.virtualAccounts.map((entry) => [...rows([entry])[0], entry.isNetworkIcon]),
    ).toEqual([
      ['midtrans', 'bca_va', 'Virtual Account BCA', icon('/email/bca.png'), true],
      ['midtrans', 'mandiri_va', 'Virtual Account Mandiri', icon('/email/mandiri.png'), true],
      ['midtrans', 'permata_va', 'Virtual Account Permata', icon('/email/permata.png'), true],
      ['midtrans', 'bni_va', 'Virtual Account BNI', icon('/email/bni.png'), true],
      ['midtrans', 'bri_va', 'Virtual Account BRI', icon('/email/bri.png'), true],
      ['midtrans', 'gopay', 'Gopay', icon('/email/gopay-icon.png'), true],
      ['xendit', 'virtual_account', 'Other Virtual Account', 'assets/icons/card_m_icon.svg', false],
    ]);
    expect(dummyPayment.virtualAccounts[6]).toEqual(otherVirtualAccount);
    expect(
      dummyPayment.onlineInstallments.map((entry) => [
        ...rows([entry])[0],
        entry.tenures,
        entry.tenureSelected,
      ]),
    ).toEqual([
      ['atome', 'atome', 'Atome', icon('/email/atome.png'), [], undefined],
      ['kredivo', 'kredivo', 'Kredivo', icon('/email/kredivo.png'), [], undefined],
      ['akulaku', 'akulaku', 'Akulaku', icon('/email/akulaku.png'), [], undefined],
    ]);
    // The international card is not in the table, so it is checked on its own. It shares its id
    // and icon with the midtrans card and differs in gateway and name.
    expect(visaCreditCard).toEqual(
      CreditCard.of(
        'xendit',
        'credit_card',
        'Credit Card / Debit Card / Installment (International Shipping)',
        icon('/email/visa-mastercard.png'),
      ),
    );
  });

  it('prints its enumerations by type and member', () => {
    expect(PaymentType.toString('midtrans')).toBe('PaymentType.midtrans');
    expect(TransactionType.toString('voucherCashback')).toBe('TransactionType.voucherCashback');
  });
});

describe('Payment.allowedBy', () => {
  // Cards are shown as "type:id" because two of them share the id "credit_card"; with the id alone
  // the result could not tell which were kept.
  const ids = (table: Payment) => [
    table.credit.isShow,
    table.creditCards.map((entry) => `${entry.type}:${entry.id}`),
    table.virtualAccounts.map((entry) => entry.id),
    table.onlineInstallments.map((entry) => entry.id),
  ];

  // Each expected list follows the order of `ids`: wallet flag, cards, transfers, pay-later. The
  // flag is false in each row that lists ids without "full_wallet". "zolt_point" matches no table
  // entry, so naming it adds nothing to the three lists.
  it.each<[string, string[], unknown[]]>([
    [
      'nothing listed: everything',
      [],
      [
        true,
        dummyPayment.creditCards.map((c) => `${c.type}:${c.id}`),
        dummyPayment.virtualAccounts.map((v) => v.id),
        ['atome', 'kredivo', 'akulaku'],
      ],
    ],
    ['one transfer and one pay-later', ['bca_va', 'kredivo'], [false, [], ['bca_va'], ['kredivo']]],
    [
      'both cards sharing an id',
      ['credit_card'],
      [false, ['sprintasia:credit_card', 'midtrans:credit_card'], [], []],
    ],
    ['the wallet and points only', ['full_wallet', 'zolt_point'], [true, [], [], []]],
    ['ids in another case or with blanks', ['BCA_VA', ' gopay', 'Atome'], [false, [], [], []]],
    [
      'table order, not list order',
      ['akulaku', 'gopay', 'atome', 'bca_va'],
      [false, [], ['bca_va', 'gopay'], ['atome', 'akulaku']],
    ],
  ])('%s', (_, allowed, expected) => {
    expect(ids(Payment.allowedBy(dummyPayment, allowed))).toEqual(expected);
  });

  it('keeps the balances of the wallet entry it is given', () => {
    // Starts with the wallet switched off, so the empty list below has to turn it on again rather
    // than just leave it as it was. The balance of 150,000 must survive both paths.
    const table = Payment.copyWith(dummyPayment, {
      credit: ZoltCreditPayment.copyWith(dummyPayment.credit, {
        zoltCredit: 150000,
        isShow: false,
      }),
    });
    expect(Payment.allowedBy(table, []).credit).toMatchObject({ zoltCredit: 150000, isShow: true });
    expect(Payment.allowedBy(table, ['gopay']).credit).toMatchObject({
      zoltCredit: 150000,
      isShow: false,
    });
    expect(Payment.filter(dummyPayment.virtualAccounts, ['gopay'])).toEqual([gopay]);
  });
});

describe('payment choices', () => {
  // Equality goes by gateway alone. A shared id does not make two cards equal, while a card and a
  // transfer of the same gateway are equal, and so are points choices of 500 and 0. Two absent
  // choices are not equal.
  it.each<[string, PaymentResult | null, PaymentResult | null, boolean]>([
    ['the two cards sharing an id', bcaCard, anyCard, false],
    ['two midtrans cards', bcaInstallments, mandiri, true],
    ['a midtrans card and a midtrans transfer', bcaInstallments, gopay, true],
    ['two sprintasia cards', bcaCreditCard, bcaCard, true],
    ['points and any table entry', ZoltPoint.of(500), bcaVa, false],
    ['two points choices of other balances', ZoltPoint.of(500), ZoltPoint.of(0), true],
    ['a choice and itself', atome, atome, true],
    ['a choice and nothing', kredivo, null, false],
    ['nothing and nothing', null, null, false],
  ])('equality of %s', (_, a, b, equal) => {
    expect(PaymentResult.equals(a, b)).toBe(equal);
    // The swapped call checks that the answer does not depend on the order of the arguments, which
    // matters for the row with null on one side.
    expect(PaymentResult.equals(b, a)).toBe(equal);
  });

  // The route abroad is "xnd" throughout because the country is tested before the kind of choice.
  // In Indonesia only cards have a route, so even the xendit transfer gets none.
  it.each<[string, PaymentResult, boolean, string, string | undefined, string | undefined]>([
    // name, choice, international card, method id, route in Indonesia, route abroad
    ['the international card', visaCreditCard, true, 'credit_card', 'xnd', 'xnd'],
    ['the midtrans card sharing its id', anyCard, false, 'credit_card', 'vt', 'xnd'],
    ['the sprintasia card sharing its id', bcaCard, false, 'credit_card', 'vt', 'xnd'],
    ['a xendit transfer', otherVirtualAccount, false, 'virtual_account', undefined, 'xnd'],
    ['a pay-later choice', akulaku, false, 'akulaku', undefined, 'xnd'],
    ['points', ZoltPoint.of(1200), false, 'zolt_point', undefined, 'xnd'],
    ['the wallet', dummyPayment.credit, false, 'full_wallet', undefined, 'xnd'],
  ])('%s: wire method and route', (_, choice, visa, method, home, abroad) => {
    expect(XPaymentResult.isVisaCreditCard(choice)).toBe(visa);
    expect(XPaymentResult.paymentMethod(choice)).toBe(method);
    expect(XPaymentResult.paymentVia(choice, 'IDN')).toBe(home);
    expect(XPaymentResult.paymentVia(choice, 'SGP')).toBe(abroad);
  });

  // The transfer has both the id and the gateway of the international card, so only the check on
  // `kind` can tell them apart.
  it('tells a xendit transfer with the card id apart from the international card', () => {
    const transfer = VirtualAccount.of('xendit', 'credit_card', 'x', '', true);
    expect(XPaymentResult.isVisaCreditCard(transfer)).toBe(false);
    expect(XPaymentResult.cardRoute('sprintasia')).toBe('vt');
    expect(XPaymentResult.cardRoute('atome')).toBeUndefined();
  });

  // `isShow` changes the text only at a zero balance: "IDR -" when off, "IDR 0" when on. With
  // 150,000 and 50,000 the amounts appear although the flag is false, and the total reads 200,000.
  it.each<[string, boolean, number, number, string, string, string]>([
    ['hidden and empty', false, 0, 0, 'IDR -', 'IDR -', 'IDR -'],
    ['shown and empty', true, 0, 0, 'IDR 0', 'IDR 0', 'IDR 0'],
    ['both balances', false, 150000, 50000, 'IDR 150,000', 'IDR 50,000', 'IDR 200,000'],
    ['reals that add up to a whole', true, 0.1, 0.2, 'IDR 0', 'IDR 0', 'IDR 0'],
  ])('wallet texts %s', (_, isShow, zoltCredit, sellerCreditUsable, credit, seller, total) => {
    // A zero or false given here is applied and not taken as absent, since `copyWith` falls back
    // only on null or undefined.
    const wallet = ZoltCreditPayment.copyWith(dummyPayment.credit, {
      isShow,
      zoltCredit,
      sellerCreditUsable,
    });
    expect([
      ZoltCreditPayment.zoltCreditBalanceFmt(wallet),
      ZoltCreditPayment.sellerCreditBalanceFmt(wallet),
      ZoltCreditPayment.totalCreditFmt(wallet),
    ]).toEqual([credit, seller, total]);
  });

  // Two copies in a row: the second gives only the seller credit, so the 10 set by the first has
  // to come through.
  it('changes only the wallet values given', () => {
    const wallet = ZoltCreditPayment.copyWith(dummyPayment.credit, { zoltCredit: 10 });
    expect(ZoltCreditPayment.copyWith(wallet, { sellerCreditUsable: 5 })).toEqual({
      kind: 'ZoltCreditPayment',
      type: 'fullWallet',
      id: 'full_wallet',
      isShow: true,
      zoltCredit: 10,
      sellerCreditUsable: 5,
    });
  });
});

describe('pay-later choices', () => {
  it('reads no tenure message without a selection, and the label with one', () => {
    expect(OnlineInstallment.tenureMessage(kredivo)).toBeUndefined();
    // Building the plans selects none of them; the selection is a separate copy, made on the next
    // line.
    const plans = PayLaterTenures.atome(atome, 1000000);
    const chosen = OnlineInstallment.copyWith(plans, { tenureSelected: plans.tenures[0] });
    expect(OnlineInstallment.tenureMessage(chosen)).toBe('Pay in 3 months');
    // An absent selection keeps the one made.
    expect(OnlineInstallment.copyWith(chosen, { tenures: [] }).tenureSelected).toBe(
      plans.tenures[0],
    );
    expect(OnlineInstallment.hasImage(kredivo)).toBe(true);
    expect(OnlineInstallment.hasImage(OnlineInstallment.of('kredivo', 'kredivo', 'K', ''))).toBe(
      false,
    );
  });

  // The first monthly amount is written as the same division the code does, so the exact
  // comparison holds without rounding. The second comes out whole: 1,200,000 / 12 = 100,000.
  it.each<[string, OnlineInstallment, number, { id: string; label: string; monthly: number }]>([
    ['Atome', atome, 1000000, { id: '3', label: 'Pay in 3 months', monthly: 1000000 / 3 }],
    ['Akulaku', akulaku, 1200000, { id: '12', label: 'Pay in 12 months', monthly: 100000 }],
  ])('%s has one fixed plan, not rounded', (_, choice, total, plan) => {
    // The builder is picked by object identity, and any choice other than `atome` goes to
    // `akulaku`. A row for a further provider needs its own branch here.
    const { id, name, type, tenures } = (
      choice === atome ? PayLaterTenures.atome : PayLaterTenures.akulaku
    )(choice, total);
    expect([id, name, type]).toEqual([choice.id, choice.name, choice.type]);
    expect(tenures).toEqual([{ id: plan.id, label: plan.label, monthlyInstallment: plan.monthly }]);
  });

  it('writes the notice of each provider with the deadline date', () => {
    // `Date` counts months from 0, so 5 is June and the notice reads "Sunday, 2 Jun, 2024". The
    // time of day does not appear in the text.
    const expiry = new Date(2024, 5, 2, 9, 30);
    // The whole text is compared for one provider only; the other two are checked just where their
    // name or logo goes in.
    expect(dummyInvoiceKredivo(expiry)).toEqual({
      icon: icon('/email/kredivo.png'),
      description:
        'Terima Kasih telah bertransaksi menggunakan Kredivo. Jumlah tagihan diatas belum ' +
        'termasuk bunga pinjaman dari Kredivo. Harap segera menyelesaikan pembayaran sesuai ' +
        'dengan pilihan metode pembayaran yang sudah Anda pilih sebelumnya dengan cara klik ' +
        'button dibawah ini\n\nHarap menyelasaikan pembayaran maksimal Sunday, 2 Jun, 2024. ' +
        'Pesanan in akan otomatis batal iika kami tidak menerima pembayaran. Klik disini untuk ' +
        'mengetahui panduan pembayaran.\nAnda dapat check kembali invoice yang sudah terkirim ' +
        'ke email Anda.\n  ',
    });
    expect(dummyInvoiceAtome(expiry).icon).toBe(icon('/email/atome.png'));
    // This covers the first place the name is inserted, and the line below covers the second.
    expect(dummyInvoiceAtome(expiry).description).toMatch(/^Terima Kasih .* menggunakan Atome\./);
    expect(dummyInvoiceAkulaku(expiry).description).toContain('pinjaman dari Akulaku.');
  });
});

describe('price breakdown labels', () => {
  it('names each row type in the current language', () => {
    // A function rather than a list, so that the labels are looked up again after the locale
    // changes.
    const labels = () =>
      TransactionType.values.map((type) => XTransactionBreakdown.typeName({ type }));
    // The labels follow the order of `TransactionType.values`, so adding or moving a member means
    // updating this list.
    expect(labels()).toEqual([
      'Subtotal',
      'Shipping & Handling',
      'Voucher',
      'Add On Product',
      'Zolt Point Used',
      'Credit Balance Used',
      'Zolt Credit Used',
      'Seller Credit Used',
      'Potential Cashback',
    ]);
    // From here on the same lookups must give Indonesian texts, for the breakdown and for its
    // single items alike.
    setLocale('id_ID');
    expect(labels()).toContain('Pengiriman & Penanganan');
    expect(XTransactionBreakdownItem.typeName({ type: 'sellerCredit' })).toBe(
      'Kredit Penjual Digunakan',
    );
  });
});
