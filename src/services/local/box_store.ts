import { provider } from '@/platform/container';
import type { KeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';

/** How a box's values are kept as text in the key-value store. */
export interface BoxValue<T> {
  encode(value: T): string;
  /** Undefined for a text this type cannot have written. */
  decode(text: string): T | undefined;
}

export const textValue: BoxValue<string> = {
  encode: (value) => value,
  decode: (text) => text,
};

export const booleanValue: BoxValue<boolean> = {
  encode: (value) => (value ? 'true' : 'false'),
  decode: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
};

/** A box used before it was opened. */
export class BoxNotOpenError extends Error {
  constructor(readonly boxName: string) {
    super(`Box not found: "${boxName}" is not open. Open it (localStoreInit) before using it.`);
    this.name = 'BoxNotOpenError';
  }
}

/**
 * A named map of values of one type. Entry "key" of box "name" is the key-value store's
 * "name/key". Reads are synchronous; writes are visible at once and the promise tells when they
 * have reached the device.
 */
export class Box<T> {
  constructor(
    private readonly store: KeyValueStore,
    readonly name: string,
    private readonly value: BoxValue<T>,
  ) {}

  get(key: string): T | undefined {
    const text = this.store.getItem(this.storeKey(key));
    return text === undefined ? undefined : this.value.decode(text);
  }

  containsKey(key: string): boolean {
    return this.store.getItem(this.storeKey(key)) !== undefined;
  }

  put(key: string, value: T): Promise<void> {
    return this.store.setItem(this.storeKey(key), this.value.encode(value));
  }

  delete(key: string): Promise<void> {
    return this.store.removeItem(this.storeKey(key));
  }

  private storeKey(key: string): string {
    return `${this.name}/${key}`;
  }
}

/** Named boxes over the device's key-value store; a box must be opened (loaded) before use. */
export class BoxStore {
  private readonly open = new Set<string>();

  constructor(private readonly store: KeyValueStore) {}

  /** Loads the box's entries into memory; opening an open box does nothing. */
  async openBox(name: string): Promise<void> {
    if (this.open.has(name)) return;
    await this.store.load([`${name}/`]);
    this.open.add(name);
  }

  isOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** The handle of an open box; throws `BoxNotOpenError` otherwise. */
  box<T>(name: string, value: BoxValue<T>): Box<T> {
    if (!this.open.has(name)) throw new BoxNotOpenError(name);
    return new Box(this.store, name, value);
  }
}

export const boxStoreProvider = provider(
  'boxStoreProvider',
  (ref) => new BoxStore(ref.read(keyValueStoreProvider)),
);
