import type { FontFaceName } from '@/constants/themes/fonts';

import type { FontLoader } from './font_loader_platform';

/** Records each load and settles it when the test says so. */
export class FakeFontLoader implements FontLoader {
  readonly loads: (readonly FontFaceName[])[] = [];
  laterFacesDelayMs = 0;
  private readonly pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  load(faces: readonly FontFaceName[]): Promise<void> {
    this.loads.push(faces);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Settles the oldest load still open. */
  finish(error?: Error): void {
    const next = this.pending.shift();
    if (!next) throw new Error('No font load is open');
    if (error) next.reject(error);
    else next.resolve();
  }
}
