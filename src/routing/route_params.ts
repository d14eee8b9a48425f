import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { Address } from '@/features/address/domain/address';
import type { LoginArguments } from '@/features/authentication/application/login_arguments';
import type { BuyingItem } from '@/features/buying/domain/buying_item';
import type { BuyingOfferItem } from '@/features/buying/domain/buying_offer_item';
import type { Collection } from '@/features/concierge/domain/collection';
import type { Concierge } from '@/features/concierge/domain/concierge';
import type { ConciergePage } from '@/features/concierge/domain/concierge_page';
import type { CreditPaymentConfirmation } from '@/features/credit/domain/credit_payment_confirmation';
import type { Disbursement } from '@/features/credit/domain/disbursement';
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import type { HomeProductListScreenType } from '@/features/home/domain/home_product_list_screen_type';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import type { SellNowSizePrice } from '@/features/sell_now/domain/sell_now_size_price';
import type { SellingProduct } from '@/features/selling/domain/selling_product';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import type { ProductSize } from '@/features/market/domain/product_size';
import type { ProductSizeType } from '@/features/market/domain/product_size_type';
import type { StyleDomain } from '@/features/style/domain/style_domain';
import type { Voucher } from '@/features/voucher/domain/voucher';

import type { BALANCE, BALANCE_WITH_FEE, checkoutTypes } from './route_enums';

/** The wallet a cash out is from, as the wallet's addresses name it. */
type CashOutSource = typeof BALANCE | typeof BALANCE_WITH_FEE;

/**
 * Where one argument of a route goes: the path (":token"), the query (what the address shows
 * and a reload keeps) or the extras (records and callbacks, kept in memory with the page).
 */
export interface Place<T, O extends boolean = boolean> {
  readonly at: 'path' | 'query' | 'extra';
  readonly key: string;
  readonly optional: O;
  /** Type marker only; never set. */
  readonly __type?: T;
}

type QueryValue = string | number | boolean;

const place = <T, O extends boolean>(at: Place<T>['at'], key: string, optional: O): Place<T, O> =>
  Object.freeze({ at, key, optional });

export const path = (key: string): Place<string, false> => place('path', key, false);
export const query = <T extends QueryValue = string>(key: string): Place<T, false> =>
  place('query', key, false);
export const optionalQuery = <T extends QueryValue = string>(key: string): Place<T | null, true> =>
  place('query', key, true);
export const extra = <T>(key: string): Place<T, false> => place('extra', key, false);
export const optionalExtra = <T>(key: string): Place<T | null, true> => place('extra', key, true);

/**
 * A record handed whole to a page whose screen is still to be built: that screen's engineer
 * replaces it with the domain record that page shows.
 */
export type UntypedRecord = Readonly<Record<string, unknown>>;

type Places = Readonly<Record<string, Place<unknown>>>;

const args = <P extends Places>(places: P): P => Object.freeze(places);
const none = args({});

const listPicker = args({
  isSelecting: optionalExtra<'true' | 'false'>('isSelecting'),
  selectedItem: optionalExtra<Address>('selectedItem'),
});
/** A saved address to change: its id in the address (a reload finds it again), the record too. */
const addressToChange = args({
  id: query<number>('id'),
  address: optionalExtra<Address>('address'),
});
const tabIndex = args({ index: optionalQuery<number>('index') });
/** A purchase: its invoice in the address (a reload reads it again), the record too. */
const purchaseItem = args({
  id: query('invoice'),
  selectedItem: optionalExtra<BuyingItem>('selectedItem'),
});
/** An open offer: its id in the address (a reload reads it again), the record too. */
const offerItem = args({
  id: query<number>('id'),
  selectedItem: optionalExtra<BuyingOfferItem>('selectedItem'),
});

/**
 * What checkout and its explanation page are opened with. The product's and the ask's ids go in
 * the address too, so that a reload opens the same checkout again.
 */
