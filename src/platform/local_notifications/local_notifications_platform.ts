/** Android channel importance levels, with the platform's numeric values. */
export const NotificationImportance = {
  none: 0,
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
} as const;

export type NotificationImportance =
  (typeof NotificationImportance)[keyof typeof NotificationImportance];

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly groupId: string | null;
  readonly showBadge: boolean;
  readonly importance: NotificationImportance;
  /** The system's default sound when on. */
  readonly playSound: boolean;
  /** The system's default pattern when on. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** What only Android offers: channels and the run-time permission to post notifications. */
export interface AndroidLocalNotifications {
  /** Creates the channel unless one with its id exists; an existing channel is left as it is. */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** Asks to post notifications; answers whether they are allowed. */
  requestNotificationsPermission(): Promise<boolean>;
}

/** How a notification that arrives while the app is in front is presented (iOS). */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/**
 * The device's local notifications. Showing, cancelling and tap handling join this interface
 * with the notification service.
 */
export interface LocalNotifications {
  /** The Android part; null on every other platform. */
  readonly android: AndroidLocalNotifications | null;
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  /** Removes every notification of the app that is on display. */
  dismissAll(): Promise<void>;
}
