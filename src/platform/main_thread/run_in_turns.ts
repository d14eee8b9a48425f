import { yieldToPage } from './yield_to_page';

/** Runs each piece of work in a task of its own, in order. */
export async function runInTurns(work: readonly (() => unknown)[]): Promise<void> {
  for (const piece of work) {
    piece();
    await yieldToPage();
  }
}
