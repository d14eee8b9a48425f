import { provider } from '@/platform/container';

/** The present moment of the hand-over pages (rate deadlines, drop-off days); tests fix it. */
export const handOverClockProvider = provider(
  'handOverClockProvider',
  () => (): Date => new Date(),
);
