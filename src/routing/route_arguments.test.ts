/*
 * Checks what the page at the end of a location reads from its path, query and extras. readTopPage
 * takes a location and optional extras and answers a result that is either ready with the
 * arguments or failed. One table lists navigations with the exact arguments they must give, a
 * second lists those that must fail, and a last test reads the captured log to see that a failure
 * names the argument without its value. The fixtures below are shared by the tables, and log
 * capture is set up and undone around each test.
 */
import { captureLogs, type LogEntry } from '@/utils/logger';

import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';

import { Extras } from './extras';
import { readTopPage } from './testing/route_reading';

/**
 * Holds the capture of the test now running: entries is what was logged, restore ends the capture.
 */
let logs: { entries: LogEntry[]; restore: () => void };
// Runs before every row of both tables too, since it.each turns each row into a test of its own.
beforeEach(() => {
  // A fresh capture per test keeps the log checks at the end from matching messages that earlier
  // failing rows wrote.
  logs = captureLogs();
});
// The arrow reads logs when the hook runs. Passing logs.restore directly would read it while the
// file loads, before beforeEach has assigned anything. The hook also runs after a failed test, so
// a capture does not leak into the next one.
afterEach(() => logs.restore());

/**
 * Handed to main-checkout as the selected item, where productId must come out as 9 although the
 * address has no id.
 */
const product = { id: 9 };
/**
 * Stands for an address, an offer, a voucher or an ask, as these readers ask for little more than
 * a whole-number id. Its id, 3, matters where the address carries one too: with id=3 the record is
 * kept, with id=4 it gives way to null.
 */
const item = { id: 3 };
/**
 * Used by trackPackage, which is stricter about its row: { id: 'x' } is refused in the failing
 * table, so this fixture carries the order and shipper numbers besides a numeric id.
 */
const sale = { id: 405, orderId: 'INV-905', shipperOrderId: 'SHP-905' };
/**
 * One shared function, because toEqual compares functions by identity: the reader has to pass on
 * this very callback, not a wrapper around it.
 */
const onCompleted = (_code: string) => {};
/**
 * A real controller is needed here: the failing table shows that a look-alike such as { text: '' }
 * is refused for pinController.
 */
const pin = new TextEditingController();

