/** Texts of the notification list and the notification switches. */
export const notifications = {
  notificationPage: 'Notification Page',
  notification: 'Notification',
  markAllAsRead: 'Mark all as read',
  deleteAll: 'Delete All',
  noNotifiation: 'No Notifications',
  yourNotificationsWillBeShownHere:
    'Your Notifications will be shown here. You can change your notifications based on your preferences anytime.',
  read: 'Read',
  buyingNotification: 'Buying Notification',
  sellingNotification: 'Selling Notification',
};
