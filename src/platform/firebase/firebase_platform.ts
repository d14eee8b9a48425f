/** The four options of a Firebase app on one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** Where the app's name and options come from; read only where Firebase exists. */
export interface FirebaseOptionsSource {
  readonly currentName: string;
  readonly currentPlatform: FirebaseOptions;
}

export interface MessagingPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export interface MessagingPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface FirebaseMessaging {
  /** Asks for permission to show push messages; Android and iOS only. */
  requestPermission(request: MessagingPermissionRequest): Promise<void>;
  /** How push messages are shown while the app is in front; iOS only. */
  setForegroundPresentationOptions(options: MessagingPresentationOptions): Promise<void>;
  /** The device's push token; the empty text where there is none (the browser build). */
  getToken(): Promise<string>;
}

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface FirebaseAnalytics {
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface CrashReporter {
  /** Records a non-fatal error with an empty reason and the given stack trace. */
  recordError(error: unknown, stack?: string): Promise<void>;
}

export interface FirebasePlatform {
  /** Initialises the app under the source's name once per process. */
  initializeApp(source: FirebaseOptionsSource): Promise<void>;
  readonly messaging: FirebaseMessaging;
  readonly analytics: FirebaseAnalytics;
  readonly crashlytics: CrashReporter;
}

/** The text form of anything thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
