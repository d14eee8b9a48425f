/*
 * Builds the branches of the route tree for selling and for the sell-now flow, as functions that
 * each return a fresh route with its children nested inside. Every page pairs a `read` function
 * with a screen: `readPage` calls `read` with the route state, and the object it returns is handed
 * to the page's `render`. Arguments come either from the query, which is part of the location, or
 * from extras, which the previous page hands over in memory. The guards declared between the
 * screens decide which extras are good enough to open a page, and a `read` that throws leads to
 * the error view instead of the screen.
 */
import type { Product } from '@/features/market/domain/product';
import type { SellNowSizePrice } from '@/features/sell_now/domain/sell_now_size_price';
import type { SellingProduct } from '@/features/selling/domain/selling_product';

import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, type AppRoute } from './route';
import {
  isBool,
  isRecord,
  isRecordWithId,
  isText,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  optionalQueryNumber,
  requiredExtra,
  requiredQuery,
  requiredQueryNumber,
  RouteArgumentError,
} from './route_args';
import { isCategoryType } from './route_enums';

/**
 * The loader is a function around a dynamic import, so this module has no static dependency on the
 * screen; `then` picks the named export out of the loaded module. A static import here would tie
 * the route table to every screen, and screens in turn read the router. The other screens follow
 * the same pattern.
 */
const SellingDashboardScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_dashboard/selling_dashboard_screen').then(
    (module) => module.SellingDashboardScreen,
  ),
);

const SellerPointScreen = lazyScreen(() =>
  import('@/features/selling/presentation/seller_point/seller_point_screen').then(
    (module) => module.SellerPointScreen,
  ),
);

const SellingRequestScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_request/selling_request_screen').then(
    (module) => module.SellingRequestScreen,
  ),
);

const ConfirmNumberScreen = lazyScreen(() =>
  import('@/features/selling/presentation/confirm_number/confirm_number_screen').then(
    (module) => module.ConfirmNumberScreen,
  ),
);

const VerificationSuccessScreen = lazyScreen(() =>
  import('@/features/selling/presentation/verification_success/verification_success_screen').then(
    (module) => module.VerificationSuccessScreen,
  ),
);

const SellingDetailScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_detail/selling_detail_screen').then(
    (module) => module.SellingDetailScreen,
  ),
);

const SetExpiryDateRouteScreen = lazyScreen(() =>
  import('@/features/selling/presentation/set_expiry_date/set_expiry_date_route_screen').then(
    (module) => module.SetExpiryDateRouteScreen,
  ),
);

/** A row of the seller's tabs as a tab hands it over. */
const isSellingProduct = isRecordWithId<SellingProduct>();

const SellingUploadBulkScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_upload_bulk/selling_upload_bulk_screen').then(
    (module) => module.SellingUploadBulkScreen,
  ),
);

const SellingUploadScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_upload_main/selling_upload_screen').then(
    (module) => module.SellingUploadScreen,
  ),
);

const SellingUploadSingleScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_upload_single/selling_upload_single_screen').then(
    (module) => module.SellingUploadSingleScreen,
  ),
);

const SellingFormScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_form/selling_form_screen').then(
    (module) => module.SellingFormScreen,
  ),
);

const SellingSuccessScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_success/selling_success_screen').then(
    (module) => module.SellingSuccessScreen,
  ),
);

/** A listing to add photos to: the form needs its product, condition and box. */
const isEditableListing = (value: unknown): value is SellingProduct =>
  isRecord(value) &&
  isWholeNumber(value.id) &&
  isWholeNumber(value.productVariantId) &&
  isText(value.productCondition) &&
  isText(value.productBox) &&
  isRecord(value.productSize);

const DropOffScreen = lazyScreen(() =>
  import('@/features/selling/presentation/drop_off/drop_off_screen').then(
    (module) => module.DropOffScreen,
  ),
);

const PickUpScheduleScreen = lazyScreen(() =>
  import('@/features/selling/presentation/pick_up_schedule/pick_up_schedule_screen').then(
    (module) => module.PickUpScheduleScreen,
  ),
);

const PickUpDetailScreen = lazyScreen(() =>
  import('@/features/selling/presentation/pick_up_detail/pick_up_detail_screen').then(
    (module) => module.PickUpDetailScreen,
  ),
);

const TrackPackageScreen = lazyScreen(() =>
  import('@/features/selling/presentation/track_package/track_package_screen').then(
    (module) => module.TrackPackageScreen,
  ),
);

