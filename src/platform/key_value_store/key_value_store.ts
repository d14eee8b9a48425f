/**
 * Persistent text key-value storage, read synchronously once `load` has filled the memory copy.
 * Writes update memory at once and reach the device in the background (the promise tells when).
 */
export interface KeyValueStore {
  /** Loads every stored entry whose key starts with one of the prefixes into memory. */
  load(prefixes: readonly string[]): Promise<void>;
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async load(): Promise<void> {}

  getItem(key: string): string | undefined {
    return this.entries.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Everything stored, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
