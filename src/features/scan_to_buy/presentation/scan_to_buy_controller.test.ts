/*
 * Exercises the scan controller in two ways. Lookups go through the provider and its service to a
 * fake HTTP server, and the tests compare the request paths and what the result callback hears.
 * The window and line timers run on a directly built controller with a stub service and Jest's
 * fake clock, where a subscription records the state changes so that their order can be compared.
 */
import { http, HttpResponse } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import {
  SCAN_LINE_CYCLE_MS,
  SCAN_WINDOW_MS,
  ScanToBuyController,
  scanToBuyControllerProvider,
} from '@/features/scan_to_buy/presentation/scan_to_buy_controller';
import type { ScanToBuyService } from '@/features/scan_to_buy/application/scan_to_buy_service';
import type { ScanToBuyState } from '@/features/scan_to_buy/presentation/scan_to_buy_state';

/**
 * Lookups through the provider are checked against webSiteUrlConfig.value, so this origin has to
 * match it; otherwise the product pages below would be turned down before a request is made.
 */
const SITE = 'https://tesmara.invalid';
const productPage = (slug: string) => `${SITE}/sneakers/nike/${slug}`;

describe('a scanned code looked up on the server', () => {
  const fake = setupFakeServer();
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  // A new container for each call, so no product id or barcode carries over from an earlier
  // lookup.
  const controller = () =>
    new ProviderContainer({
      overrides: [sessionStoreProvider.overrideWithValue(new MemorySessionStore(null))],
    }).read(scanToBuyControllerProvider.notifier);

  // Reads the request paths only after the lookup has ended. results gathers each call of the
  // callback, so comparing it with [true] or [false] also proves that the callback ran exactly
  // once.
  async function lookUp(text: string) {
    const scan = controller();
    const results: boolean[] = [];
    await scan.getProductId(text, (found) => results.push(found));
    return { scan, results, paths: fake.requests.map((request) => request.path) };
  }

  it('opens the product of a share link of the site', async () => {
    const { scan, results, paths } = await lookUp(
      productPage('nike-dunk-low-retro-white-black?utm_source=qr'),
    );
    // The path stops at the "?", so the request carries the slug alone, while barcode below keeps
    // the scanned text with its query.
    expect(paths).toEqual(['/products/nike-dunk-low-retro-white-black']);
    expect(results).toEqual([true]);
    expect(scan.productId).toBe('1001');
    // The code stays under lookup until the screen lets go of it.
    expect(scan.barcode).toBe(productPage('nike-dunk-low-retro-white-black?utm_source=qr'));
    scan.resetBarcode();
    expect(scan.barcode).toBe('');
  });

  // The bare slug has no web origin and the other site has a different one. The remaining rows
  // have the right origin but fail on the last segment: it is empty, or it is "..", which the
  // segment pattern refuses. In the query row the path ends at "?", which leaves "/sneakers/nike/"
  // and again an empty slug.
  it.each([
    ['a bare slug', 'nike-dunk-low-retro-white-black'],
    ['an empty slug', productPage('')],
    ['another site', 'https://evil.example/sneakers/nike/nike-dunk-low-retro-white-black'],
    ['a parent step', productPage('..')],
    ['a query in place of the slug', `${SITE}/sneakers/nike/?id=1001`],
  ])('finds nothing for %s without asking the server', async (_, text) => {
    const { scan, results, paths } = await lookUp(text);
    expect(paths).toEqual([]);
    expect(results).toEqual([false]);
    expect(scan.productId).toBe('');
  });

  it.each([
    ['an unknown slug', null],
    ['a reply without an id', { slug: 'nike-dunk-low-retro-white-black' }],
    ['a reply with the id 0', { id: 0 }],
    ['a reply with a negative id', { id: -4 }],
  ])('finds nothing for %s', async (_, data) => {
    // With null the fake server keeps its own handlers; the other rows replace the reply with
    // their value wrapped in data. The request goes out in each row, so it is the reply that
    // decides: an id of 0 or -4 counts as not found.
    if (data !== null) {
      fake.use(http.get(apiUrl('/products/:slug'), () => HttpResponse.json({ data })));
    }
    const { scan, results, paths } = await lookUp(productPage('nike-unknown-pair'));
    expect(paths).toEqual(['/products/nike-unknown-pair']);
    expect(results).toEqual([false]);
    expect(scan.productId).toBe('');
  });
});

