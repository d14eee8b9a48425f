import { tr } from '@/localization/translation';
import { formatDate, readServerDateTime } from '@/utils/extensions/date_text';

import type { TrackPackage } from './track_package';

/** The courier order the seller booked, as the pick-up detail shows it. */
export type PickUpDetail = {
  /** The present parts of the pick-up address joined with ", ". */
  readonly origin: string;
  /** As sent; "-" when absent. */
  readonly creationDate: string;
  /** The courier's name, a blank and its rate name. */
  readonly service: string;
  readonly minDay: number;
  readonly maxDay: number;
  readonly basePrice: number;
  readonly insuranceFee: number;
  readonly finalPrice: number;
  /** "-" when absent. */
  readonly startTime: string;
  readonly endTime: string;
};

/** The device's "HH:mm" of a server date-time; "-" when it does not parse. */
function hourOf(text: string): string {
  const date = readServerDateTime(text);
  return date === undefined ? '-' : formatDate(date, 'HH:mm');
}

export const STEP_DATE_PATTERN = 'EEEE, dd/MM/yyyy HH:mm';

export const PickUpDetail = Object.freeze({
  pickUpStartHour: (detail: PickUpDetail): string => hourOf(detail.startTime),
  pickUpEndHour: (detail: PickUpDetail): string => hourOf(detail.endTime),

  /** "2 Days ETA" or "1 - 3 Days ETA" (fixed English). */
  eta: (detail: PickUpDetail): string =>
    detail.minDay === detail.maxDay
      ? `${detail.minDay} Days ETA`
      : `${detail.minDay} - ${detail.maxDay} Days ETA`,

  /** The four steps of the detail page, all reached. */
  tracks(detail: PickUpDetail): TrackPackage[] {
    const created = readServerDateTime(detail.creationDate);
    return [
      {
        title: tr('pickUpAddress'),
        description: created === undefined ? '-' : formatDate(created, STEP_DATE_PATTERN),
        detail: detail.origin,
        isReached: true,
      },
      {
        title: tr('service'),
        description: detail.service,
        detail: PickUpDetail.eta(detail),
        isReached: true,
      },
      {
        title: tr('pickUpSchedule'),
        description: detail.service,
        detail: `${PickUpDetail.pickUpStartHour(detail)} - ${PickUpDetail.pickUpEndHour(detail)}`,
        isReached: true,
      },
      {
        title: tr('totalPayment'),
        description: tr('totalPaymentAutomaticallyTaken'),
        isReached: true,
      },
    ];
  },
});
