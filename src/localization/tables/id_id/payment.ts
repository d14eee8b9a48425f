/*
 * Indonesian texts for the payment breakdown: subtotal, shipping, the voucher and the balances
 * used, and the notice for a payment without an invoice number.
 */
import type { TableOf } from '../../table';
import type { payment as en } from '../en_us/payment';

/**
 * No entry holds a "{}", so arguments given to `tr` change nothing here.
 */
export const payment: TableOf<typeof en> = {
  subtotal: 'Subtotal',
  shippingAndHandling: 'Pengiriman & Penanganan',
  voucher: 'Voucher',
  addOnProduct: 'Produk Tambahan',
  zoltPointUsed: 'Zolt Point Digunakan',
  creditBalanceUsed: 'Saldo Kredit Digunakan',
  zoltCreditUsed: 'Zolt Credit Digunakan',
  sellerCreditUsed: 'Kredit Penjual Digunakan',
  potentialCashback: 'Potensi Cashback',
  noInvoiceNumber: 'Pembayaran ini tidak memiliki nomor invoice.',
};