const checkout = args({
  checkoutType: extra<(typeof checkoutTypes)[number]>('checkoutType'),
  selectedItem: extra<Product>('selectedItem'),
  productCondition: extra<ProductCondition>('productCondition'),
  collectionId: optionalExtra<number>('collectionId'),
  productId: optionalQuery<number>('id'),
  askId: optionalQuery<number>('ask'),
});

/**
 * The route-parameter map: every named route and where each of its arguments goes. `push`,
 * `go` and `replace` take a name of this map and its arguments; the route tables read them back
 * into the screen's arguments (a reload rebuilds a page from its path and query alone).
 */
export const routeParams = {
  // Entry and e-mail links
  splash: none,
  welcome: none,
  home: none,
  verifyEmail: args({ token: path('token'), email: optionalQuery('email') }),
  disbursementConfirmation: args({
    token: path('token'),
    actionStatus: query('action_status'),
    disbursementNumber: query('disbursement_number'),
    balanceSource: query('balance_source'),
  }),
  reset_password_form: args({ token: path('token'), email: query('email') }),

  // Sign-in
  login: args({
    popOnSuccess: optionalExtra<boolean>('popOnSuccess'),
    onResult: optionalExtra<NonNullable<LoginArguments['onResult']>>('onResult'),
  }),
  register: none,
  verifyEmailRequest: none,
  verifyEmailWithoutRequest: none,
  verifyEmailSuccess: none,
  forgot_password: none,
  reset_password: args({ email: extra<string>('email') }),
  change_password: none,
  verifyOtp: args({
    isAuthOtp: extra<boolean>('isAuthOtp'),
    onCompleted: extra<(code: string) => void>('onCompleted'),
    phoneNumber: optionalExtra<string>('phoneNumber'),
    otpId: optionalExtra<number>('otpId'),
    pinController: optionalExtra<TextEditingController>('pinController'),
  }),

  // Catalogue
  productDetail: args({
    id: query<number>('id'),
    collectionId: optionalQuery<number>('collectionId'),
    productSize: optionalExtra<ProductSize>('productSize'),
  }),
  productUsedDetail: args({
    productCondition: extra<ProductCondition>('productCondition'),
    product: extra<Product>('product'),
    brand: extra<string>('brand'),
    productSizeType: extra<ProductSizeType>('productSizeType'),
    categoryType: extra<CategoryType>('categoryType'),
    collectionId: optionalExtra<number>('collectionId'),
  }),
  productImages: args({ images: extra<readonly string[]>('images') }),
  productDetailExplanation: checkout,
  search: args({
    sortBy: optionalQuery('sort_by'),
    category: optionalQuery('category'),
    brand: optionalQuery('brand'),
    // A gender shortcut: the market filter's gender, on the market's sort and category.
    gender: optionalQuery('gender'),
  }),
  scanToBuy: none,
  uiGallery: none,
  uiGalleryProductGrid: none,
  'main-checkout': args({
    ...checkout,
    // Handed over by the product page; after a reload the ids of the address stand for them.
    selectedItem: optionalExtra<Product>('selectedItem'),
    productCondition: optionalExtra<ProductCondition>('productCondition'),
    // The steps after the checkout page: the invoice, the offer, a completed purchase.
    invoiceNumber: optionalQuery('invoice'),
    offerId: optionalQuery<number>('offer'),
    completed: optionalQuery<boolean>('completed'),
  }),

  // Addresses
  addressList: args({
    isSelecting: optionalExtra<'true' | 'false'>('isSelecting'),
    selectedItem: optionalExtra<Address>('selectedItem'),
  }),
  addressNew: args({ setDefault: optionalQuery<boolean>('setDefault') }),
  addressChange: addressToChange,
  pickUpAddressList: listPicker,
  pickUpAddressNew: args({ setDefault: optionalQuery<boolean>('setDefault') }),
  pickUpAddressChange: addressToChange,

  // Buying
  'main-buying': tabIndex,
  buyingOfferDetail: offerItem,
  buyingPendingDetail: purchaseItem,
  buyingInProgressDetail: purchaseItem,
  buyingHistoryDetail: purchaseItem,
  buyingPaymentConfirmation: args({
    id: query('invoice'),
    checkoutType: optionalExtra<boolean>('checkoutType'),
  }),
  buyingPaymentComplete: args({
    id: query('invoice'),
    checkoutType: optionalExtra<boolean>('checkoutType'),
  }),

  // Selling and sell now
  sellingMain: tabIndex,
  sellingRequest: none,
  confirmNumber: none,
  verificationSuccess: none,
  sellingUpload: none,
  sellingUploadBulk: none,
  sellingUploadSingle: none,
  sellingUploadSingleForm: args({
    productCategory: extra<CategoryType>('productCategory'),
    product: optionalExtra<SellingProduct>('product'),
    isEditing: optionalExtra<boolean>('isEditing'),
  }),
  sellingSuccess: none,
  sellingDetail: args({
    selectedItem: extra<SellingProduct>('selectedItem'),
    isInProgress: optionalExtra<boolean>('isInProgress'),
    isCurrent: optionalExtra<boolean>('isCurrent'),
    isHistory: optionalExtra<boolean>('isHistory'),
  }),
  pickUpSchedule: args({ id: query('id') }),
  trackPackage: args({ selectedItem: extra<SellingProduct>('selectedItem') }),
  dropOff: args({ id: query<number>('id') }),
  pickUpDetails: args({ id: query('id') }),
  sellerPoint: none,
  setExpiryDate: args({ selectedItem: extra<SellingProduct>('selectedItem') }),
  sellNow: args({ product: extra<Product>('product') }),
  sellNowDetail: args({
    product: extra<Product>('product'),
    sellNowSizePrice: extra<SellNowSizePrice>('sellNowSizePrice'),
  }),
  sellNowSuccess: none,

  // Wallet and payout
  zoltCredit: tabIndex,
  sellerCredit: tabIndex,
  zoltCreditTopUp: none,
  // The invoice's number goes into the address: a reload looks it up in the pending list.
  topUpDetail: args({
    invoiceNumber: query('invoice_number'),
    pendingTopUp: optionalExtra<Disbursement>('pendingTopUp'),
  }),
  // The entry's number and its wallet go into the address: a reload looks it up in that list.
  cashOutDetail: args({
    number: query('disbursement_number'),
    source: optionalQuery<CashOutSource>('balance_source'),
    pendingCashOut: optionalExtra<Disbursement>('pendingCashOut'),
  }),
  walletLogDetail: args({
    number: query('disbursement_number'),
    source: optionalQuery<CashOutSource>('balance_source'),
    walletLog: optionalExtra<Disbursement>('walletLog'),
  }),
  creditPaymentConfirmation: args({
    invoiceNumber: query('invoice_number'),
    payment: optionalExtra<CreditPaymentConfirmation>('payment'),
  }),
  zoltPoints: none,
  zoltCreditSelectPayment: none,
  zoltCreditCashOut: none,
  sellerCreditCashOut: none,
  // Which wallet the cash out is from, as the dashboard under it reads it: a reload reopens the
  // amount screen of that wallet.
  confirmCashOut: args({ source: optionalQuery<CashOutSource>('balance_source') }),
  bankAccount: none,
  bankAccountNew: none,
  // The account's id goes into the address, so that a reload opens the change of that account.
  bankAccountChange: args({
    id: optionalQuery<number>('id'),
    bankAccount: optionalExtra<BankAccount>('bankAccount'),
  }),

  // Profile, preferences, notifications
  profileSetting: none,
  personalProfile: none,
  deleteAccount: none,
  userLocation: none,
  editProfile: none,
  languagePreference: none,
  inviteAFriend: none,
  helpCenter: none,
  faq: args({ keyword: optionalExtra<string>('keyword') }),
  myVoucher: none,
  history: none,
  detail: args({
    id: query<number>('id'),
    voucher: optionalExtra<Voucher>('voucher'),
    isEnabled: optionalExtra<boolean>('isEnabled'),
    isSelecting: optionalExtra<boolean>('isSelecting'),
  }),
  userPreference: none,
  userPreferenceQuestion: none,
  addUserPreference: none,
  editUserPreference: none,
  notification_preferences: none,
  'notification-list': none,

  // Home content and concierge
  raffleDetail: args({ query: query('query'), ticketType: query('ticketType') }),
  style: args({ styleItem: extra<StyleDomain>('styleItem') }),
  // The article's slug goes into the address, so a reload opens the same article.
  blog: args({ blogItem: query<string>('blogItem') }),
  // The list's kind and what it lists go into the address, so a reload opens the same list; a
  // picture address comes only from the app, never from a link.
  productList: args({
    typePage: query<HomeProductListScreenType>('typePage'),
    title: optionalQuery<string>('title'),
    image: optionalExtra<string>('image'),
    slug: optionalQuery<string>('slug'),
    categoryType: optionalQuery<string>('categoryType'),
    id: optionalQuery<number>('id'),
  }),
  containerList: args({
    typePage: query<HomeContainerListScreenType>('typePage'),
  }),
  // An edit carries its request's id in the address; the request itself only from the list.
  conciergeForm: args({
    id: optionalQuery<string>('id'),
    concierge: optionalExtra<Concierge>('concierge'),
  }),
  conciergeList: args({
    initialPageConcierge: optionalQuery<ConciergePage>('initialPageConcierge'),
  }),
  // The sample collections are built in: the id finds one again after a reload.
  collectionList: args({ id: query('id'), collection: optionalExtra<Collection>('collection') }),
} as const;

