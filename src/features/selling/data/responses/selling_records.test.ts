/*
 * Tests the selling response codecs from a table of cases: each pairs a codec with a wire object
 * and the value that reading it must give, and `describeReaders` runs them. The fixtures come in
 * pairs, wire form first and expected value second, and the small ones are nested into the larger
 * ones, up to a whole offer row. `validated` asks a codec's own table for the keys it checks but
 * drops, so those need not be written by hand. A last suite covers the required keys of a
 * condition row.
 */
import type { WireCodec } from '@/services/remote/codec';
import { ShapeError } from '@/services/remote/config/shape_errors';

import { describeReaders } from '../../../../../test/support/wire_record_cases';

import { CourierItemResponse } from './courier_item_response';
import { PriceIndicatorResponse } from './price_indicator_response';
import { SaleProductResponse } from './sale_product_response';
import { SaleShippingResponse } from './sale_shipping_response';
import { SellerRegistrationResponse } from './seller_registration_response';
import { SellingCurrentResponse } from './selling_current_response';
import { SellingDefectResponse } from './selling_defect_response';
import { SellingHistoryCollectionResponse } from './selling_history_collection_response';
import { SellingHistoryResponse } from './selling_history_response';
import { SellingInProgressResponse } from './selling_in_progress_response';
import { SellingOfferResponse } from './selling_offer_response';
import { SellingSaleResponse } from './selling_sale_response';
import { SellingUploadResponse } from './selling_upload_response';
import { SellingUserSellResponse } from './selling_user_sell_response';
import { ShipperConsigneeResponse } from './shipper_consignee_response';
import { ShipperDestinationResponse } from './shipper_destination_response';
import { ShipperOrderResponse } from './shipper_order_response';
import { ShipperPricingResponse } from './shipper_pricing_response';
import { ShipperResponse } from './shipper_response';
import { TimeSlotResponse } from './time_slot_response';
import { TrackPackageResponse } from './track_package_response';
import { TransactionTimelineResponse } from './transaction_timeline_response';

type Json = Record<string, unknown>;

/**
 * Keyed by the name of a kind, which is how `validated` looks a sample up. A kind without an entry
 * here would put undefined into the fixture, so a new kind among the checked keys needs its own
 * sample. The empty object fits only a nested record that requires no key.
 */
const SAMPLES: Readonly<Record<string, unknown>> = {
  integer: 1,
  number: 1.5,
  text: 'x',
  flag: true,
  object: {},
  list: [],
};

/**
 * A value of its kind for each key the record reads without keeping: the fixtures then send every
 * key of the record, and each of these must still be of its kind.
 */
function validated(codec: WireCodec<unknown>): Json {
  // For SaleShippingResponse, which keeps nothing, this fills in `sale_id: 1`, `full_name: 'x'`
  // and so on. For SellingOfferResponse it gives `offer_amount: 'x'` and `expiry: 'x'` among
  // others, but no `id`, because that key is kept.
  const out: Json = {};
  for (let column of Object.values(codec.table().byKey) as any[]) {
    // Columns hang together in chains: `byKey` gives the head and `next` leads on until it is
    // undefined. Looking at the heads alone would miss the columns behind them.
    for (; column !== undefined; column = column.next) {
      // Kept columns are skipped, because each case writes them by hand beside the value they must
      // produce.
      if (column.checkOnly) out[column.key] = SAMPLES[column.kind.name];
    }
  }
  return out;
}

/**
 * One date text serves both the wire and the expected side, since these records keep dates as
 * texts and do not convert them.
 */
const at = '2026-12-20 10:00:00';
/**
 * Two keys are enough here: the product record has to read a partial object.
 */
const variantJson = { id: 1001, display_name: 'Dunk Low' };
const variant = { id: 1001, displayName: 'Dunk Low' };
/**
 * The wire key is upper case and the property lower case, so this pair also pins that renaming.
 */
const sizeJson = { id: 13, US: '9' };
const size = { id: 13, us: '9' };

