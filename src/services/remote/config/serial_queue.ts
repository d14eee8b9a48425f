/**
 * Runs tasks one after another, in the order they were added; a task that fails does not stop
 * the ones behind it. axios interceptors run concurrently, so the session steps queue here.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(task);
    this.tail = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }
}
