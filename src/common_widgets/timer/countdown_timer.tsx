import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTypography, type AppTextStyle } from '@/constants/themes/typography_theme';

import { formatCountdown } from './countdown_format';

export type CountdownTimerProps = {
  /** Length in whole seconds, counted from when the timer is first shown or restarted. */
  readonly seconds: number;
  /** Runs once when the countdown reaches zero (never for a length of 0 or less, never on unmount). */
  readonly onEnd: () => void;
  /** `TypographyTheme.title3` when absent. */
  readonly textStyle?: AppTextStyle;
  readonly withDays?: boolean;
};

function lengthMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** Whole seconds shown with `remainingMs` left: the full length only at the very start. */
function shownSeconds(remainingMs: number): number {
  return Math.floor(remainingMs / 1000);
}

/**
 * Centred text of the time left. It keeps its own clock: a new `seconds` restarts it, the same
 * `seconds` leaves it running. The clock is the wall clock, so time spent in the background
 * counts, and the text is redrawn only when the whole second it shows changes.
 */
export function CountdownTimer({
  seconds,
  onEnd,
  textStyle,
  withDays = false,
}: CountdownTimerProps) {
  const typography = useTypography();
  const [run, setRun] = useState(() => ({ seconds, shown: shownSeconds(lengthMs(seconds)) }));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // A new length shows its full value in the same render that brings it.
  let shown = run.shown;
  if (!Object.is(run.seconds, seconds)) {
    shown = shownSeconds(lengthMs(seconds));
    setRun({ seconds, shown });
  }

  useEffect(() => {
    const total = lengthMs(seconds);
    // A countdown of no length has stopped before it started: it shows zero and never ends.
    if (total === 0) return;
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = Math.max(total - (Date.now() - start), 0);
      const next = shownSeconds(remaining);
      setRun((prev) =>
        Object.is(prev.seconds, seconds) && prev.shown === next ? prev : { seconds, shown: next },
      );
      if (remaining === 0) {
        timer = undefined;
        onEndRef.current();
        return;
      }
      // Wake just after the shown second drops, or at the end during the last second.
      const delay = next > 0 ? remaining - next * 1000 + 1 : remaining;
      timer = setTimeout(tick, delay);
    };
    // The first drop comes right after the start.
    timer = setTimeout(tick, 1);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [seconds]);

  return (
    <View style={styles.centre}>
      <Text accessibilityRole="timer" style={[textStyle ?? typography.title3, styles.text]}>
        {formatCountdown(shown, withDays)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
