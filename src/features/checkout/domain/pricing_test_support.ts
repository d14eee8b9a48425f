import { Address } from '@/features/address/domain/address';
import type { Voucher } from '@/features/voucher/domain/voucher';

import type { AddOnProduct } from './add_on_product';

/** An add-on whose id is its price. */
export function addOn(name: string, price: number): AddOnProduct {
  return { id: price, name, displayName: name, description: '', price };
}

/** A fixed product-price voucher of nothing, with the changes. */
export function voucherOf(changes: Partial<Voucher>): Voucher {
  return {
    userVoucherId: 'uv-1',
    id: 1,
    isExpired: false,
    isUsed: false,
    name: 'Voucher',
    minimumPurchase: 0,
    amount: 0,
    code: 'SAVE',
    endedAt: '-',
    description: '',
    terms: '',
    type: 'fixed',
    maxAmount: 0,
    deductType: 'productPrice',
    isCashback: false,
    potentiallyCashback: 0,
    ...changes,
  };
}

/** The buyer's default home in South Jakarta (the fake server's address 301). */
export const jakarta = Address.of({
  id: 301,
  cityId: 152,
  provinceId: 6,
  alias: 'Rumah',
  fullName: 'Budi Santoso',
  streetAddress: 'Jl. Kemang Raya No. 12',
  country: 'IDN',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  postalCode: '12730',
  phoneNumber: '6281234567890',
  note: 'Pagar hitam',
  isDefault: true,
});
/** The same buyer's address abroad. */
export const singapore = Address.of({
  ...jakarta,
  id: 302,
  country: 'SGP',
  province: 'Singapore',
  city: 'Singapore',
});
