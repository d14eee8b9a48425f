/*
 * Supplies the Indonesian hints shown around entering an offer, typed from the English table.
 */
import type { TableOf } from '../../table';
import type { offers as en } from '../en_us/offers';

/**
 * The step is part of the text, written with the Indonesian thousands dot: 150.000 meets it,
 * 175.000 does not.
 */
export const offers: TableOf<typeof en> = {
  cannotPutHigherOffer: 'Anda tidak dapat memberi penawaran lebih tinggi dari harga beli sekarang',
  youHaveAMatchWithLowestAskBuyNow:
    'Penawaran Anda sama dengan harga terendah, ketuk Beli Sekarang untuk melanjutkan',
  amountEnteredMustBeMultiple50: 'Jumlah yang dimasukkan harus kelipatan 50.000',
  haveTheHighestOffer: 'Penawaran Anda yang tertinggi',
  inputYourPreferableOffer: 'Masukkan penawaran yang Anda inginkan',
};
