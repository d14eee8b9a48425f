import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/platform/container';

import { OverlayHost } from '../overlay/overlay_host';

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
