import type { FirebasePlatform } from './firebase_platform';

// The browser build has no Firebase: messaging, analytics and crash reports are dropped (the
// developer log already holds every uncaught error).
export const firebase: FirebasePlatform = {
  async initializeApp() {},
  messaging: {
    async requestPermission() {},
    async setForegroundPresentationOptions() {},
    async getToken() {
      return '';
    },
  },
  analytics: {
    async logLogin() {},
    async logSignUp() {},
    async logEvent() {},
    async setUserProperty() {},
  },
  crashlytics: {
    async recordError() {},
  },
};
