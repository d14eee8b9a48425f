import { registerRootComponent } from 'expo';

import type { AppBinding } from './app_binding_platform';
import { RootHost, setRootElement } from './root_host';

let registered = false;

// Expo registers the component with the native app registry on phones and renders it into the
// page's root element in the browser, so one module serves both.
export const appBinding: AppBinding = {
  ensureInitialized() {
    if (registered) return;
    registered = true;
    registerRootComponent(RootHost);
  },
  show(root) {
    setRootElement(root);
  },
};
