import { useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { useBackKeyWhileShown } from '@/platform/back_key/use_back_key';
import { initialSafeAreaMetrics } from '@/platform/safe_area/initial_safe_area';

import { useInert } from '../accessibility/inert';
import { useKeyboardActivation } from '../accessibility/keyboard_activation';
import { SnackBarBanner } from '../snackbar/snack_bar_banner';

import { modalRoleProps, useModalFocus } from './modal_focus';
import { ModalScope } from './modal_scope';
import { overlayStore, type ModalEntry } from './overlay_store';

/**
 * App-wide host for the banners, dialogs and sheets shown from any code: the screens under it
 * come first, then the modals in the order they were opened, then the banners over everything.
 * The system back key closes the top modal (when it may be dismissed).
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const host = <OverlayLayers>{children}</OverlayLayers>;
  // The banners need the safe area; give the host one of its own when the root has none.
  return insets ? (
    host
  ) : (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>{host}</SafeAreaProvider>
  );
}

function OverlayLayers({ children }: { children: ReactNode }) {
  const { modals, banners } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );

  // Counted in the commit that mounts it: a screen of the same commit may open a modal from its
  // layout effects (an answer that came while it loaded), which must find the host by the end.
  useLayoutEffect(() => overlayStore.attachHost(), []);
  useKeyboardActivation();
  useBackKeyWhileShown(() => overlayStore.handleBack());
  // A modal on its way out no longer holds the screen: focus goes back to it at once.
  const top = [...modals].reverse().find((entry) => !entry.closing);
  const screens = useRef<View>(null);
  useInert(screens, top !== undefined);

  return (
    <View style={styles.fill}>
      <View
        ref={screens}
        style={styles.fill}
        // Screens under an open modal are hidden from screen readers.
        importantForAccessibility={top ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={top !== undefined}
      >
        {children}
      </View>
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} isTop={entry === top} />
      ))}
      {banners.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {banners.map((banner) => (
            <SnackBarBanner key={banner.id} banner={banner} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ModalLayer({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const close = (value?: unknown) => overlayStore.closeModal(entry.id, value);
  const layer = useRef<View>(null);
  useModalFocus(layer, isTop, entry.closing);
  useInert(layer, !isTop);
  return (
    <View
      ref={layer}
      {...modalRoleProps(isTop)}
      style={StyleSheet.absoluteFill}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      accessibilityViewIsModal={isTop}
    >
      <ModalScope close={close}>{entry.render({ close, closing: entry.closing })}</ModalScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
