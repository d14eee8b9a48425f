/**
 * Shared record of the calls that fakes receive, in order, for tests of sequences.
 * A held call name makes every later call of that name wait until it is released.
 */
export class CallLog {
  readonly calls: string[] = [];
  private readonly held = new Map<string, { promise: Promise<void>; release: () => void }>();

  /** Records the call and answers when the call may complete. */
  record(name: string, detail?: unknown): Promise<void> {
    this.calls.push(detail === undefined ? name : `${name} ${JSON.stringify(detail)}`);
    return this.held.get(name)?.promise ?? Promise.resolve();
  }

  /** Names only, without details. */
  get names(): string[] {
    return this.calls.map((call) => call.split(' ')[0]);
  }

  hold(name: string): void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.set(name, { promise, release });
  }

  release(name: string): void {
    this.held.get(name)?.release();
    this.held.delete(name);
  }
}
