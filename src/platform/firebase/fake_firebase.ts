/*
 * Replaces Firebase in tests without any network or native module. Start-up and messaging calls go
 * to a call log, while analytics events, user properties and reported errors are collected in
 * public fields. A test sets `pushToken` beforehand to choose what the token request answers.
 */
import { CallLog } from '@/platform/testing/call_log';

import type {
  AnalyticsParameters,
  FirebaseOptionsSource,
  FirebasePlatform,
  MessagingPermissionRequest,
  MessagingPresentationOptions,
} from './firebase_platform';

export class FakeFirebase implements FirebasePlatform {
  /** Errors handed to the crash reporter, with their stack traces. */
  readonly recorded: { error: unknown; stack?: string }[] = [];
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  /**
   * Holds the last value set for each name.
   */
  readonly userProperties: Record<string, string> = {};
  /** The device's push token; an error makes `getToken` fail with it. */
  pushToken: string | Error = 'fcm-device-token';

  /**
   * A test may pass a log that it shares with other fakes; otherwise each instance gets its own.
   */
  constructor(readonly log = new CallLog()) {}

  async initializeApp(source: FirebaseOptionsSource): Promise<void> {
    // Reads the options as the real module does, so an unsupported platform fails here.
    const { currentName, currentPlatform } = source;
    // Only the name and project id are logged, not the other options.
    await this.log.record('firebase.initializeApp', {
      name: currentName,
      projectId: currentPlatform.projectId,
    });
  }

  readonly messaging = {
    requestPermission: (request: MessagingPermissionRequest) =>
      this.log.record('messaging.requestPermission', request),
    setForegroundPresentationOptions: (options: MessagingPresentationOptions) =>
      this.log.record('messaging.setForegroundPresentationOptions', options),
    getToken: async () => {
      // Logged before the outcome is decided, so a failing request shows up in the log too.
      await this.log.record('messaging.getToken');
      if (this.pushToken instanceof Error) throw this.pushToken;
      return this.pushToken;
    },
  };

  readonly analytics = {
    logLogin: async (method: string) => {
      // The suffix keeps the library's standard event apart from a custom one logged as "login".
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
      // Kept as it was passed, where the real module builds a new Error, so a test can compare
      // identity.
      this.recorded.push({ error, stack });
    },
  };
}
