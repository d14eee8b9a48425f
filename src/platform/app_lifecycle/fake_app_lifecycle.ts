import type { AppLifecycle } from './app_lifecycle_platform';

/** An app the test sends to the background and brings back. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly handlers = new Set<() => void>();

  listenResumed(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** The app came back to the foreground. */
  resume(): void {
    [...this.handlers].forEach((handler) => handler());
  }

  get listeners(): number {
    return this.handlers.size;
  }
}
