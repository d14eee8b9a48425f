/** Phones send from a thread of their own: a request leaves as soon as it is ready. */
export function requestTurn(): Promise<void> | undefined {
  return undefined;
}
