/** Phones draw on a thread of their own: start-up has nothing to give way to. */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}
