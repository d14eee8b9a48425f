/*
 * Indonesian texts for pages reached through a link: one that can't be opened, and the outcomes of
 * a withdrawal request, which is accepted, rejected or timed out.
 */
import type { TableOf } from '../../table';
import type { routing as en } from '../en_us/routing';

/**
 * The 5 minutes in `tokenExceeds5Minutes` are plain text, not a "{}".
 * `pleaseClickCashOutEmailLink` in the wallet flow texts names the same limit, so the two have to
 * change together.
 */
export const routing: TableOf<typeof en> = {
  pageCannotBeOpened: 'Halaman Ini Tidak Dapat Dibuka',
  pageCannotBeOpenedMessage: 'Tautan tidak lengkap atau sudah tidak berlaku.',
  backToHome: 'Kembali ke Beranda',
  webSitePage: 'Halaman web Tesmara',
  withdrawalSubmitted: 'Penarikan Diajukan',
  withdrawalCancelled: 'Penarikan Dibatalkan',
  yourRequestHasBeenAccepted:
    'Permintaan Anda telah diterima. Jika Anda tidak mengenali aktivitas ini, segera ubah kata sandi Anda atau hubungi Layanan Pelanggan kami.',
  yourRequestHasBeenRejected:
    'Permintaan Anda telah ditolak. Jika Anda tidak mengenali aktivitas ini, segera ubah kata sandi Anda atau hubungi Layanan Pelanggan kami.',
  goToPendingCashOut: 'Lihat Penarikan Tertunda',
  withdrawalRTO: 'Waktu Permintaan Penarikan Habis',
  tokenExceeds5Minutes:
    'Token ini melewati batas waktu 5 menit. Untuk membuat permintaan penarikan baru, ulangi langkah-langkahnya dan ketuk tautan konfirmasi di email sebelum kedaluwarsa.',
  goBack: 'Kembali',
};
