import { Result } from '@/services/remote/config/result';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { CreditPaymentResponse } from '../../data/responses/credit_payment_response';
import { DisbursementResponse } from '../../data/responses/disbursement_response';
import { Disbursement } from '../../domain/disbursement';
import { PostTopUpZoltCredit } from '../../domain/post_top_up_zolt_credit';
import { CreditMapper } from '../credit_mapper';

/** The moment the readings are taken: Sunday 27 December 2026, 12:00 in Jakarta. */
export const WALLET_ZONE_NOW = '2026-12-27T05:00:00.000Z';

const SHOWN = 'yyyy-MM-dd HH:mm:ss';

/**
 * What the wallet makes of the server's times on this phone, at `WALLET_ZONE_NOW` (the caller
 * sets the clock): the phone's offset, each entry's seconds left and shown dates, and the
 * seconds left of a top-up invoice.
 */
export function walletZoneReadings() {
  const page = CreditMapper.mapToDisbursementCollection(
    DisbursementResponse.fromJson({
      data: [
        { id: 1, created_at: '2026-12-20 14:30:00', expiry: '2026-12-27 14:30:00' },
        // 02:30 does not exist on phones in New York that day.
        { id: 2, created_at: '2026-03-08 09:15:00', expiry: '2026-03-08 02:30:00' },
        { id: 3, created_at: null, expiry: null },
        { id: 4, created_at: '2026-12-31 23:59:59', expiry: '2027-01-01 00:00:00' },
      ],
    }),
  );
  const invoice = CreditMapper.mapToTopUpZoltCredit(
    Result.success(CreditPaymentResponse.fromJson({ expiry: '2026-12-28 12:00:00' })),
  );
  return {
    offsetMinutes: -new Date(WALLET_ZONE_NOW).getTimezoneOffset(),
    entries: page.disbursements.map((entry) => ({
      seconds: Disbursement.millisecond(entry),
      created: entry.createdAt ? XDateTime.toStringFormatted(entry.createdAt, SHOWN) : '-',
      expiry: XDateTime.toStringFormatted(entry.expiry, SHOWN),
    })),
    topUpSeconds:
      invoice.kind === 'success' ? PostTopUpZoltCredit.millisecond(invoice.data) : undefined,
    topUpExpiry:
      invoice.kind === 'success' && invoice.data.expiry
        ? XDateTime.toStringFormatted(invoice.data.expiry, SHOWN)
        : undefined,
  };
}