/** A courier order's id: present and not blank, or the page cannot be opened. */
function requiredId(state: Parameters<typeof requiredQuery>[0]): string {
  // The trimmed text is only tested, never returned: an id of three spaces throws, while " 42"
  // passes and keeps its leading space. The throw is a `RouteArgumentError`, which `readPage`
  // catches and logs by argument name and problem before it answers `failed`.
  const id = requiredQuery(state, 'id');
  if (id.trim() === '') throw new RouteArgumentError('id', 'malformed');
  return id;
}

/** A sale row as the order detail hands it over: the tracking needs its courier order. */
const isSaleRow = (value: unknown): value is SellingProduct =>
  isRecord(value) &&
  isWholeNumber(value.id) &&
  isText(value.orderId) &&
  (value.shipperOrderId === undefined || isText(value.shipperOrderId));

/** Seller dashboard family under "/home": registration, uploads and fulfilment. */
export const sellingRoutes = (): AppRoute =>
  pageRoute({
    path: 'main-selling',
    name: 'sellingMain',
    // The tab index travels in the query, so a plain location can carry it. Placed under "/home",
    // this page's full path is "/home/main-selling", and each child appends its own relative path
    // to that. Child paths must not start with "/", or the `RouteTable` constructor throws.
    read: (state) => ({ index: optionalQueryNumber(state, 'index') }),
    screen: SellingDashboardScreen,
    children: [
      pageRoute({
        path: 'selling-request',
        name: 'sellingRequest',
        // A constant that ignores the route state: however the page is reached through this route,
        // the screen gets the same value, and no query or extra can change it.
        read: () => ({ showBackButton: true }),
        screen: SellingRequestScreen,
      }),
      pageRoute({
        path: 'confirm-number',
        name: 'confirmNumber',
        read: noArguments,
        screen: ConfirmNumberScreen,
      }),
      pageRoute({
        path: 'verification-success',
        name: 'verificationSuccess',
        read: noArguments,
        screen: VerificationSuccessScreen,
      }),
      pageRoute({
        path: 'selling-upload',
        name: 'sellingUpload',
        // Fixed as for the selling request page. The value belongs to this page alone: `readPage`
        // runs the `read` of one route, so the bulk and single pages below inherit nothing from
        // it.
        read: () => ({ showBackButton: true }),
        screen: SellingUploadScreen,
        children: [
          pageRoute({
            path: 'bulk',
            name: 'sellingUploadBulk',
            read: noArguments,
            screen: SellingUploadBulkScreen,
          }),
          pageRoute({
            path: 'single',
            name: 'sellingUploadSingle',
            read: noArguments,
            screen: SellingUploadSingleScreen,
            children: [
              pageRoute({
                path: 'selling-form',
                name: 'sellingUploadSingleForm',
                // The deepest page of the branch: under "/home" its full path is
                // "/home/main-selling/selling-upload/single/selling-form".
                read: (state) => {
                  const extras = optionalExtras(state);
                  // Read before `product`, because it chooses the guard. With `isEditing` true, a
                  // product without `productSize` is refused; with it absent, the flag is false
                  // and the same record passes the plain `isRecord` check.
                  const isEditing = optionalExtra(extras, 'isEditing', isBool, false);
                  // Photos are added to a listing the page was handed: a reload cannot.
                  const product = isEditing
                    ? requiredExtra(extras, 'product', isEditableListing)
                    : optionalExtra(extras, 'product', isRecord);
                  // The cast gives both branches one type, but only an editing form has a product
                  // that passed `isEditableListing`. When `isEditing` is false, code must not
                  // count on its id, condition, box or size having been checked.
                  return {
                    productCategory: requiredExtra(extras, 'productCategory', isCategoryType),
                    product: product as SellingProduct | null,
                    isEditing,
                  };
                },
                screen: SellingFormScreen,
              }),
              pageRoute({
                path: 'selling-success',
                name: 'sellingSuccess',
                read: noArguments,
                screen: SellingSuccessScreen,
              }),
            ],
          }),
        ],
      }),
      pageRoute({
        path: 'detail',
        name: 'sellingDetail',
        read: (state) => {
          const extras = optionalExtras(state);
          // "isHistory" is checked like the others but the screen does not take it.
          optionalExtra(extras, 'isHistory', isBool, false);
          // Only `selectedItem` is required. Both flags fall back to false, so a caller that hands
          // over just the row still opens the page.
          return {
            selectedItem: requiredExtra(extras, 'selectedItem', isSellingProduct),
            isInProgress: optionalExtra(extras, 'isInProgress', isBool, false),
            isCurrent: optionalExtra(extras, 'isCurrent', isBool, false),
          };
        },
        screen: SellingDetailScreen,
      }),
      pageRoute({
        path: 'pick-up-schedule',
        name: 'pickUpSchedule',
        // The id stays text here and on the pick-up details page, whereas the drop-off page reads
        // its id as a number.
        read: (state) => ({ id: requiredId(state) }),
        screen: PickUpScheduleScreen,
      }),
      pageRoute({
        path: 'track-package',
        name: 'trackPackage',
        // `isSaleRow` insists on a text `orderId` but lets `shipperOrderId` be undefined, so a
        // sale without a courier order still opens this page and the screen has to cope with that.
        read: (state) => ({
          selectedItem: requiredExtra(optionalExtras(state), 'selectedItem', isSaleRow),
        }),
        screen: TrackPackageScreen,
      }),
      pageRoute({
        path: 'drop-off',
        name: 'dropOff',
        read: (state) => ({ id: requiredQueryNumber(state, 'id') }),
        screen: DropOffScreen,
      }),
      pageRoute({
        path: 'pick-up-details',
        name: 'pickUpDetails',
        read: (state) => ({ id: requiredId(state) }),
        screen: PickUpDetailScreen,
      }),
      pageRoute({
        path: 'seller-points',
        name: 'sellerPoint',
        read: noArguments,
        screen: SellerPointScreen,
      }),
      pageRoute({
        path: 'set-expiry-date',
        name: 'setExpiryDate',
        // Takes the same guard as the detail page rather than `isSaleRow`, so a row without an
        // `orderId` is not refused here.
        read: (state) => ({
          selectedItem: requiredExtra(optionalExtras(state), 'selectedItem', isSellingProduct),
        }),
        screen: SetExpiryDateRouteScreen,
      }),
    ],
  });

