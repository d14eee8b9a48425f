/*
 * Indonesian texts for the raffle: the countdown, the tickets a user holds, sending them in and
 * the messages around it.
 */
import type { TableOf } from '../../table';
import type { raffle as en } from '../en_us/raffle';

/**
 * `endsIn` keeps its trailing space so that a time put after it doesn't touch the word. The "\n"
 * in the two ticket texts are real line breaks. With 3 as argument, `submitRaffleNumTickets` reads
 * "Kirim Raffle - 3 Tiket".
 */
export const raffle: TableOf<typeof en> = {
  raffle: 'Raffle',
  totalRaffle: 'Total Raffle',
  endsIn: 'Berakhir dalam ',
  raffleTicket: 'Tiket Raffle',
  yourTicketIsNum:
    'Tiket kamu {}.\nPilih produk dan kirim sebelum raffle berakhir. Semoga beruntung',
  youDontHaveAnyTickets:
    'Kamu belum punya tiket.\nBaca panduan untuk tahu cara mendapatkan tiket. Semoga beruntung.',
  theSelectedCouponExceedsTheTotalCoupon: 'Kupon Yang Dipilih Melebihi Total Kupon Yang Kamu Punya',
  submitRaffle: 'Kirim Raffle',
  submitRaffleNumTickets: 'Kirim Raffle - {} Tiket',
  weHaveReceivedYourSubmissionYouCanKeepSubmit:
    'Kami telah menerima pengirimanmu. Kamu masih bisa mengirim tiket sebelum acara berakhir. Pemenang akan diumumkan melalui akun instagram kami dan dihubungi oleh layanan pelanggan kami. Semoga beruntung!',
  raffleHelp: 'Bantuan raffle',
  yourRaffleTickets: 'Tiket raffle kamu: {}',
};
