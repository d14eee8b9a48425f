import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

/** AsyncStorage (SQLite on Android, files on iOS, localStorage on the web) mirrored in memory. */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();

  async load(prefixes: readonly string[]): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      prefixes.some((prefix) => key.startsWith(prefix)),
    );
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) this.memory.set(key, value);
    }
  }

  getItem(key: string): string | undefined {
    return this.memory.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    this.memory.delete(key);
    return AsyncStorage.removeItem(key);
  }
}
