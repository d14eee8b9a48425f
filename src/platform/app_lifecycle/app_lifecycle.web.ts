import type { AppLifecycle } from './app_lifecycle_platform';

/** In the browser the app is in the foreground while its tab is shown. */
export const appLifecycle: AppLifecycle = {
  listenResumed(handler) {
    let hidden = document.visibilityState === 'hidden';
    const onChange = () => {
      const resumed = hidden && document.visibilityState === 'visible';
      hidden = document.visibilityState === 'hidden';
      if (resumed) handler();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
