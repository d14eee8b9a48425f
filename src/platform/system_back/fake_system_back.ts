/*
 * Plays the system back action in memory: tests press back, count the listeners and count the
 * exits.
 */
import type { SystemBack } from './system_back_platform';

export class FakeSystemBack implements SystemBack {
  private readonly handlers: (() => boolean)[] = [];
  exits = 0;

  listen(handler: () => boolean): () => void {
    // A fresh wrapper per call lets the same handler be registered twice, each removal taking out
    // its own entry.
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      // A repeated removal finds -1, and splicing there would drop the newest listener.
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }

  /** Plays a back press: newest handler first, until one consumes it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
