import { provider } from '@/platform/container';

/** Percentages (0 to 100) of the bulk uploads under way, to whoever listens; never closed. */
export class UploadProgress {
  private readonly listeners = new Set<(percent: number) => void>();

  listen(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One report of the client: a total of -1 (unknown) is ignored. */
  report(sent: number, total: number): void {
    if (total === -1 || total <= 0) return;
    const percent = Math.trunc((sent / total) * 100);
    for (const listener of [...this.listeners]) listener(percent);
  }
}

export const progressControllerProvider = provider(
  'progressControllerProvider',
  () => new UploadProgress(),
);
