/** What other features use of notification. */
export { NotificationMapper } from './application/notification_mapper';