describe('the scan window and the scan line', () => {
  // The fake clock must be in place before a controller sets its first timer, or advancing the
  // time would not reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const service = { getProductId: async () => Result.success(7) } as unknown as ScanToBuyService;

  // Records just the fields that differ between two states, so an entry reads as one transition. A
  // startTime on a scan that is not paused leaves no entry, because copyScanToBuyState then
  // returns the same record.
  function listened() {
    const scan = new ScanToBuyController(service, SITE);
    const states: Partial<ScanToBuyState>[] = [];
    scan.subscribe((previous, next) => {
      const changed = (Object.keys(next) as (keyof ScanToBuyState)[]).filter(
        (key) => previous[key] !== next[key],
      );
      states.push(Object.fromEntries(changed.map((key) => [key, next[key]])));
    });
    return { scan, states };
  }

  it('flips the line once a second and stops after the cycle under way', () => {
    const { scan, states } = listened();
    scan.activateAnimation();
    jest.advanceTimersByTime(2 * SCAN_LINE_CYCLE_MS);
    // Flips have come at 1000 and 2000 ms, and the timer for 3000 ms is already set. Stopping does
    // not cancel it: it flips the line once more, to true, and only then does the loop see that it
    // is inactive and end.
    scan.inactivateAnimation();
    jest.advanceTimersByTime(5 * SCAN_LINE_CYCLE_MS);
    expect(states).toEqual([
      { isAnimationActive: true },
      { startPosition: true },
      { startPosition: false },
      { isAnimationActive: false },
      { startPosition: true },
    ]);
  });

  it('keeps one line moving when it is started again before it stopped', () => {
    const { scan, states } = listened();
    scan.activateAnimation();
    jest.advanceTimersByTime(SCAN_LINE_CYCLE_MS / 2);
    scan.inactivateAnimation();
    scan.activateAnimation();
    scan.activateAnimation();
    // The first loop's timer is still pending, so both restarts find animationRunning set and add
    // no loop. From 500 to 3500 ms that one loop flips at 1000, 2000 and 3000 ms; a second loop
    // would add flips of its own.
    jest.advanceTimersByTime(3 * SCAN_LINE_CYCLE_MS);
    expect(states.filter((change) => 'startPosition' in change)).toHaveLength(3);
  });

  it('ends only the latest window, fifteen seconds after it started', () => {
    const { scan } = listened();
    const first = jest.fn();
    const second = jest.fn();
    scan.startTime(first);
    jest.advanceTimersByTime(SCAN_WINDOW_MS - 1);
    // The second window starts at 14,999 ms, one millisecond before the first would end, and so
    // runs out at 29,999 ms. The next step stops at 29,998 ms, long past the first window's end,
    // which shows that its timer was cleared.
    scan.startTime(second);
    jest.advanceTimersByTime(SCAN_WINDOW_MS - 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('fails a running scan once: paused with the line stopped; a new window lifts the pause', () => {
    const { scan, states } = listened();
    scan.startTime(() => {});
    scan.activateAnimation();
    expect(scan.failScan()).toBe(true);
    // The first call has paused the scan, and a paused scan cannot fail again. This keeps a second
    // fail sheet from opening over the first.
    expect(scan.failScan()).toBe(false);
    scan.startTime(() => {});
    expect(states).toEqual([
      { isAnimationActive: true },
      { isAnimationActive: false },
      { isPaused: true },
      { isPaused: false },
    ]);
  });

  it('does not fail a scan that found its product', async () => {
    const { scan, states } = listened();
    scan.activateAnimation();
    await scan.getProductId(productPage('nike-dunk-low'), () => {});
    expect(scan.productId).toBe('7');
    // With a product id set, failScan still stops the line but returns before pausing, hence no
    // isPaused entry below.
    expect(scan.failScan()).toBe(false);
    expect(states).toEqual([{ isAnimationActive: true }, { isAnimationActive: false }]);
  });

  it('lets its window and line end with it', () => {
    const { scan, states } = listened();
    const onTimeout = jest.fn();
    scan.startTime(onTimeout);
    scan.activateAnimation();
    // Disposing clears both timers. The 30 seconds that follow would otherwise hold the window's
    // end at 15 seconds and many flips of the line.
    scan.dispose();
    jest.advanceTimersByTime(2 * SCAN_WINDOW_MS);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(states).toEqual([{ isAnimationActive: true }]);
  });
});
