import type { AppRouter } from './app_router';
import { routeParams, type Place, type RouteName } from './route_params';

/** The required records of each route that has no id in its address beside them. */
function recordsWithoutId(): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [name, places] of Object.entries(routeParams) as [
    RouteName,
    Readonly<Record<string, Place<unknown>>>,
  ][]) {
    const all = Object.entries(places);
    const hasId = all.some(([, place]) => place.at !== 'extra' && !place.optional);
    const records = all
      .filter(([, place]) => place.at === 'extra' && !place.optional)
      .map(([field]) => field);
    if (records.length > 0 && !hasId) found[name] = records;
  }
  return found;
}

it('every route handed a record whole also carries an id in its address, but the named ones', () => {
  expect(recordsWithoutId()).toEqual({
    // Values that must never go into an address: the code page's callbacks, the e-mail of the
    // reset link's request.
    verifyOtp: ['isAuthOtp', 'onCompleted'],
    reset_password: ['email'],
    // Not yet read by an id: their pages show "This Page Cannot Be Opened" (or go back to
    // their list) when opened without their record.
    productUsedDetail: ['productCondition', 'product', 'brand', 'productSizeType', 'categoryType'],
    productImages: ['images'],
    productDetailExplanation: ['checkoutType', 'selectedItem', 'productCondition'],
    'main-checkout': ['checkoutType'],
    sellingUploadSingleForm: ['productCategory'],
    sellingDetail: ['selectedItem'],
    trackPackage: ['selectedItem'],
    setExpiryDate: ['selectedItem'],
    sellNow: ['product'],
    sellNowDetail: ['product', 'sellNowSizePrice'],
    style: ['styleItem'],
  });
});

it('refuses at compile time an argument given to a route that takes none', () => {
  const navigations: ((router: AppRouter) => void)[] = [
    // @ts-expect-error: "home" takes no arguments.
    (router) => router.push('home', { id: 7 }),
    // @ts-expect-error: nor does the cash-out of the buyer wallet.
    (router) => router.go('zoltCreditCashOut', { amount: 5 }),
    (router) => router.push('home'),
    (router) => router.push('home', {}),
  ];
  expect(navigations).toHaveLength(4);
});
