import { Animated, Pressable, StyleSheet } from 'react-native';

import { tr } from '@/localization/translation';

/** The dimmed layer under a dialog or sheet; a tap closes the modal when it may be dismissed. */
export function ModalBarrier({
  opacity,
  onDismiss,
}: {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  onDismiss?: () => void;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}>
      {onDismiss ? (
        <Pressable
          testID="modal_barrier"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
