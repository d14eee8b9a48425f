import type { CategoryType } from '@/features/market/domain/category_type';
import { ProductCondition } from '@/features/market/domain/product_condition';

import type { InvoiceOnlineInstallment } from './invoice_online_installment';

/** The invoice of a purchase, with the ask it pays for. */
export type Invoice = {
  readonly invoiceNumber: string;
  /** The status says completed. */
  readonly isCompleted: boolean;
  readonly missingAccessories: boolean;
  /** Box code of the ask ("SEMPURNA", "CACAT", ...). */
  readonly boxCondition: string;
  /** Condition code of the ask ("BARU", "BEKAS", "PRISTINE", ...). */
  readonly sneakersCondition: string;
  readonly yellowing: boolean;
  readonly displayItem: boolean;
  /** A defect from manufacture. */
  readonly sneakersDefect: boolean;
  /** Display names of the ask's defects. */
  readonly defects: readonly string[];
  /** Delivery estimate; "-" when none is known. */
  readonly eta: string;
  /** US size. */
  readonly size: string;
  /** First product image address. */
  readonly image: string;
  readonly brand: string;
  /** Product display name. */
  readonly name: string;
  readonly category: CategoryType;
  /** Rupiah to pay. */
  readonly totalAmount: number;
  /** The payment deadline. */
  readonly expiry: Date;
  /** Milliseconds left until `expiry` when mapped; negative once it has passed. */
  readonly remaining: number;
  /** The gateway's payment page. */
  readonly invoiceUrl: string;
  /** The pay-later notice, for invoices of a pay-later provider. */
  readonly onlineInstallment?: InvoiceOnlineInstallment;
};

export const Invoice = Object.freeze({
  /** The one-line condition text of the bought ask ("Brand New / Perfect Box / ..."). */
  longProductDescription: (invoice: Invoice): string =>
    ProductCondition.longProductDescription(invoice),
});