/**
 * Complete on purpose, as this record requires each of its keys. The suite at the end takes its
 * key list from this object, so a key added here is also tested for absence and null.
 */
const defectJson = {
  id: 3010,
  user_sell_id: 301,
  name: 'NO_EXTRA_LACES',
  value: false,
  created_at: at,
  updated_at: at,
  display_name: 'No extra laces',
};
const defect = {
  id: 3010,
  userSellId: 301,
  name: 'NO_EXTRA_LACES',
  value: false,
  createdAt: at,
  updatedAt: at,
  displayName: 'No extra laces',
};

/**
 * The flags alternate between true and false, so a flag read into its neighbour's property shows
 * up as a difference.
 */
const conditionJson = {
  box_condition: 'SEMPURNA',
  sneakers_condition: 'BARU',
  missing_accessories: true,
  yellowing: false,
  display_item: true,
  sneakers_defect: false,
};
const condition = {
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: true,
  yellowing: false,
  displayItem: true,
  sneakersDefect: false,
};

/**
 * Holds just the kept keys. Inside `saleJson` it is used as it is; the case for ShipperResponse
 * adds the keys that are only checked.
 */
const shipperJson = { id: 5, order_id: 'SHP-1', status: 'new' };
const shipper = { id: 5, orderId: 'SHP-1', status: 'new' };

const saleProductJson = {
  brand_name: 'Sample Brand',
  category_name: 'sneakers',
  image_url: 'https://img.example.com/a.jpg',
  display_name: 'Dunk Low',
  colour: 'Black',
  ...conditionJson,
  lowest_ask: '2700000.00',
  size: sizeJson,
  product_variant: variantJson,
  consignment_id: 'CSG-1',
};
/**
 * The condition values are written out because this record keeps three of the six. Spreading
 * `condition` here would also expect `yellowing`, `displayItem` and `sneakersDefect`, which are
 * dropped.
 */
const saleProduct = {
  brandName: 'Sample Brand',
  categoryName: 'sneakers',
  imageUrl: 'https://img.example.com/a.jpg',
  displayName: 'Dunk Low',
  colour: 'Black',
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: true,
  lowestAsk: '2700000.00',
  size,
  productVariant: variant,
  consignmentId: 'CSG-1',
};

/**
 * `completed` is the number 1 on both sides, not turned into a flag, and `seller_price` keeps its
 * text form with two decimals.
 */
const saleJson = {
  id: 901,
  invoice_number: 'INV-901',
  status: 'NEW',
  customer_paid: at,
  seller_responded: at,
  seller_price: '2500000.00',
  customer_received: at,
  created_at: at,
  completed: 1,
  sale_product: saleProductJson,
  shipper: shipperJson,
};
const sale = {
  id: 901,
  invoiceNumber: 'INV-901',
  status: 'NEW',
  customerPaid: at,
  sellerResponded: at,
  sellerPrice: '2500000.00',
  customerReceived: at,
  createdAt: at,
  completed: 1,
  saleProduct,
  shipper,
};

/**
 * Written without `validated`: this record keeps keys such as `user_id`, `quantity` and `sold`,
 * which SellingCurrentResponse only checks, so they need an expected value as well.
 */
const userSellJson = {
  id: 601,
  user_id: 1,
  product_variant_id: 1001,
  size_id: 13,
  asking_price: '2750000.00',
  currency: 'IDR',
  quantity: 1,
  sold: 1,
  ...conditionJson,
  bulk_id: 'B-1',
  note: 'n',
  status: 'sold',
  pre_verified: false,
  pre_order: false,
  expiry: at,
  approved_at: at,
  created_at: at,
  updated_at: at,
  is_expired: false,
  day_lefts: 3,
  // A copy: the fixtures change one value at a time, and a shared object would change twice.
  product_variant: { ...variantJson },
  defects: [{ id: 1, name: 'NO_TAGS', value: true }],
};
/**
 * The defect here has three keys and must still read. SellingDefectResponse would throw on the
 * missing dates, so the defects of this record and those of a current listing are not
 * interchangeable.
 */
