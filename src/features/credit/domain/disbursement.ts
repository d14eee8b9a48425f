import type { DisbursementStatus, DisbursementType } from '@/constants/enums/disbursement_enum';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { XDateTime } from '@/utils/extensions/x_date_time';

/** One wallet entry as the screens show it: a top up, a cash out, a log line or a points line. */
export type Disbursement = {
  /** "" when the server sent none. */
  readonly disbursementNumber: string;
  /** The server's wall-clock time, for showing; none when it sent no readable time. */
  readonly createdAt: Date | undefined;
  /** The type as sent; "-" when absent. */
  readonly typeText: string;
  readonly type: DisbursementType;
  /** 0 when absent; none when the server's text is not a number. */
  readonly fee: number | undefined;
  readonly totalAmount: number;
  readonly status: DisbursementStatus;
  /** Payment method id of a top up. */
  readonly paymentMethod: string | undefined;
  /** "-" when absent. */
  readonly invoiceNumber: string;
  /** The payment deadline's wall-clock time, for showing; the time of reading when none was sent. */
  readonly expiry: Date;
  /** The deadline as an instant: the expiry's wall-clock read as WIB, whatever the phone's zone. */
  readonly deadline: Date;
  /** "-" when absent. */
  readonly invoiceUrl: string;
  /** The status in title case ("NEW" gives "New"); none when the server sent no status. */
  readonly statusText: string | undefined;
};

export const Disbursement = Object.freeze({
  /** Whole seconds until the deadline (despite the name); negative once it has passed. */
  millisecond: (entry: Disbursement): number => DateTimeUtils.diffInSecond(entry.deadline),

  /** The creation date as "dd/MM/yyyy"; "-" for an entry without a readable time. */
  createdDate: (entry: Disbursement): string =>
    entry.createdAt === undefined ? '-' : XDateTime.slashDate(entry.createdAt),
});
