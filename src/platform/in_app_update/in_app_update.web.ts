import type { InAppUpdate } from './in_app_update_platform';

const unsupported = () => Promise.reject(new Error('In-app updates need Google Play'));

export const inAppUpdate: InAppUpdate = {
  checkForUpdate: unsupported,
  performImmediateUpdate: unsupported,
  startFlexibleUpdate: unsupported,
  completeFlexibleUpdate: unsupported,
};