// Both tables go through whole locations rather than calling the readers directly, so path
// matching and query decoding are covered as well: invoice=INV%2F1 has to arrive as 'INV/1'.
describe('reading the arguments of a route', () => {
  // Columns: case, location, extras, expected arguments. Flags differ by route: addressList wants
  // the text 'true' and reads a boolean true as false, while sellingDetail and the voucher page
  // take booleans. In the tab rows '02' is all digits and gives 2, '4' is not below the four tabs
  // and gives null, and '+2' or ' 2' is not digits only. Those texts are encoded because a bare
  // plus in a query commonly decodes to a space. The main-checkout rows share id=1001 and ask=9002
  // and differ only in the step their extra parameters select.
  it.each<[string, string, Extras | undefined, object]>([
    [
      'verifyEmail',
      '/email-verification/tok?email=a%40b.co',
      undefined,
      { token: 'tok', email: 'a@b.co' },
    ],
    [
      'verifyEmail without a query',
      '/email-verification/tok',
      undefined,
      { token: 'tok', email: '' },
    ],
    [
      'reset_password_form',
      '/reset-password/tok?email=a%40b.co',
      undefined,
      { email: 'a@b.co', token: 'tok' },
    ],
    [
      'disbursementConfirmation',
      '/disbursement_confirmation/tok?action_status=approve&disbursement_number=D-1&balance_source=BALANCE',
      undefined,
      {
        link: {
          actionStatus: 'approve',
          disbursementNumber: 'D-1',
          balanceSource: 'BALANCE',
          token: 'tok',
        },
      },
    ],
    [
      // The page opens on its error outcome and sends nothing.
      'disbursementConfirmation without its balance source',
      '/disbursement_confirmation/tok?action_status=approve&disbursement_number=D-1',
      undefined,
      { link: null },
    ],
    [
      'productDetail',
      '/home/product?id=42',
      undefined,
      { idStack: [42], collectionId: null, productSize: null },
    ],
    [
      'productDetail with a non-numeric collection',
      '/home/product?id=42&collectionId=abc',
      undefined,
      { idStack: [42], collectionId: null, productSize: null },
    ],
    [
      'productDetail with a size',
      '/home/product?id=42&collectionId=5',
      Extras.of({ productSize: { id: 1 } }),
      { idStack: [42], collectionId: 5, productSize: { id: 1 } },
    ],
    ['market without a query', '/home/market', undefined, { sortBy: null, category: null }],
    [
      'search',
      '/home/market/search?sort_by=new&category=sneakers&brand=x%20y',
      undefined,
      { sortBy: 'new', category: 'sneakers', brand: 'x y', gender: null },
    ],
    [
      'addressList with a truth value for isSelecting',
      '/home/address',
      Extras.of({ isSelecting: true }),
      { isSelecting: false, selectedItem: null },
    ],
    [
      'addressList with the text "true"',
      '/home/address',
      Extras.of({ isSelecting: 'true', selectedItem: item }),
      { isSelecting: true, selectedItem: item },
    ],
    ['addressNew', '/home/address/new?setDefault=true', undefined, { setDefault: true }],
    [
      'addressChange with its address',
      '/home/address/change?id=3',
      Extras.of({ address: item }),
      { id: 3, address: item },
    ],
    [
      'addressChange reloaded: its id alone',
      '/home/address/change?id=3',
      undefined,
      { id: 3, address: null },
    ],
    [
      'pickUpAddressChange with another address than its id',
      '/home/address/pickup-change?id=4',
      Extras.of({ address: item }),
      { id: 4, address: null },
    ],
    [
      'pickUpAddressList in selecting mode',
      '/home/address/pickup-list',
      Extras.of({ isSelecting: 'true', selectedItem: item }),
      { isSelecting: true, selectedItem: item },
    ],
    [
      'addressNew with "True"',
      '/home/address/new?setDefault=True',
      undefined,
      { setDefault: false },
    ],
    ['login target', '/home/auth/login', undefined, { popOnSuccess: false }],
    [
      'verifyEmailRequest',
      '/home/auth/register/verify-email-request',
      undefined,
      { shouldSendLink: true },
    ],
    [
      'verifyEmailWithoutRequest',
      '/home/auth/register/verify-email-without-request',
      undefined,
      { shouldSendLink: false },
    ],
    [
      'zoltCredit with an index',
      '/home/credit/zolt-credit?index=2',
      undefined,
      { dashboard: 'buyerWallet', index: 2 },
    ],
    [
      'zoltCredit without an index',
      '/home/credit/zolt-credit',
      undefined,
      { dashboard: 'buyerWallet', index: null },
    ],
    [
      'sellerCredit',
      '/home/credit/seller-credit',
      undefined,
      { dashboard: 'sellerCredit', index: null },
    ],
    [
      'credit without a balance source',
      '/home/credit',
      undefined,
      { dashboard: 'sellerCredit', index: null },
    ],
    [
      'main-buying with an index',
      '/home/dashboard-buying/main-buying?index=3',
      undefined,
      { index: 3 },
    ],
    [
      'main-buying without an index',
      '/home/dashboard-buying/main-buying',
      undefined,
      { index: null },
    ],
    ...[
      ['2', 2],
      ['02', 2],
      ['abc', null],
      ['4', null],
      ['+2', null],
      ['-1', null],
      ['2.0', null],
      [' 2', null],
    ].map(([text, index]): [string, string, Extras | undefined, object] => [
      `the buying dashboard's tab "${text}": digits only, one of its four tabs`,
      `/home/dashboard-buying?index=${encodeURIComponent(String(text))}`,
      undefined,
      { index },
    ]),
    [
      'buyingPendingDetail with its purchase',
      '/home/dashboard-buying/buying-pending-detail?invoice=INV%2F1',
      Extras.of({ selectedItem: { id: 'INV/1' } }),
      { id: 'INV/1', selectedItem: { id: 'INV/1' } },
    ],
    [
      'buyingPendingDetail with another purchase than its invoice’s',
      '/home/dashboard-buying/buying-pending-detail?invoice=INV%2F2',
      Extras.of({ selectedItem: { id: 'INV/1' } }),
      { id: 'INV/2', selectedItem: null },
    ],
    [
      'buyingOfferDetail with its offer',
      `/home/dashboard-buying/buying-offer-detail?id=${item.id}`,
      Extras.of({ selectedItem: item }),
      { id: item.id, selectedItem: item },
    ],
    [
      'buyingOfferDetail reloaded: its id, to read the offer',
      '/home/dashboard-buying/buying-offer-detail?id=8',
      undefined,
      { id: 8, selectedItem: null },
    ],
    [
      'pickUpSchedule takes any text',
      '/home/main-selling/pick-up-schedule?id=SHP-9',
      undefined,
      { id: 'SHP-9' },
    ],
    ['dropOff', '/home/main-selling/drop-off?id=17', undefined, { id: 17 }],
    [
      'trackPackage with its sale',
      '/home/main-selling/track-package',
      Extras.of({ selectedItem: sale }),
      { selectedItem: sale },
    ],
    [
      'sellingDetail with only its item',
      '/home/main-selling/detail',
      Extras.of({ selectedItem: item }),
      { selectedItem: item, isInProgress: false, isCurrent: false },
    ],
    [
      'sellingDetail with isHistory',
      '/home/main-selling/detail',
      Extras.of({ selectedItem: item, isHistory: true, isCurrent: true }),
      { selectedItem: item, isInProgress: false, isCurrent: true },
    ],
    [
      'faq with extras but no keyword',
      '/home/profile/help-center/faq',
      Extras.of({}),
      { keyword: null },
    ],
    [
      'buyingPaymentComplete',
      '/home/dashboard-buying/buying-payment-complete?invoice=INV%2F1',
      Extras.of({ checkoutType: true }),
      { id: 'INV/1', bidId: undefined, type: 'buyNow', checkoutType: true },
    ],
    [
      'buyingPaymentConfirmation by its address alone (a reload)',
      '/home/dashboard-buying/buying-payment-confirmation?invoice=INV%2F1',
      undefined,
      { id: 'INV/1', checkoutType: false },
    ],
    [
      'myVoucher detail defaults',
      `/home/profile/my-voucher/detail?id=${item.id}`,
      Extras.of({ voucher: item }),
      { id: item.id, voucher: item, isEnabled: true, isSelecting: false },
    ],
    [
      'myVoucher detail reloaded: its id, to look the voucher up',
      '/home/profile/my-voucher/detail?id=5',
      undefined,
      { id: 5, voucher: null, isEnabled: true, isSelecting: false },
    ],
    [
      'raffleDetail',
      '/home/raffle/detail?query=summer%20drop&ticketType=vip',
      undefined,
      { query: 'summer drop', ticketType: 'vip' },
    ],
    [
      'productList',
      '/home/product-list?typePage=flashSale&title=Flash%20%26%20Go&id=4',
      undefined,
      {
        typePage: 'flashSale',
        title: 'Flash & Go',
        image: null,
        slug: null,
        categoryType: null,
        id: 4,
      },
    ],
    [
      'productList with its picture from the app',
      '/home/product-list?typePage=banner&slug=payday&categoryType=',
      Extras.of({ image: 'https://cdn.example.com/b.jpg' }),
      {
        typePage: 'banner',
        title: null,
        image: 'https://cdn.example.com/b.jpg',
        slug: 'payday',
        categoryType: '',
        id: null,
      },
    ],
    [
      'containerList',
      '/home/container-list?typePage=designers',
      undefined,
      { typePage: 'designers' },
    ],
    [
      'main-checkout',
      '/home/main-checkout',
      Extras.of({ checkoutType: 'makeOffer', selectedItem: product, productCondition: item }),
      {
        checkoutType: 'makeOffer',
        selectedItem: product,
        productCondition: item,
        collectionId: null,
        productId: product.id,
        askId: item.id,
        step: { kind: 'checkout' },
      },
    ],
    ...(
      [
        ['a reload of the checkout page: the ids of its address', '', { kind: 'checkout' }],
        [
          'its payment confirmation: the invoice',
          '&invoice=INV%2F7',
          { kind: 'payment', invoiceNumber: 'INV/7' },
        ],
        [
          'its order created: the invoice, completed',
          '&invoice=INV%2F7&completed=true',
          { kind: 'orderCreated', invoiceNumber: 'INV/7' },
        ],
        [
          'its offer completed: the offer',
          '&offer=5701',
          { kind: 'offerCompleted', offerId: 5701 },
        ],
        [
          'an offer completed without an id',
          '&completed=true',
          { kind: 'offerCompleted', offerId: null },
        ],
        ['an empty invoice: the checkout page', '&invoice=', { kind: 'checkout' }],
      ] as const
    ).map(([name, more, step]): [string, string, Extras | undefined, object] => [
      `main-checkout, ${name}`,
      `/home/main-checkout?id=1001&ask=9002${more}`,
      undefined,
      {
        checkoutType: 'buyNow',
        selectedItem: null,
        productCondition: null,
        collectionId: null,
        productId: 1001,
        askId: 9002,
        step,
      },
    ]),
    [
      'verifyOtp for the account’s e-mail code',
      '/home/auth/verify-otp',
      Extras.of({ isAuthOtp: true, onCompleted, pinController: pin }),
      { isAuthOtp: true, onCompleted, pinController: pin },
    ],
    [
      'verifyOtp for an SMS code',
      '/home/auth/verify-otp',
      Extras.of({ isAuthOtp: false, onCompleted, phoneNumber: '+62812', otpId: 4 }),
      { isAuthOtp: false, onCompleted, phoneNumber: '+62812', otpId: 4 },
    ],
    [
      'conciergeList on the wishlist',
      '/home/concierge-list?initialPageConcierge=wishlist',
      undefined,
      { initialPageConcierge: 'wishlist' },
    ],
    ['conciergeForm for a new request', '/home/concierge-form', undefined, { concierge: null }],
    [
      'conciergeForm editing the request handed over',
      '/home/concierge-form?id=311',
      Extras.of({ concierge: { id: '311' } }),
      { concierge: { id: '311' } },
    ],
    ['collectionList', '/home/concierge-list/collection-list?id=1', undefined, { id: '1' }],
  ])('%s', (_case, location, extras, args) => {
    // toEqual skips properties that are undefined, so the bidId: undefined row also passes when
    // the key is absent. A null is compared strictly, which is why the rows spell out every null
    // argument. An unexpected defined key fails too: sellingDetail accepts isHistory but must not
    // hand it to the page.
    expect(readTopPage(location, extras).result).toEqual({ kind: 'ready', args });
  });

  // No expected arguments here, since every row must fail. Many rows mirror one that succeeds
  // above: the FAQ opens with empty extras but not without extras, and collectionId=abc gives null
  // while id=4x fails, because the first is optional and the second required. The voucher page
  // fails without its id even though the voucher is handed over. An id that does not match is
  // treated by route: pickUpAddressChange drops the record and opens, conciergeForm fails, as it
  // does when reloaded while editing.
  it.each<[string, string, Extras | undefined]>([
    ['reset_password_form without its e-mail', '/reset-password/tok', undefined],
    ['productDetail without an id', '/home/product', undefined],
    ['productDetail with a non-numeric id', '/home/product?id=4x', undefined],
    ['productDetail with a fractional id', '/home/product?id=4.5', undefined],
    ['dropOff without an id', '/home/main-selling/drop-off', undefined],
    ['addressChange without an id', '/home/address/change', Extras.of({ address: item })],
    ['pickUpAddressChange with a non-numeric id', '/home/address/pickup-change?id=x', undefined],
    [
      'myVoucher detail without an id',
      '/home/profile/my-voucher/detail',
      Extras.of({ voucher: item }),
    ],
    ['dropOff with a non-numeric id', '/home/main-selling/drop-off?id=abc', undefined],
    ['pickUpSchedule without an id', '/home/main-selling/pick-up-schedule', undefined],
    ['pickUpSchedule with a blank id', '/home/main-selling/pick-up-schedule?id=%20', undefined],
    ['pickUpDetails with an empty id', '/home/main-selling/pick-up-details?id=', undefined],
    ['dropOff with an empty id', '/home/main-selling/drop-off?id=', undefined],
    ['dropOff with a fractional id', '/home/main-selling/drop-off?id=9.5', undefined],
    ['trackPackage without its row (a reload)', '/home/main-selling/track-package', undefined],
    [
      'trackPackage with a row that is no sale',
      '/home/main-selling/track-package',
      Extras.of({ selectedItem: { id: 'x' } }),
    ],
    ['faq without extras', '/home/profile/help-center/faq', undefined],
    ['reset_password without extras', '/home/auth/reset_password', undefined],
    [
      'reset_password with a number for the e-mail',
      '/home/auth/reset_password',
      Extras.of({ email: 5 }),
    ],
    ['style without extras (a reload)', '/home/style', undefined],
    ['productList with an unknown kind', '/home/product-list?typePage=nope', undefined],
    ['productList without its kind', '/home/product-list?title=Flash', undefined],
    ['containerList with an unknown kind', '/home/container-list?typePage=nope', undefined],
    [
      'sellingDetail with a text for a flag',
      '/home/main-selling/detail',
      Extras.of({ selectedItem: item, isHistory: 'yes' }),
    ],
    ['raffle without its ticket type', '/home/raffle/detail?query=x', undefined],
    ['productImages with a list of numbers', '/home/product/images', Extras.of({ images: [1, 2] })],
    ['verifyOtp without extras (a reload)', '/home/auth/verify-otp', undefined],
    ['main-checkout without its product or ask', '/home/main-checkout?id=1001', undefined],
    [
      'buyingPaymentConfirmation without its invoice',
      '/home/dashboard-buying/buying-payment-confirmation?invoice=',
      undefined,
    ],
    ['verifyOtp without its callback', '/home/auth/verify-otp', Extras.of({ isAuthOtp: true })],
    [
      'verifyOtp with a text for the record id',
      '/home/auth/verify-otp',
      Extras.of({ isAuthOtp: false, onCompleted, otpId: '4' }),
    ],
    [
      'verifyOtp with a plain object for the code field',
      '/home/auth/verify-otp',
      Extras.of({ isAuthOtp: true, onCompleted, pinController: { text: '' } }),
    ],
    ['conciergeList on an unknown page', '/home/concierge-list?initialPageConcierge=x', undefined],
    ['conciergeForm reloaded while editing', '/home/concierge-form?id=311', undefined],
    [
      'conciergeForm with another request than its id',
      '/home/concierge-form?id=311',
      Extras.of({ concierge: { id: '312' } }),
    ],
    ['collectionList without its id', '/home/concierge-list/collection-list', undefined],
  ])('%s shows the error view instead', (_case, location, extras) => {
    // The failed result carries no reason, so these rows prove that the page is refused, not which
    // argument caused it. A new row should have a single thing wrong with it, or it may pass for
    // another reason.
    expect(readTopPage(location, extras).result).toEqual({ kind: 'failed' });
  });

  // Covers both kinds of problem, an absent argument and one of the wrong type, with a
  // recognisable value in play each time.
  it('logs which argument failed, never its value', () => {
    // The token is present in the path and the e-mail query is absent, so the read fails on the
    // e-mail while a secret is at hand to be logged by mistake.
    readTopPage('/reset-password/SECRET-TOKEN');
    // Here the bad value belongs to the failing argument itself: 404 is a number where text is
    // required, so the problem is malformed, not missing.
    readTopPage('/home/auth/reset_password', Extras.of({ email: 404 }));
    // Joined into one text so the checks below do not depend on how many entries were written or
    // in which order.
    const written = logs.entries.map((entry) => entry.message).join('\n');
    // The part after the colon is the message RouteArgumentError builds from the argument's name
    // and problem, so rewording that class breaks this check. The part before it starts with the
    // route's name, which tells the two failures apart.
    expect(written).toContain(
      'reset_password_form cannot be opened: Route argument "email" is missing',
    );
    // The same argument name as above with the other problem word, which shows that the reader's
    // distinction reaches the log.
    expect(written).toContain(
      'reset_password cannot be opened: Route argument "email" is malformed',
    );
    // Would fail if a message quoted the location or the path parameters, as the token is part of
    // both.
    expect(written).not.toContain('SECRET-TOKEN');
    // Would fail if the message for a malformed argument quoted what it received. The number is
    // chosen so that it does not occur in the expected messages.
    expect(written).not.toContain('404');
  });
});
