import { act } from '@testing-library/react-native';

/** One frame of the display, in fake time or real: what a page's start waits for. */
export const FRAME_MS = 16;

function usesFakeTimers(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/** Lets a rendered page draw its first frame, so that its controller starts (see `start`). */
export async function afterFirstFrame(): Promise<void> {
  if (usesFakeTimers()) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FRAME_MS);
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The same for a test that cannot wait: fake timers only. */
export function afterFirstFrameNow(): void {
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
}
