/*
 * Each method answers with a rejected promise, not a synchronous throw, so callers in a browser
 * can handle it like any failed update.
 */
import type { InAppUpdate } from './in_app_update_platform';

const unsupported = () => Promise.reject(new Error('In-app updates need a store app'));

export const inAppUpdate: InAppUpdate = {
  checkAppStoreVersion: unsupported,
  promptAppStoreUpdate: unsupported,
  checkForUpdate: unsupported,
  performImmediateUpdate: unsupported,
  startFlexibleUpdate: unsupported,
  completeFlexibleUpdate: unsupported,
};
