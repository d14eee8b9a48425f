import { provider } from '@/platform/container';

/** Resolves after `milliseconds`. */
export function delay(milliseconds = 2000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** A wait of some milliseconds; services take it from the container so tests can hand in theirs. */
export type Wait = (milliseconds: number) => Promise<void>;

export const delayProvider = provider<Wait>('delayProvider', () => delay);
