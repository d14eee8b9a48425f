import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

/**
 * AsyncStorage (SQLite on Android, files on iOS, localStorage on the web) mirrored in memory.
 *
 * The device's key list is read once: every later write goes through this object, so the list
 * stays right and start-up loads cost one read of the matching values, not a scan each.
 */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  /** Keys written or removed in this run: memory is newer than the device for them. */
  private readonly touched = new Set<string>();
  private storedKeys: Promise<readonly string[]> | undefined;

  async load(prefixes: readonly string[]): Promise<void> {
    this.storedKeys ??= AsyncStorage.getAllKeys().catch((error: unknown) => {
      this.storedKeys = undefined;
      throw error;
    });
    const keys = (await this.storedKeys).filter(
      (key) =>
        !this.memory.has(key) &&
        !this.touched.has(key) &&
        prefixes.some((prefix) => key.startsWith(prefix)),
    );
    if (keys.length === 0) return;
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null && !this.touched.has(key)) this.memory.set(key, value);
    }
  }

  getItem(key: string): string | undefined {
    return this.memory.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    this.touched.add(key);
    this.memory.set(key, value);
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    this.touched.add(key);
    this.memory.delete(key);
    return AsyncStorage.removeItem(key);
  }
}
