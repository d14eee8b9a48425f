import type { Toast } from './toast_platform';

// Browsers have no system toast and no back key that would need one.
export const toast: Toast = {
  showShort: () => {},
};
