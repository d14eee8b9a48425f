import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { useBackKeyWhileShown } from '@/platform/back_key/use_back_key';

import { ModalBarrier } from '../overlay/modal_barrier';
import { modalRoleProps, useModalFocus } from '../overlay/modal_focus';

/** Where a page's sliding panel is: collapsed at first (nothing shows), expanded, hidden. */
export type SlidingPanelStatus = 'collapsed' | 'expanded' | 'hidden';

const SLIDE_MS = 250;
/** The panel covers at most this share of the page it lies over. */
const MAX_HEIGHT_SHARE = 0.75;

/**
 * A panel that slides up over the page it lies in (its nearest positioned parent) while
 * `status` is expanded; nothing of it shows otherwise. A tap on the dimmed page or the back key
 * asks for it to be hidden, as its own close control does.
 */
export function SlidingUpPanel({
  status,
  onHide,
  children,
  testID,
}: {
  status: SlidingPanelStatus;
  onHide: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const isExpanded = status === 'expanded';
  const [shown] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [isMounted, setMounted] = useState(isExpanded);
  const frame = useFrameDimensions();
  // Until the page is measured the screen's height keeps the panel out of sight.
  const [height, setHeight] = useState(frame.height);
  // Mounted in the same render that expands it, so it slides in from its first frame.
  if (isExpanded && !isMounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isExpanded ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isExpanded) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, isExpanded]);

  useBackKeyWhileShown(() => {
    if (!isExpanded) return false;
    onHide();
    return true;
  });

  if (!isMounted) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={isExpanded ? 'box-none' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <ModalBarrier opacity={shown} onDismiss={onHide} />
      <PanelBody
        testID={testID}
        isExpanded={isExpanded}
        onHide={onHide}
        translateY={shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })}
      >
        {children}
      </PanelBody>
    </View>
  );
}

/**
 * The panel itself, made when it starts to slide in: it takes the keyboard's focus as a sheet
 * does, keeps Tab inside while expanded, and gives the focus back to its opener as it slides out.
 */
function PanelBody({
  testID,
  isExpanded,
  onHide,
  translateY,
  children,
}: {
  testID?: string;
  isExpanded: boolean;
  onHide: () => void;
  translateY: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}) {
  const panel = useRef<View>(null);
  useModalFocus(panel, isExpanded, !isExpanded);
  return (
    <Animated.View
      ref={panel}
      testID={testID}
      {...modalRoleProps(isExpanded)}
      accessibilityViewIsModal
      onAccessibilityEscape={onHide}
      style={[styles.panel, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    maxHeight: `${MAX_HEIGHT_SHARE * 100}%`,
    overflow: 'hidden',
  },
});