const userSell = {
  id: 601,
  userId: 1,
  productVariantId: 1001,
  sizeId: 13,
  askingPrice: '2750000.00',
  currency: 'IDR',
  quantity: 1,
  sold: 1,
  ...condition,
  bulkId: 'B-1',
  note: 'n',
  status: 'sold',
  preVerified: false,
  preOrder: false,
  expiry: at,
  approvedAt: at,
  createdAt: at,
  updatedAt: at,
  isExpired: false,
  dayLefts: 3,
  productVariant: variant,
  defects: [{ id: 1, name: 'NO_TAGS', value: true }],
};

/**
 * A function, because the checked keys come from the codec passed in while the kept values are the
 * same for both kinds of row. Each call builds a new outer object, but `saleJson` and
 * `userSellJson` inside it are shared by reference, so a test that changed them in place would
 * affect the other cases.
 */
const offerRowJson = (codec: WireCodec<unknown>) => ({
  ...validated(codec),
  id: 401,
  offer_amount: '2750000.00',
  expiry: at,
  sale: [saleJson],
  user_sell: userSellJson,
});
/**
 * One expected value serves both lists: the in-progress and history rows differ only in whether a
 * null sale is accepted.
 */
const offerRow = {
  id: 401,
  offerAmount: '2750000.00',
  expiry: at,
  sale: [sale],
  userSell,
};

/**
 * The times come back exactly as sent, 02:00 to 05:00, with no time zone applied.
 */
const timeSlotJson = { start_time: '2026-12-28 02:00:00', end_time: '2026-12-28 05:00:00' };
const timeSlot = { startTime: '2026-12-28 02:00:00', endTime: '2026-12-28 05:00:00' };

