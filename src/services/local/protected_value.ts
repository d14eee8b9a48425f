import type { SecretAccess, SecureStore } from '@/platform/secure_store/secure_store_types';
import { devLog } from '@/utils/logger';

import type { Box } from './box_store';

const LOG_NAME = 'LocalStoreService';

/** Where an earlier installation kept a plain copy of the value. */
export interface LegacyCopy {
  readonly box: Box<string>;
  readonly key: string;
}

/**
 * One secret in the secure store, with a memory copy once it has been read or written (so a read
 * right after a write sees the new value without waiting) and the move of a plain copy that an
 * earlier installation left in a box. Logs name the key only, never the value.
 */
export class ProtectedValue {
  private known: { readonly value: string | undefined } | undefined;
  private reading: Promise<string | undefined> | undefined;

  constructor(
    private readonly secure: SecureStore,
    private readonly key: string,
    private readonly legacy?: LegacyCopy,
    private readonly access?: SecretAccess,
  ) {}

  read(): Promise<string | undefined> {
    if (this.known) return Promise.resolve(this.known.value);
    this.reading ??= this.load().finally(() => {
      this.reading = undefined;
    });
    return this.reading;
  }

  /**
   * Like `read`, but a plain copy left by an earlier installation is answered as it is, without
   * the move (a guarded write asks for the biometric check on some devices). `certain` is false
   * when the secure store could not answer, so the value may be wrong.
   */
  async peek(): Promise<{ readonly value: string | undefined; readonly certain: boolean }> {
    const known = this.remembered();
    if (known) return { value: known.value, certain: true };
    const plain = this.legacyValue();
    if (plain !== undefined) return { value: plain, certain: true };
    const value = await this.read();
    return { value, certain: this.remembered() !== undefined };
  }

  /** The value read or written in this run; none when the secure store has not answered yet. */
  knownValue(): { readonly value: string | undefined } | undefined {
    return this.remembered();
  }

  write(value: string): Promise<void> {
    this.known = { value };
    return settle([this.secure.setItem(this.key, value, this.access), this.dropLegacy()]);
  }

  delete(): Promise<void> {
    this.known = { value: undefined };
    return settle([this.secure.deleteItem(this.key, this.access), this.dropLegacy()]);
  }

  private async load(): Promise<string | undefined> {
    let stored: string | null;
    try {
      stored = await this.secure.getItem(this.key, this.access);
    } catch (error) {
      this.warn(`Could not read "${this.key}" from the secure store`, error);
      // Not remembered: the next read asks the secure store again.
      const newer = this.remembered();
      return newer ? newer.value : this.legacyValue();
    }
    // A write or delete while the store was being read is newer than its answer.
    const newer = this.remembered();
    if (newer) return newer.value;

    const legacy = this.legacyValue();
    if (stored === null && legacy !== undefined) {
      try {
        await this.secure.setItem(this.key, legacy, this.access);
      } catch (error) {
        this.warn(`Could not move "${this.key}" into the secure store`, error);
        // The plain copy stays so that nothing is lost; the next read tries the move again.
        const latest = this.remembered();
        return latest ? latest.value : legacy;
      }
      this.known ??= { value: legacy };
    } else {
      this.known = { value: stored ?? undefined };
    }
    // Moved just now or stale beside a stored value: no plain copy of a secret stays behind.
    await this.dropLegacy().catch((error: unknown) =>
      this.warn(`Could not delete the plain copy of "${this.key}"`, error),
    );
    return this.known.value;
  }

  /** Read through a call so that the compiler does not assume it unchanged across an await. */
  private remembered(): { readonly value: string | undefined } | undefined {
    return this.known;
  }

  private warn(message: string, error: unknown): void {
    devLog(message, { name: LOG_NAME, level: 'warning', error });
  }

  private legacyValue(): string | undefined {
    return this.legacy?.box.get(this.legacy.key);
  }

  private dropLegacy(): Promise<void> {
    const legacy = this.legacy;
    return legacy?.box.containsKey(legacy.key) ? legacy.box.delete(legacy.key) : Promise.resolve();
  }
}

async function settle(writes: Promise<void>[]): Promise<void> {
  await Promise.all(writes);
}
