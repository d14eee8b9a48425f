import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/platform/container';

import { OverlayHost } from '../overlay/overlay_host';
import { overlayStore } from '../overlay/overlay_store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a screen under the app-wide overlay host, as the root object does. */
export function renderWithOverlay(
  screenContent: ReactElement,
  container = new ProviderContainer(),
) {
  return render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <OverlayHost>{screenContent}</OverlayHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
}

/**
 * Runs each test of the file on fake timers (modals and banners leave on timers), after `mount`
 * when given, and drops whatever overlay the test left open.
 */
export function setUpOverlayTests(mount?: () => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    mount?.();
  });
  afterEach(() => {
    act(() => overlayStore.reset());
    jest.useRealTimers();
  });
}

/** Lets a closed modal play its exit and leave the tree. */
export const settleOverlay = () => act(() => jest.advanceTimersByTime(400));

/** Opens a modal with `show` and tells whether the promise it answered has settled yet. */
export async function openWatched<T>(
  show: () => Promise<T>,
): Promise<{ result: Promise<T>; settled: () => boolean }> {
  let done = false;
  let result!: Promise<T>;
  await act(async () => {
    result = show();
    void result.then(() => (done = true));
  });
  return { result, settled: () => done };
}
