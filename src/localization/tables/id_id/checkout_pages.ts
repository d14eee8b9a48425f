/**
 * Texts of the checkout's buy-now and make-offer forms, their conditions and terms, the payment
 * confirmation and the completion pages.
 */
export const checkoutPages = {
  // The buy-now form and its conditions
  enterCodeHere: 'Masukkan kode di sini',
  byClickingProceedAgree: 'Dengan menekan lanjutkan, kamu menyetujui ',
  purchaseConditions: 'Ketentuan Pembelian',
  transactionMayBeCancelled: 'Transaksi Dapat Dibatalkan karena Berbagai Alasan',
  iUnderstandCancellation:
    'Saya memahami bahwa pembatalan transaksi dapat terjadi karena penjual tidak memenuhi ketentuan, pengiriman terlambat, atau stok tidak tersedia, dan Tesmara akan mengembalikan 100% uang saya jika hal ini terjadi.',
  tesmaraDoesntAcceptRefund: 'Tesmara TIDAK Menerima Pengembalian Dana / Barang',
  pleaseMakeSureInspect:
    '(Pastikan kamu telah memeriksa dengan teliti kondisi barang pre-owned jika kamu memilih untuk membelinya).',
  thereIsLimitAfterReceive:
    'Batas waktu pengajuan pengembalian adalah 2 hari setelah kamu menerima barang.',
  itemMustBeInSameCondition:
    'Barang harus dalam kondisi seperti saat dikirim oleh Tesmara; jika tidak, klaim pengembalianmu akan ditolak.',
  whenYouClickProceedToPayment:
    "Saat Kamu Menekan 'Lanjutkan ke Pembayaran', Pembayaran Akan Segera Diproses",
  thisIsTransactionBetweenIndividuals:
    'Transaksi ini adalah transaksi antarindividu, sehingga ketentuan pembatalan (pengembalian dana, penukaran) menurut Undang-Undang Perdagangan Elektronik (Pasal 17) tidak berlaku.',

  // The make-offer form, its sheets and terms
  offerAmount: 'Jumlah Penawaran',
  cantCombinedCreditCard: 'Tidak dapat digabung dengan Kartu Kredit / Virtual Account',
  proceed: 'Lanjutkan',
  youMustHaveFullOfferAmount: 'Saldo kreditmu harus mencukupi seluruh jumlah penawaran.',
  awareThatWeWillTakeDeposit:
    'Perlu diketahui bahwa kami akan mengambil 25.000 sebagai deposit komitmen untuk setiap penawaran yang kamu buat. (25.000 akan dikembalikan ke dompetmu setelah pembayaran dikonfirmasi; jika kamu tidak menyelesaikan pembayaran, jumlah ini akan dipotong secara permanen).',
  depositWillNotReturn:
    'Jika penawaranmu diterima dan kamu TIDAK menyelesaikan pembayaran, DEPOSIT tidak akan dikembalikan dan menjadi milik perusahaan kami.',
  onlyMakeOffersWithGenuineIntent:
    'Buat penawaran hanya jika kamu sungguh-sungguh ingin membeli. Gagal membayar akan menandai penawaranmu sebagai “hit and run” di sistem kami dan akunmu dapat dibekukan.',
  cantMakeOfferHigherThanPrice: 'Kamu tidak dapat membuat penawaran di atas harga yang tercantum.',
  offerExpireIn30Days:
    'Penawaran berakhir dalam 30 hari. Kelola daftar penawaranmu di dasbor profil.',
  topUpBalance: 'Isi Saldo',
  howDoesOfferWork: 'Bagaimana cara kerja penawaran?',
  makeOfferAccordingBudget:
    'Buat penawaran sesuai anggaranmu. Penawaranmu akan disebarkan ke semua Penjual terkait segera setelah DEPOSIT kamu kami terima.',
  onceOfferHasBeenAccepted:
    'Setelah penawaran diterima oleh Penjual, kamu wajib memilih salah satu opsi pembayaran berikut',
  bankTransferOfferOption:
    'Transfer Bank\nLakukan transfer dari rekening bankmu langsung ke rekening bank perusahaan kami.',
  creditCardOfferOption: 'Kartu Kredit\nKami dapat menagihkan jumlah penawaran ke kartu kreditmu.',
  zoltCreditOfferOption: 'Zolt Credit\nKami akan memotong saldomu sebesar jumlah penawaran.',
  youMustHaveFullOfferZoltAmount:
    'Saldo Zolt Credit kamu harus mencukupi seluruh jumlah penawaran.',
  zoltCreditDeductedDeposit:
    'Zolt credit kamu akan dipotong IDR 25.000,- yang akan ditahan sebagai DEPOSIT. Jumlah ini akan dikembalikan jika penawaranmu diterima dan kamu menyelesaikan pembayaran.',

  // The payment confirmation
  waitingForYourPaymentConfirm: 'Menunggu konfirmasi pembayaranmu.',
  pleaseCompletePaymentBefore: 'Selesaikan pembayaranmu sebelum {}',
  pleasePayBefore: 'Bayar sebelum {}',
  ifYouHaveAnyQuestionOrderFull:
    'Jika kamu memiliki pertanyaan tentang pesananmu, silakan hubungi tim kami melalui email ke support@tesmara.id. Cantumkan nomor invoice kamu pada subjek email.',
  continueYourPayment: 'Lanjutkan Pembayaran',

  // The completion pages
  thankYou: 'Terima kasih!',
  weHaveReceivedYourOffer: 'Kami telah menerima penawaranmu',
  successfullyMadeOffer: 'Kamu berhasil membuat penawaran',
  sellerReceivedOfferNews:
    'Penjual telah menerima kabar tentang penawaranmu untuk produk ini. Sekarang tunggu hingga penjual menerima, mengubah harga, atau bahkan mengabaikan penawaranmu. Kamu akan menerima notifikasi jika ada aktivitas terkait produk ini.\n\nJika menunggu terlalu lama, mungkin kamu bisa mempertimbangkan untuk menaikkan penawaran? Kamu cukup mengulangi langkah-langkahnya atau melalui dasbormu. Atau, kamu selalu bisa menyetujui harga penjual dan membelinya sekarang.',
  viewOfferHistory: 'Lihat Riwayat Penawaran',
  yourOrderID: 'ID Pesananmu',
  pleaseAllowSellerShip:
    'Mohon beri waktu {} agar penjual dapat mengirimkan pembelianmu ke fasilitas kami.',
  readOurTnC: 'Baca syarat dan ketentuan kami',
  viewOrderHistory: 'Lihat Riwayat Pesanan',
} as const;
