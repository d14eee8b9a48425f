import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A heavy tap felt in the hand: the feedback of a button that moves money. */
export function heavyImpact(): void {
  // Devices without a motor refuse it; the feedback is only a nicety.
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
}
