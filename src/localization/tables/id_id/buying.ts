/*
 * Gives the Indonesian names for the stages of a purchase, from awaiting payment through
 * authentication to delivery or refund, as plain strings without slots.
 */
import type { TableOf } from '../../table';
import type { buying as en } from '../en_us/buying';

/**
 * deliveryToYou speaks to the buyer directly, unlike deliveryToCustomer in the lists table.
 * Likewise refundProcess is a refund still running and refunded a finished one, so the two must
 * stay distinguishable.
 */
export const buying: TableOf<typeof en> = {
  awaitingPayment: 'Menunggu Pembayaran',
  awaitingPaymentApproval: 'Menunggu Persetujuan Pembayaran',
  refundProcess: 'Proses Pengembalian Dana',
  refunded: 'Dana Dikembalikan',
  expiredPayment: 'Pembayaran Kedaluwarsa',
  paymentConfirmation: 'Konfirmasi Pembayaran',
  awaitingSellerConfirmation: 'Menunggu Konfirmasi Penjual',
  enRouteTesmara: 'Dalam Perjalanan ke Tesmara',
  waitingSellerDeliver: 'Menunggu Penjual Mengirim',
  authenticationProcess: 'Proses Autentikasi',
  authenticationProcessSuccess: 'Proses Autentikasi - BERHASIL',
  verificationFailed: 'Verifikasi Gagal',
  awaitingShipment: 'Menunggu Pengiriman',
  deliveryToYou: 'Dikirim ke Anda',
  delivered: 'Terkirim',
  reviewProcess: 'Proses Peninjauan',
  tracking: 'Lacak',
  failed: 'Gagal',
};
