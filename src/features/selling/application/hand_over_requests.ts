import type { PostDropOff } from '../data/requests/post_drop_off';
import type { ShipperOrderRequest } from '../data/requests/shipper_order_request';
import type { Courier } from '../domain/courier';
import type { DropOffType } from '../domain/drop_off_type';
import { Logistic } from '../domain/logistic';

/** What the seller chose for a courier pick-up. */
export type ShipperOrderChoice = {
  /** The pick-up address; none when no address is chosen. */
  readonly sellerShippingId?: number;
  readonly saleId?: number;
  readonly rate: Logistic;
  readonly insuranceApplied: boolean | undefined;
};

/** What the seller filled in on the drop-off form. */
export type DropOffChoice = {
  readonly type: DropOffType;
  readonly saleId: number;
  readonly courier: Courier;
  readonly awbNumber: string;
  /** A local photo of the package; none when no photo was picked. */
  readonly photoPath?: string;
  /** "Mon, May 6th 09:00 - 11:59 (WIB)" for a self drop-off; none otherwise. */
  readonly schedule?: string;
};

/** The request bodies of a sale's hand-over, built from the seller's choices. */
export const HandOverRequests = Object.freeze({
  shipperOrder(choice: ShipperOrderChoice): ShipperOrderRequest {
    const { rate } = choice;
    const insured = choice.insuranceApplied === true;
    return {
      sellerShippingId: choice.sellerShippingId ?? null,
      saleId: choice.saleId ?? null,
      courier: {
        name: rate.name,
        type: rate.rateType,
        price: Math.trunc(rate.finalPrice),
        rateId: rate.rateId,
        useInsurance: insured,
        insuranceFee: Math.trunc(Logistic.insuranceOf(rate, insured)),
        minDay: rate.minDay,
        maxDay: rate.maxDay,
      },
    };
  },

  /** Typed texts go out trimmed. */
  dropOff(choice: DropOffChoice): PostDropOff {
    return {
      type: choice.type,
      orderId: choice.saleId,
      sellerCourier: (choice.courier.code ?? '').trim(),
      awbNumber: choice.type === 'others' ? choice.awbNumber.trim() : '',
      awbImagePath: choice.photoPath ?? '',
      dropOffSchedule: choice.type === 'self' ? (choice.schedule ?? '') : '',
    };
  },
});
