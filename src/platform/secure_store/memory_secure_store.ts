import type { SecretAccess, SecureStore } from './secure_store_types';

/**
 * A protected store in memory: the browser build's fallback and the tests' fake. `holdWrites`
 * keeps writes and deletes pending until `flush`, to show what callers see before the device
 * has answered.
 */
export class MemorySecureStore implements SecureStore {
  private readonly entries: Map<string, string>;
  /** Keys whose last write asked for the biometric check. */
  private readonly guarded = new Set<string>();
  private held: (() => void)[] | undefined;
  private failure: Error | undefined;
  /** Keys read with the biometric check, in order, for tests: on a phone each read prompts. */
  readonly guardedReads: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getItem(key: string, access?: SecretAccess): Promise<string | null> {
    if (access?.requireAuthentication) this.guardedReads.push(key);
    if (this.failure) throw this.failure;
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string, access?: SecretAccess): Promise<void> {
    return this.change(() => {
      this.entries.set(key, value);
      if (access?.requireAuthentication) this.guarded.add(key);
      else this.guarded.delete(key);
    });
  }

  deleteItem(key: string, _access?: SecretAccess): Promise<void> {
    return this.change(() => {
      this.entries.delete(key);
      this.guarded.delete(key);
    });
  }

  /** Writes and deletes wait for `flush`. */
  holdWrites(): void {
    this.held ??= [];
  }

  /** Applies the held writes in order and stops holding. */
  async flush(): Promise<void> {
    const held = this.held ?? [];
    this.held = undefined;
    for (const apply of held) apply();
    await Promise.resolve();
  }

  /** Every operation fails with `error` from now on (undefined: works again). */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  /** Everything stored, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  /** The stored keys written with the biometric check, in order, for tests. */
  guardedKeys(): string[] {
    return [...this.entries.keys()].filter((key) => this.guarded.has(key));
  }

  private change(apply: () => void): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    if (!this.held) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.held!.push(() => {
        apply();
        resolve();
      });
    });
  }
}
