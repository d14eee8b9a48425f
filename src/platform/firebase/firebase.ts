/*
 * Adapts the modular React Native Firebase functions to the app's own interface. Start-up creates
 * the named app if it is not there yet; messaging and crash reporting fetch their client at each
 * call, while analytics keeps its client after the first. Foreground presentation goes to the
 * local notifications module instead of Firebase.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logSignUp,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/local_notifications/local_notifications';

import { errorText, type FirebasePlatform } from './firebase_platform';

// Created on first use and kept: the clients of the default app.
let analyticsClient: ReturnType<typeof getAnalytics> | undefined;
const analytics = () => (analyticsClient ??= getAnalytics());

/**
 * Inside these methods, names such as `initializeApp`, `getToken` and `recordError` mean the
 * imported functions: a method shorthand creates no variable of its own name, so the calls do not
 * recurse.
 */
export const firebase: FirebasePlatform = {
  async initializeApp(source) {
    const name = source.currentName;
    // The native side keeps its apps across reloads of the script.
    if (getApps().some((app) => app.name === name)) return;
    // The library insists on these two; the app uses neither database nor storage.
    await initializeApp({ ...source.currentPlatform, databaseURL: '', storageBucket: '' }, name);
  },
  messaging: {
    async requestPermission(request) {
      // The library's answer is dropped; the caller learns only that the request has finished.
      await requestPermission(getMessaging(), request);
    },
    async setForegroundPresentationOptions(options) {
      // On other platforms the options are ignored without an error.
      if (Platform.OS !== 'ios') return;
      await localNotifications.setForegroundPresentation(options);
    },
    async getToken() {
      // A missing token becomes an empty string, so callers must check for that rather than null.
      return (await getToken(getMessaging())) ?? '';
    },
  },
  analytics: {
    logLogin: (method) => logLogin(analytics(), { method }),
    logSignUp: (method) => logSignUp(analytics(), { method }),
    logEvent: (name, parameters) => logEvent(analytics(), name, parameters),
    setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
  },
  crashlytics: {
    async recordError(error, stack) {
      // A new Error is built so that replacing the name and stack leaves the caller's object
      // untouched.
      const reported = new Error(error instanceof Error ? error.message : errorText(error));
      if (error instanceof Error) reported.name = error.name;
      // A trace passed by the caller takes precedence over the error's own.
      reported.stack = stack ?? (error instanceof Error ? error.stack : undefined);
      recordError(getCrashlytics(), reported);
    },
  },
};
