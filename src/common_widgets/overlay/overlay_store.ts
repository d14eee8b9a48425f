import type { ReactNode } from 'react';

import { devLog } from '@/utils/logger';

/** Closes one modal with the value its opener receives (nothing when it was backed out). */
export type ModalClose<T = unknown> = (value?: T) => void;

export interface ModalLayerProps {
  readonly close: ModalClose;
  /** The modal was closed and is playing its exit animation. */
  readonly closing: boolean;
}

export interface ModalEntry {
  readonly id: number;
  /** Whether the barrier, the back key and (for sheets) a downward drag close it. */
  readonly dismissible: boolean;
  /**
   * Hears the back key first while the modal is on top (a page that asks before it closes):
   * true when it took the press, which then neither closes the modal nor goes further.
   */
  readonly onBack?: () => boolean;
  /** True from the moment it was closed until its exit animation ends. */
  readonly closing: boolean;
  /** The whole layer: barrier, placement and content. */
  readonly render: (layer: ModalLayerProps) => ReactNode;
}

export type BannerKind = 'success' | 'failure';

export interface BannerEntry {
  readonly id: number;
  readonly kind: BannerKind;
  readonly text: string;
  /** True from the end of its time on screen until its exit animation ends. */
  readonly leaving: boolean;
}

export interface OverlaySnapshot {
  readonly modals: readonly ModalEntry[];
  readonly banners: readonly BannerEntry[];
}

/** How long a banner stays before it slides away. */
export const BANNER_DURATION_MS = 2000;
/** Exit animations; the entry leaves the tree after this even if no animation reported back. */
export const EXIT_ANIMATION_MS = 250;

type Pending = { resolve: (value: unknown) => void; settled: boolean };

/**
 * The app-wide overlay: modals and banners opened from any code, screen or not, drawn by the
 * one mounted `OverlayHost`. Modals stack: the last opened is on top and answers the back key.
 */
class OverlayStore {
  private snapshot: OverlaySnapshot = { modals: [], banners: [] };
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<number, Pending>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1;
  private hosts = 0;

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called by `OverlayHost` while it is mounted. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  openModal<T>(options: {
    dismissible: boolean;
    onBack?: () => boolean;
    render: (layer: ModalLayerProps) => ReactNode;
  }): {
    id: number;
    result: Promise<T | undefined>;
  } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, settled: false });
    });
    const entry: ModalEntry = { id, closing: false, ...options };
    this.update({ ...this.snapshot, modals: [...this.snapshot.modals, entry] });
    // Effects run child first: a screen mounted with the host (a reload straight onto it) opens
    // its modal before the host counts itself. It waits for the end of that commit; with no host
    // by then it is dropped. A promise, not a timer, so that fake clocks do not hold it.
    if (!this.hasHost) void Promise.resolve().then(() => this.dropWithoutHost(id));
    return { id, result };
  }

  private dropWithoutHost(id: number): void {
    if (this.hasHost) return;
    const pending = this.pending.get(id);
    if (!pending) return;
    devLog('A modal was opened with no overlay host mounted', {
      name: 'OVERLAY',
      level: 'warning',
    });
    this.pending.delete(id);
    pending.settled = true;
    this.removeModal(id);
    pending.resolve(undefined);
  }

  /** Closes the modal once; later calls (a double tap on a button) change nothing. */
  closeModal(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    const entry = this.snapshot.modals.find((modal) => modal.id === id);
    if (!pending || pending.settled || !entry) return;
    pending.settled = true;
    this.pending.delete(id);
    this.update({
      ...this.snapshot,
      modals: this.snapshot.modals.map((modal) =>
        modal.id === id ? { ...modal, closing: true } : modal,
      ),
    });
    this.later(EXIT_ANIMATION_MS, () => this.removeModal(id));
    pending.resolve(value);
  }

  /** The open modal on top, not counting those already on their way out. */
  topModal(): ModalEntry | undefined {
    const open = this.snapshot.modals.filter((modal) => !modal.closing);
    return open[open.length - 1];
  }

  /**
   * The back key: the top modal's own handler, else it closes the modal when it may be
   * dismissed. Answers whether a modal was
   * showing, in which case the key is consumed even when the modal stays.
   */
  handleBack(): boolean {
    const top = this.topModal();
    if (!top) return false;
    if (top.onBack?.()) return true;
    if (top.dismissible) this.closeModal(top.id);
    return true;
  }

  showBanner(kind: BannerKind, text: string): void {
    if (!this.hasHost) {
      devLog('A banner was shown with no overlay host mounted', {
        name: 'OVERLAY',
        level: 'warning',
      });
      return;
    }
    const id = this.nextId++;
    this.update({
      ...this.snapshot,
      banners: [...this.snapshot.banners, { id, kind, text, leaving: false }],
    });
    this.later(BANNER_DURATION_MS, () => this.dismissBanner(id));
  }

  /** Ends a banner early (swiped away) or on time; it leaves after its exit animation. */
  dismissBanner(id: number): void {
    const banner = this.snapshot.banners.find((entry) => entry.id === id);
    if (!banner || banner.leaving) return;
    this.update({
      ...this.snapshot,
      banners: this.snapshot.banners.map((entry) =>
        entry.id === id ? { ...entry, leaving: true } : entry,
      ),
    });
    this.later(EXIT_ANIMATION_MS, () => this.removeBanner(id));
  }

  /** Drops everything at once, answering nothing to the openers (tests, a full app reset). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const pending = [...this.pending.values()];
    this.pending.clear();
    this.update({ modals: [], banners: [] });
    for (const entry of pending) entry.resolve(undefined);
  }

  private removeModal(id: number): void {
    if (!this.snapshot.modals.some((modal) => modal.id === id)) return;
    this.update({ ...this.snapshot, modals: this.snapshot.modals.filter((m) => m.id !== id) });
  }

  private removeBanner(id: number): void {
    if (!this.snapshot.banners.some((banner) => banner.id === id)) return;
    this.update({ ...this.snapshot, banners: this.snapshot.banners.filter((b) => b.id !== id) });
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** Whether an overlay host is mounted (nothing can be shown before the first screen). */
export function hasOverlayHost(): boolean {
  return overlayStore.hasHost;
}

/** Whether a dialog, sheet or page is open over the screens (one on its way out not counted). */
export function hasOpenModal(): boolean {
  return overlayStore.topModal() !== undefined;
}
