import type { BackKey } from './back_key_platform';

/** A back key the test presses; listeners answer in the platform's order, newest first. */
export class FakeBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];

  listen(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Presses the key; true when a listener consumed it (false: the system would go back). */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
