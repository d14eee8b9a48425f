/*
 * Supplies the Indonesian pieces for relative times, along with labels for gender, audience and
 * item state.
 */
import type { TableOf } from '../../table';
import type { formatting as en } from '../en_us/formatting';

/**
 * The time texts nest: 5 in timeAgoMinutes gives "5 menit", and that in timeAgo gives "5 menit
 * yang lalu". Singular forms such as "semenit" already contain the one, so they have no slot.
 */
export const formatting: TableOf<typeof en> = {
  timeAgo: '{} yang lalu',
  timeAgoMoment: 'kurang dari semenit',
  timeAgoMinute: 'semenit',
  timeAgoMinutes: '{} menit',
  timeAgoAboutAnHour: 'sekitar sejam',
  timeAgoHours: '{} jam',
  timeAgoDay: 'sehari',
  timeAgoDays: '{} hari',
  timeAgoAboutAMonth: 'sekitar sebulan',
  timeAgoMonths: '{} bulan',
  timeAgoAboutAYear: 'sekitar setahun',
  timeAgoYears: '{} tahun',
  genderMale: 'Laki-laki',
  genderFemale: 'Perempuan',
  men: 'Pria',
  women: 'Wanita',
  youthKids: 'Remaja/Anak',
  defect: 'Cacat',
  preOrder: 'Pre-Order',
};
