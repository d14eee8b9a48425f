import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { Controller, screenController, useScreenController } from '@/platform/container';

import { scannedProductSlug } from '@/features/scan_to_buy/domain/scanned_product_slug';
import {
  scanToBuyServiceProvider,
  type ScanToBuyService,
} from '@/features/scan_to_buy/application/scan_to_buy_service';
import {
  copyScanToBuyState,
  initialScanToBuyState,
  type ScanToBuyState,
} from '@/features/scan_to_buy/presentation/scan_to_buy_state';

export const SCAN_WINDOW_MS = 15_000;
export const SCAN_LINE_CYCLE_MS = 1_000;
const ANIMATION_RETRY_MS = 100;

/**
 * One visit of the scan screen: the scan window, the moving scan line and the lookup of a
 * scanned code. Timers end with the controller.
 */
export class ScanToBuyController extends Controller<ScanToBuyState> {
  /** Decimal text of the id of the last product found; empty until one is. */
  productId = '';
  /** Raw text of the code being looked up; empty when no lookup is under way. */
  barcode = '';
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  private animationRunning = false;

  constructor(
    private readonly service: ScanToBuyService,
    private readonly siteAddress: string,
  ) {
    super(initialScanToBuyState);
    this.onDispose(() => {
      clearTimeout(this.windowTimer);
      clearTimeout(this.animationTimer);
    });
  }

  /** Lifts the pause and starts a new scan window; the window before it never ends. */
  startTime(onTimeout: () => void): void {
    this.update({ isPaused: false });
    clearTimeout(this.windowTimer);
    this.windowTimer = setTimeout(onTimeout, SCAN_WINDOW_MS);
  }

  activateAnimation(): void {
    try {
      this.update({ isAnimationActive: true });
      this.startAnimation();
    } catch {
      clearTimeout(this.animationTimer);
      this.animationTimer = setTimeout(() => this.activateAnimation(), ANIMATION_RETRY_MS);
    }
  }

  /** Flips the line's end once a cycle while it is active; one loop at a time. */
  startAnimation(): void {
    if (this.animationRunning) return;
    this.animationRunning = true;
    const cycle = () => {
      if (!this.mounted || !this.state.isAnimationActive) {
        this.animationRunning = false;
        return;
      }
      this.animationTimer = setTimeout(() => {
        this.setState((state) =>
          copyScanToBuyState(state, { startPosition: !state.startPosition }),
        );
        cycle();
      }, SCAN_LINE_CYCLE_MS);
    };
    cycle();
  }

  /** The line stops after the cycle under way. */
  inactivateAnimation(): void {
    this.update({ isAnimationActive: false });
  }

  pauseScan(): void {
    this.update({ isPaused: true });
  }

  resetBarcode(): void {
    this.barcode = '';
  }

  /**
   * Looks up the product a scanned code points at. Only product addresses of the app's own web
   * site are looked up; any other code is not found without asking the server.
   */
  async getProductId(text: string, onResult: (found: boolean) => void): Promise<void> {
    this.barcode = text;
    const slug = scannedProductSlug(text, this.siteAddress);
    if (slug === null) {
      onResult(false);
      return;
    }
    const result = await this.service.getProductId(slug);
    if (result.kind === 'success') {
      this.productId = String(result.data);
      onResult(true);
    } else {
      onResult(false);
    }
  }

  /**
   * Ends a scan that is still running as failed: stops the line and pauses. False when nothing
   * is left to fail: the scan is paused already (the sheet is up) or a product was found.
   */
  /** The product of the last code found (empty before one is found). */
  foundProductId(): string {
    return this.productId;
  }

  /** Codes are ignored while a found product opens. */
  isPaused(): boolean {
    return this.state.isPaused;
  }

  /** A code is being looked up: codes seen meanwhile are dropped. */
  isLookingUp(): boolean {
    return this.barcode !== '';
  }

  failScan(): boolean {
    if (this.state.isPaused) return false;
    this.inactivateAnimation();
    if (this.productId !== '') return false;
    this.pauseScan();
    return true;
  }

  private update(changes: Partial<ScanToBuyState>): void {
    this.setState((state) => copyScanToBuyState(state, changes));
  }
}

/** One per visit: released when the screen goes, so the next visit starts afresh. */
/**
 * Bound to the scan page: each visit starts afresh. After the page's first frame the scan
 * window opens (with its timeout) and the scan line moves.
 */
export const scanToBuyControllerProvider = screenController('scanToBuyControllerProvider', {
  lifetime: 'page',
  create: (ref) =>
    new ScanToBuyController(ref.read(scanToBuyServiceProvider), webSiteUrlConfig.value),
  start: (scan, onTimeout: () => void) => {
    scan.startTime(onTimeout);
    scan.activateAnimation();
  },
});

/** The page passes what a scan window that times out does. */
export const useScanToBuyController = (onTimeout?: () => void) =>
  useScreenController(scanToBuyControllerProvider, { start: onTimeout });
