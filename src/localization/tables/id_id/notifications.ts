/*
 * Supplies the Indonesian texts for the notification list, its actions and its empty state, typed
 * from the English table.
 */
import type { TableOf } from '../../table';
import type { notifications as en } from '../en_us/notifications';

/**
 * The buying and selling labels differ only in their last word, which has to stay visible if they
 * are shortened.
 */
export const notifications: TableOf<typeof en> = {
  notificationPage: 'Halaman Notifikasi',
  notification: 'Notifikasi',
  markAllAsRead: 'Tandai semua sudah dibaca',
  deleteAll: 'Hapus Semua',
  noNotifiation: 'Tidak Ada Notifikasi',
  yourNotificationsWillBeShownHere:
    'Notifikasimu akan tampil di sini. Kamu bisa mengubah notifikasi sesuai preferensimu kapan saja.',
  read: 'Baca',
  buyingNotification: 'Notifikasi Pembelian',
  sellingNotification: 'Notifikasi Penjualan',
};
