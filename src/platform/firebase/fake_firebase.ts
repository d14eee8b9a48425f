import { CallLog } from '@/platform/testing/call_log';

import type {
  AnalyticsParameters,
  FirebaseOptionsSource,
  FirebasePlatform,
  MessagingPermissionRequest,
  MessagingPresentationOptions,
  PushListener,
  PushMessage,
} from './firebase_platform';

export class FakeFirebase implements FirebasePlatform {
  /** Errors handed to the crash reporter, with their stack traces. */
  readonly recorded: { error: unknown; stack?: string }[] = [];
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  readonly userProperties: Record<string, string> = {};
  /** The device's push token; an error makes `getToken` fail with it. */
  pushToken: string | Error = 'fcm-device-token';

  constructor(readonly log = new CallLog()) {}

  async initializeApp(source: FirebaseOptionsSource): Promise<void> {
    // Reads the options as the real module does, so an unsupported platform fails here.
    const { currentName, currentPlatform } = source;
    await this.log.record('firebase.initializeApp', {
      name: currentName,
      projectId: currentPlatform.projectId,
    });
  }

  /** The push that opened the app, handed out by `getInitialMessage`. */
  initialMessage: PushMessage | null = null;
  readonly foregroundListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();

  readonly messaging = {
    requestPermission: (request: MessagingPermissionRequest) =>
      this.log.record('messaging.requestPermission', request),
    setForegroundPresentationOptions: (options: MessagingPresentationOptions) =>
      this.log.record('messaging.setForegroundPresentationOptions', options),
    getInitialMessage: async () => {
      const message = this.initialMessage;
      this.initialMessage = null;
      return message;
    },
    onMessage: (listener: PushListener) => subscribe(this.foregroundListeners, listener),
    onNotificationOpenedApp: (listener: PushListener) => subscribe(this.openedListeners, listener),
    getToken: async () => {
      await this.log.record('messaging.getToken');
      if (this.pushToken instanceof Error) throw this.pushToken;
      return this.pushToken;
    },
  };

  /** Plays a push arriving while the app is in front. */
  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** Plays a tap on a push in the system tray. */
  openFromTray(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  readonly analytics = {
    logLogin: async (method: string) => {
      this.events.push({ name: 'login (standard)', parameters: { method } });
    },
    logSignUp: async (method: string) => {
      this.events.push({ name: 'sign_up (standard)', parameters: { method } });
    },
    logEvent: async (name: string, parameters?: AnalyticsParameters) => {
      this.events.push({ name, parameters });
    },
    setUserProperty: async (name: string, value: string) => {
      this.userProperties[name] = value;
    },
  };

  readonly crashlytics = {
    recordError: async (error: unknown, stack?: string) => {
      this.recorded.push({ error, stack });
    },
  };
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  // Wrapped, so that one listener added twice is removed once per removal.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