// Explicit keys follow the spread of `validated`, so they win: the current listing replaces the
// empty sample of `user_sell_image_response` with a list of one image, which gives the element
// record something to read. Keys found in `json` but not in `read`, such as `signed_url`, are
// those the value must not carry. `alsoReads` holds variations that must read too; `{ sale: [null]
// }` appears for the in-progress row alone, as the history row rejects a null sale.
describeReaders([
  {
    codec: SellingCurrentResponse,
    json: {
      ...validated(SellingCurrentResponse),
      user_sell_image_response: [{ id: 1, URL: 'https://img.example.com/1.jpg' }],
      consignment_id: 'CSG-301',
      id: 301,
      product_variant_id: 1001,
      asking_price: '2750000.00',
      ...conditionJson,
      note: 'worn once',
      status: 'approved',
      expiry: '2027-01-20 10:00:00',
      is_expired: false,
      lowest_ask: '2700000.00',
      product_variant: variantJson,
      size: sizeJson,
      defects: [defectJson],
      offer: [{ status: 'VERIFYING_BID' }],
      highest_bid: { id: 77, amount: 2500000.5 },
    },
    read: {
      consignmentId: 'CSG-301',
      id: 301,
      productVariantId: 1001,
      askingPrice: '2750000.00',
      ...condition,
      note: 'worn once',
      status: 'approved',
      expiry: '2027-01-20 10:00:00',
      isExpired: false,
      lowestAsk: '2700000.00',
      productVariant: variant,
      size,
      defects: [defect],
      offer: [{ status: 'VERIFYING_BID' }],
      highestBid: { id: 77, amount: 2500000.5 },
    },
  },
  {
    codec: SellingSaleResponse,
    json: { ...validated(SellingSaleResponse), ...saleJson },
    read: sale,
  },
  {
    codec: SaleProductResponse,
    json: { ...validated(SaleProductResponse), ...saleProductJson },
    read: saleProduct,
  },
  {
    codec: ShipperResponse,
    json: { ...validated(ShipperResponse), ...shipperJson },
    read: shipper,
  },
  { codec: SellingUserSellResponse, json: userSellJson, read: userSell },
  {
    codec: SellingInProgressResponse,
    json: offerRowJson(SellingInProgressResponse),
    read: offerRow,
    alsoReads: [{ sale: [null] }, { sale: [] }],
  },
  { codec: SellingHistoryResponse, json: offerRowJson(SellingHistoryResponse), read: offerRow },
  {
    codec: SellingHistoryCollectionResponse,
    json: {
      ...validated(SellingHistoryCollectionResponse),
      current_page: 2,
      data: [{ id: 451 }],
      next_page_url: '/users/history/sells?page=3',
      total: 21,
      total_transaction: 12,
      success_transaction: 9,
    },
    read: {
      currentPage: 2,
      data: [{ id: 451 }],
      nextPageUrl: '/users/history/sells?page=3',
      total: 21,
      totalTransaction: 12,
      successTransaction: 9,
    },
    alsoReads: [{ data: [] }],
  },
  {
    codec: SellingOfferResponse,
    json: { ...validated(SellingOfferResponse), id: 7 },
    read: { id: 7 },
  },
  { codec: SaleShippingResponse, json: validated(SaleShippingResponse), read: {} },
  {
    codec: ShipperDestinationResponse,
    json: {
      ...validated(ShipperDestinationResponse),
      address: 'Jl. Kenanga 3',
      city_name: 'Jakarta Selatan',
      province_name: 'DKI Jakarta',
      suburb_name: 'Kebayoran Baru',
    },
    read: {
      address: 'Jl. Kenanga 3',
      cityName: 'Jakarta Selatan',
      provinceName: 'DKI Jakarta',
      suburbName: 'Kebayoran Baru',
    },
  },
  {
    codec: ShipperConsigneeResponse,
    json: { ...validated(ShipperConsigneeResponse), name: 'Rina' },
    read: { name: 'Rina' },
  },
  {
    codec: SellerRegistrationResponse,
    json: {
      id: 88,
      id_card: '3171234567890001',
      name: 'Rina',
      type: 'KTP',
      mobile_number: '+6281234567890',
      images: [
        {
          id: 1,
          seller_verification_id: 88,
          image_url: 'https://img.example.com/d.jpg',
          signed_url: 's',
        },
      ],
    },
    read: {
      id: 88,
      idCard: '3171234567890001',
      name: 'Rina',
      type: 'KTP',
      mobileNumber: '+6281234567890',
      images: [{ id: 1, sellerVerificationId: 88, imageUrl: 'https://img.example.com/d.jpg' }],
    },
  },
  {
    codec: SellingUploadResponse,
    json: { data: { total_affected: 3 }, message: 'Uploaded', status_code: 200 },
    read: { data: { totalAffected: 3 }, message: 'Uploaded' },
  },
  {
    codec: CourierItemResponse,
    json: {
      id: 1,
      name: 'kilat',
      display_name: 'Kilat Kurir',
      code: 'KILAT',
      active: true,
      created_at: at,
      updated_at: at,
    },
    read: {
      id: 1,
      name: 'kilat',
      displayName: 'Kilat Kurir',
      code: 'KILAT',
      active: true,
      createdAt: at,
      updatedAt: at,
    },
  },
  {
    codec: ShipperPricingResponse,
    json: {
      ...validated(ShipperPricingResponse),
      logistic: { ...validated(ShipperLogisticJson()), id: 1, name: 'Kilat', logo_url: 'l' },
      rate: { id: 11, name: 'Reguler', type: 'regular' },
      min_day: 2,
      max_day: 3,
      insurance_fee: 3500,
      final_price: 12000,
      insurance_applied: false,
      base_price: 11000,
    },
    read: {
      logistic: { id: 1, name: 'Kilat', logoUrl: 'l' },
      rate: { id: 11, name: 'Reguler', type: 'regular' },
      minDay: 2,
      maxDay: 3,
      insuranceFee: 3500,
      finalPrice: 12000,
      insuranceApplied: false,
      basePrice: 11000,
    },
  },
  {
    codec: ShipperOrderResponse,
    json: {
      ...validated(ShipperOrderResponse),
      order_id: 'SHP-1',
      courier: {
        name: 'Kilat',
        rate_name: 'Reguler',
        min_day: 2,
        max_day: 4,
        price_breakdown: { base_price: 12000, insurance_fee: 0, final_price: 12000 },
      },
      origin: {
        address: 'Jl. Kenanga 3',
        city_name: 'Jakarta',
        province_name: 'DKI',
        suburb_name: 'KB',
      },
      creation_date: at,
      time_slot_selected: timeSlotJson,
    },
    read: {
      orderId: 'SHP-1',
      courier: {
        name: 'Kilat',
        rateName: 'Reguler',
        minDay: 2,
        maxDay: 4,
        priceBreakdown: { basePrice: 12000, insuranceFee: 0, finalPrice: 12000 },
      },
      origin: {
        address: 'Jl. Kenanga 3',
        cityName: 'Jakarta',
        provinceName: 'DKI',
        suburbName: 'KB',
      },
      creationDate: at,
      timeSlotSelected: timeSlot,
    },
  },
  {
    codec: TrackPackageResponse,
    json: { status: 'Picked up', description: 'The courier has it', created_at: at },
    read: { status: 'Picked up', description: 'The courier has it', createdAt: at },
  },
  { codec: TimeSlotResponse, json: timeSlotJson, read: timeSlot },
  {
    codec: TransactionTimelineResponse,
    json: {
      ...validated(TransactionTimelineResponse),
      id: 41,
      name: 'transaction_timeline',
      value: {
        outstanding_confirmation: { time: 24, threshold: 12, type: 'hour' },
        waiting_seller_awb: { time: 48, type: 'hour' },
        seller_delivery: { time: 96, type: 'hour' },
        outstanding_seller_delivery: { time: 72, type: 'hour' },
        buyer_confirmation: { time: 48, type: 'hour' },
      },
    },
    read: {
      id: 41,
      name: 'transaction_timeline',
      value: {
        outstandingConfirmation: { time: 24 },
        waitingSellerAwb: { time: 48 },
        sellerDelivery: { time: 96 },
      },
    },
  },
  {
    codec: PriceIndicatorResponse,
    // The commission is taken as sent, a number or a text: only the other keys have a kind.
    json: { lowest_price: 2700000.5, highest_price: 2500000.5, seller_price: 925000.5 },
    read: { lowestPrice: 2700000.5, highestPrice: 2500000.5, sellerPrice: 925000.5 },
    alsoReads: [{ seller_commission: '7.5' }, { seller_commission: 10 }],
  },
]);

