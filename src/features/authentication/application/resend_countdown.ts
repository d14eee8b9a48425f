/** Seconds a user waits before asking for another link or code. */
export const RESEND_SECONDS = 60;

export type ResendCountdownState = {
  /** Seconds left, from `RESEND_SECONDS` down to 0. */
  readonly timeCounter: number;
  /** Another request may be made. */
  readonly isEnableResend: boolean;
};

/**
 * The wait before a new link or code may be requested. It ticks once a second; the tick that
 * finds the counter at 0 allows resending and stops, so resending opens a second after "00"
 * was first shown. Its owner cancels it when it goes away.
 */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onChange: (state: ResendCountdownState) => void,
    private readonly seconds: number = RESEND_SECONDS,
  ) {}

  /** Starts again from the full length, with resending off. */
  start(): void {
    this.cancel();
    let left = this.seconds;
    this.onChange({ timeCounter: left, isEnableResend: false });
    this.timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        this.onChange({ timeCounter: left, isEnableResend: false });
        return;
      }
      this.cancel();
      this.onChange({ timeCounter: 0, isEnableResend: true });
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The counter as shown: at least two digits ("60" down to "00"). */
export const formatResendCounter = (seconds: number): string => String(seconds).padStart(2, '0');
