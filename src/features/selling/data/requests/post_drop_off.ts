import type { DropOffType } from '../../domain/drop_off_type';

export type { DropOffType };

/** The hand-over of a sold item; `orderId` (the sale) goes into the path. */
export type PostDropOff = {
  readonly type: DropOffType;
  readonly orderId: number;
  /** The `code` of the chosen courier. */
  readonly sellerCourier: string;
  readonly awbNumber: string;
  /** Local photo of the package; empty when none. */
  readonly awbImagePath: string;
  readonly dropOffSchedule: string;
};

export const PostDropOff = {
  /** The text parts of the form, in order; exactly one of number and schedule, "-" when empty. */
  toJson(value: PostDropOff): Record<string, string> {
    const orDash = (text: string) => (text === '' ? '-' : text);
    return value.type === 'others'
      ? { seller_courier: value.sellerCourier, seller_awb_number: orDash(value.awbNumber) }
      : { seller_courier: value.sellerCourier, drop_off_schedule: orDash(value.dropOffSchedule) };
  },
};