/**
 * Fetches the nested record's codec from its parent's table, because `validated` does not descend
 * into nested records and the pricing case wants their checked keys too. As a function declaration
 * it is hoisted, so the case table above can call it.
 */
function ShipperLogisticJson(): WireCodec<unknown> {
  // Both assertions rest on the pricing table having a `logistic` column whose kind carries a
  // codec. If that wire key were renamed, this would throw while the case table is being built,
  // before a single test runs.
  return ShipperPricingResponse.table().byKey.logistic!.kind.codec!();
}

// Pins the `presence: 'required'` option of the condition row, with one test for each key of the
// fixture.
describe('SellingDefectResponse.fromJson', () => {
  // The key fills `%s`, so a failure names it, as in "fails on a condition row without
  // user_sell_id".
  it.each(Object.keys(defectJson))('fails on a condition row without %s', (key) => {
    // Copies the fixture without the one key and leaves `defectJson` itself untouched for the next
    // round. The cast to `Json` allows indexing by any string.
    const { [key]: _, ...missing } = defectJson as Json;
    // The error class matters: a TypeError from touching an undefined value would not satisfy
    // this.
    expect(() => SellingDefectResponse.fromJson(missing)).toThrow(ShapeError);
    // Null is tested apart from absence, since here the key does exist; a reader that looked only
    // for the key's presence would let it through.
    expect(() => SellingDefectResponse.fromJson({ ...defectJson, [key]: null })).toThrow(
      ShapeError,
    );
  });
});
