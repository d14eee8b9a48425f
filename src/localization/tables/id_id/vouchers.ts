import type { TableOf } from '../../table';
import type { vouchers as en } from '../en_us/vouchers';

export const vouchers: TableOf<typeof en> = {
  voucherUsed: 'Terpakai',
  voucherExpired: 'Kedaluwarsa',
};
