/*
 * Builds two things for pay-later providers: an instalment choice carrying one fixed plan, and the
 * notice shown with an invoice. Both plan builders go through `onePlan`, which returns a copy and
 * leaves the given choice as it was. The three notices share one text and differ only in provider
 * name, logo and deadline.
 */
import { XDateTime } from '@/utils/extensions/x_date_time';

import type { InvoiceOnlineInstallment } from './invoice_online_installment';
import { paymentIcon } from './payment_icons';
import { OnlineInstallment } from './payment_result';

/**
 * Replaces the choice's plans with a single one and selects nothing, but a plan selected earlier
 * stays on the copy. The division is not rounded: 1,000,000 over 3 months gives 333,333.33… a
 * month, so a display has to round it.
 */
function onePlan(
  choice: OnlineInstallment,
  months: number,
  label: string,
  total: number,
): OnlineInstallment {
  return OnlineInstallment.copyWith(choice, {
    tenures: [{ id: String(months), label, monthlyInstallment: total / months }],
  });
}

/** The plans of the two providers whose terms are fixed in the app (not rounded). */
export const PayLaterTenures = Object.freeze({
  /** One plan: three months. */
  atome: (choice: OnlineInstallment, total: number): OnlineInstallment =>
    onePlan(choice, 3, 'Pay in 3 months', total),

  /** One plan: twelve months. */
  akulaku: (choice: OnlineInstallment, total: number): OnlineInstallment =>
    onePlan(choice, 12, 'Pay in 12 months', total),
});

/** The provider's payment instructions with the deadline; the same text in every language. */
function getDescriptionOnlineInstallment(provider: string, expiry: Date): string {
  // The test compares this text character for character, including the closing line break and two
  // spaces.
  return (
    `Terima Kasih telah bertransaksi menggunakan ${provider}. ` +
    `Jumlah tagihan diatas belum termasuk bunga pinjaman dari ${provider}. ` +
    'Harap segera menyelesaikan pembayaran sesuai dengan pilihan metode pembayaran yang sudah ' +
    'Anda pilih sebelumnya dengan cara klik button dibawah ini\n\n' +
    `Harap menyelasaikan pembayaran maksimal ${XDateTime.eeeeDMmmYyyy(expiry)}. ` +
    'Pesanan in akan otomatis batal iika kami tidak menerima pembayaran. ' +
    'Klik disini untuk mengetahui panduan pembayaran.\n' +
    'Anda dapat check kembali invoice yang sudah terkirim ke email Anda.\n  '
  );
}

function notice(provider: string, logo: string, expiry: Date): InvoiceOnlineInstallment {
  return Object.freeze({
    icon: paymentIcon(logo),
    description: getDescriptionOnlineInstallment(provider, expiry),
  });
}

export const dummyInvoiceAtome = (expiry: Date): InvoiceOnlineInstallment =>
  notice('Atome', '/email/atome.png', expiry);

/**
 * This provider has a notice here but no plan in `PayLaterTenures`.
 */
export const dummyInvoiceKredivo = (expiry: Date): InvoiceOnlineInstallment =>
  notice('Kredivo', '/email/kredivo.png', expiry);

export const dummyInvoiceAkulaku = (expiry: Date): InvoiceOnlineInstallment =>
  notice('Akulaku', '/email/akulaku.png', expiry);
