import { overlayStore } from '../overlay/overlay_store';

/**
 * Shows a green banner near the top of the screen for 2 seconds. Needs no screen: controllers
 * and helpers call it directly. A newer banner is drawn over one still showing.
 */
export function showSuccessSnackBarWidget(text: string): void {
  overlayStore.showBanner('success', text);
}

/** Shows a red banner like `showSuccessSnackBarWidget`; without a text nothing is shown. */
export function showFailureSnackBarWidget(text?: string | null): void {
  if (text === undefined || text === null) return;
  overlayStore.showBanner('failure', text);
}
