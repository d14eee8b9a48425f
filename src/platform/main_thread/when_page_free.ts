/** Phones draw on a thread of their own: the work runs at once, beside the first load. */
export function whenPageFree(_first: Promise<unknown>, work: () => void): void {
  work();
}