export type RouteName = keyof typeof routeParams;

type TypeOf<P> = P extends Place<infer T, boolean> ? T : never;
type OptionalKeys<P extends Places> = {
  [K in keyof P]: P[K]['optional'] extends true ? K : never;
}[keyof P];
type RequiredKeys<P extends Places> = Exclude<keyof P, OptionalKeys<P>>;

/**
 * What a navigation to the route takes; optional arguments may be left out. A route that takes
 * none accepts none (an argument given to it does not compile).
 */
export type RouteArgs<N extends RouteName> = keyof (typeof routeParams)[N] extends never
  ? Record<string, never>
  : {
      readonly [K in RequiredKeys<(typeof routeParams)[N]>]: TypeOf<(typeof routeParams)[N][K]>;
    } & {
      readonly [K in OptionalKeys<(typeof routeParams)[N]>]?: TypeOf<(typeof routeParams)[N][K]>;
    };

/** The arguments after the name: none for a route whose arguments are all optional. */
export type ArgsParameter<N extends RouteName> =
  RequiredKeys<(typeof routeParams)[N]> extends never
    ? [args?: RouteArgs<N>]
    : [args: RouteArgs<N>];

/** A navigation held as a value (a notification's screen): a name and its arguments. */
export type RouteTarget = {
  [N in RouteName]: RouteArgs<N> extends Record<string, never>
    ? { readonly name: N; readonly args?: RouteArgs<N> }
    : { readonly name: N; readonly args: RouteArgs<N> };
}[RouteName];

/** A route's arguments as a location's parts: path values, query texts and extras. */
export interface WrittenArgs {
  readonly pathParams: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly extras: Readonly<Record<string, unknown>> | undefined;
}

/** Puts each argument where the map says; absent (or null) optional ones are left out. */
export function writeArgs<N extends RouteName>(
  name: N,
  given: RouteArgs<N> | undefined,
): WrittenArgs {
  const places: Places = routeParams[name] ?? {};
  const pathParams: Record<string, string> = {};
  const queryValues: Record<string, string> = {};
  const extras: Record<string, unknown> = {};
  let hasExtras = false;
  const values = (given ?? {}) as Readonly<Record<string, unknown>>;
  for (const [field, where] of Object.entries(places)) {
    const value = values[field];
    if (value === undefined || value === null) continue;
    switch (where.at) {
      case 'path':
        pathParams[where.key] = String(value);
        break;
      case 'query':
        queryValues[where.key] = String(value);
        break;
      case 'extra':
        extras[where.key] = value;
        hasExtras = true;
        break;
    }
  }
  return { pathParams, query: queryValues, extras: hasExtras ? extras : undefined };
}

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeParams, name);
}
