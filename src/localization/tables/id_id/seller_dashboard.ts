/*
 * Indonesian texts for the seller's dashboard: sales figures, points, listings and holiday mode. A
 * second group covers a seller who can't sell for now, because the account is suspended or the
 * seller credit is negative, and leads through settling the amount to the thanks afterwards. The
 * rest explains how points are worked out, which failed transactions count and what penalty fee is
 * charged.
 */
import type { TableOf } from '../../table';
import type { sellerDashboard as en } from '../en_us/seller_dashboard';

/**
 * Several entries are pieces of a longer sentence, and their outer spaces are part of the text:
 * `autoCancelIn`, a number and `hours` join to "Batal otomatis dalam 12 jam", and
 * `youHaveNegativeBalanceSellerCredit` runs on into `hereLink`. Trimming them would glue the words
 * together. No entry takes a "{}", so the penalty is written out in full, with a dot for thousands
 * and a decimal comma: IDR 50.000 flat, or 1,5% above IDR 5.000.000, which makes 90.000 for a sale
 * of 6.000.000.
 */
export const sellerDashboard: TableOf<typeof en> = {
  current: 'Saat Ini',
  revenue: 'Pendapatan',
  successSales: 'Penjualan Sukses',
  sellerPoint: 'Poin Penjual',
  suspended: 'Ditangguhkan',
  holidayMode: 'Mode Libur',
  editBulkProducts: 'Ubah Produk Massal',
  downloadingFile: 'Mengunduh berkas...',
  exitHolidayMode: 'Keluar dari Mode Libur',
  enterHolidayMode: 'Masuk ke Mode Libur',
  areYouSureExitHolidayMode: 'Apakah kamu yakin ingin keluar dari Mode Libur?',
  areYouSureEnterHolidayMode: 'Apakah kamu yakin ingin masuk ke Mode Libur?',
  thisFeatureBestExperiencedThroughWeb: 'Fitur ini paling nyaman digunakan melalui situs kami',
  pleaseVisitThisPageUsingDesktop:
    'Silakan buka halaman ini dengan peramban desktop untuk memakai unggah banyak produk sepenuhnya. Lebih cepat dan mudah, kami janji :)',
  download: 'Unduh',
  visitWeb: 'Kunjungi Web',
  yourAccountIsPermanentlySuspended: 'Akunmu ditangguhkan secara permanen.',
  pleaseContactOurCustomerServiceForAccount:
    'Silakan hubungi layanan pelanggan kami untuk informasi lebih lanjut tentang akunmu.',
  yourSellerAccessHasBeenDisabled: 'Akses penjualmu telah dinonaktifkan',
  pleaseSettleTheAmountToContinueSelling:
    'Silakan lunasi jumlahnya untuk terus berjualan bersama kami.',
  settleAmount: 'Lunasi Jumlah',
  holidayModeCurrentlyActivated: 'Mode libur sedang aktif',
  allYourListingsTempDeactivated:
    'Semua listingmu sedang dinonaktifkan sementara. Kamu bisa mengaktifkannya kembali kapan saja. Selamat beristirahat!',
  youHaveNegativeBalanceSellerCredit:
    'Saldo kredit penjualmu negatif. Silakan lunasi jumlahnya untuk melanjutkan aktivitas jualanmu. Pelajari mengapa saldomu negatif ',
  hereLink: 'di sini.',
  settleWithZoltCredit: 'Lunasi dengan Zolt Credit',
  thanksYourSettlementHasBeenResolved: 'Terima kasih! Pelunasanmu telah kami terima.',
  thisCompletionAllowsYouToResume:
    'Pelunasan ini memungkinkanmu melanjutkan aktivitas jualan di Tesmara. Agar tidak ditangguhkan lagi, perhatikan penjualan yang masuk. ',
  searchYourListing: 'Cari listingmu',
  sellingPrice: 'Harga Jual',
  expiry: 'Kedaluwarsa',
  yourListingHasBeenDeleted: 'Listingmu telah dihapus.',
  autoCancelIn: 'Batal otomatis dalam ',
  hours: ' jam',
  weBelieveInYouKeepGoing: 'Kami percaya padamu! Terus semangat!',
  pointsCalculation: 'Perhitungan Poin',
  transactionFailed: 'Transaksi Gagal',
  rejectingIncomingOrderThatIsNotInAccordance:
    'Menolak pesanan masuk, mengirim pesanan yang tidak sesuai ketentuan, atau terlambat mengonfirmasi.',
  transactionNotPassingAuthentication: 'Transaksi Tidak Lolos Autentikasi',
  dueToSendingFakeProduct: 'Karena mengirim produk palsu',
  commissionFee: 'Biaya Komisi',
  commission: 'Komisi',
  aPenaltyFeeWillChargedOnSellerCredit:
    'Denda sebesar IDR 50.000, atau 1,5% untuk penjualan di atas IDR 5.000.000, akan dibebankan ke kredit penjualmu bila penjualan tidak dikonfirmasi atau tidak selesai.',
  everyNewUserStartsHere: 'Setiap pengguna baru mulai di sini',
  bannedSuspended: 'Diblokir / Ditangguhkan',
};
