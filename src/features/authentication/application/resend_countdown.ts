/** Where the resend countdown stands. */
export type ResendCountdownState = {
  readonly timeCounter: number;
  readonly isEnableResend: boolean;
};

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The wait before another code or link may be requested: 60 down to 0 once a second; the tick
 * that finds 0 allows resending and stops, so resending opens 61 seconds after the start.
 */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Restarts from 60; `onChange` hears the start and every tick. */
  start(onChange: (state: ResendCountdownState) => void): void {
    this.cancel();
    let timeCounter = RESEND_SECONDS;
    // Resending stays closed from the restart on, not only from the first tick.
    onChange({ timeCounter, isEnableResend: false });
    this.timer = setInterval(() => {
      if (timeCounter === 0) {
        this.cancel();
        onChange({ timeCounter, isEnableResend: true });
        return;
      }
      timeCounter -= 1;
      onChange({ timeCounter, isEnableResend: false });
    }, TICK_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}

/** The counter as shown: at least two digits ("60" down to "00"). */
export const formatResendCounter = (seconds: number): string => String(seconds).padStart(2, '0');