const SellNowSizeScreen = lazyScreen(() =>
  import('@/features/sell_now/presentation/sell_now_size/sell_now_size_screen').then(
    (module) => module.SellNowSizeScreen,
  ),
);
const SellNowCheckoutScreen = lazyScreen(() =>
  import('@/features/sell_now/presentation/sell_now_checkout/sell_now_checkout_screen').then(
    (module) => module.SellNowCheckoutScreen,
  ),
);
const SellNowSuccessScreen = lazyScreen(() =>
  import('@/features/sell_now/presentation/sell_now_success/sell_now_success_screen').then(
    (module) => module.SellNowSuccessScreen,
  ),
);

/**
 * The type argument is erased at run time, so the guard cannot check the fields that `Product`
 * declares beyond what `isRecordWithId` itself tests.
 */
const isProduct = isRecordWithId<Product>();
/** A size row as the size list hands it over: the checkout needs its size. */
const isSizePrice = (value: unknown): value is SellNowSizePrice =>
  isRecord(value) && isWholeNumber(value.sizeId) && isText(value.usSize);

// Both pages take their records from the page before: a reload cannot open them.
export const sellNowRoutes = (): AppRoute =>
  pageRoute({
    path: 'sell-now',
    name: 'sellNow',
    // The pattern has no ":" segment, so when the navigator gives no params `readPage` falls back
    // to the bare path with an empty query. The required product is then missing and the error
    // view is shown.
    read: (state) => ({ product: requiredExtra(optionalExtras(state), 'product', isProduct) }),
    screen: SellNowSizeScreen,
    children: [
      pageRoute({
        path: 'sell-now-detail',
        name: 'sellNowDetail',
        // The product is required again although the parent page had it: each screen is read from
        // its own params, so whoever opens the checkout must pass both the product and the chosen
        // size row.
        read: (state) => {
          const extras = optionalExtras(state);
          return {
            product: requiredExtra(extras, 'product', isProduct),
            sellNowSizePrice: requiredExtra(extras, 'sellNowSizePrice', isSizePrice),
          };
        },
        screen: SellNowCheckoutScreen,
      }),
    ],
  });

/**
 * Kept apart from `sellNowRoutes`, so it can be placed elsewhere in the tree, and it needs no
 * records to open. Its path is relative, so it has to be placed as a child: at the top level the
 * `RouteTable` constructor would throw.
 */
export const sellNowSuccessRoute = (): AppRoute =>
  pageRoute({
    path: 'sell-now-success',
    name: 'sellNowSuccess',
    read: noArguments,
    screen: SellNowSuccessScreen,
  });
