/**
 * Accessibility checks of every page the browser tests visit: axe-core with the WCAG 2.0, 2.1 and
 * 2.2 A and AA rules. A serious or critical violation fails the test with the rule, the element
 * and the page, unless it is a design colour noted in `NOTED_DESIGN_CONTRASTS`.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result as AxeResult } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

const WCAG_TAGS: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** A design colour pair (lower-case #rrggbb) that fails contrast where the design uses it. */
export interface NotedContrast {
  readonly foreground: string;
  readonly background: string;
  readonly where: string;
}

/**
 * Kept as designed and reported on the issue instead of being recoloured here. Matched on the
 * colour pair: any other element drawn in the same pair fails the same way.
 */
export const NOTED_DESIGN_CONTRASTS: readonly NotedContrast[] = [
  {
    foreground: '#8c8c8c',
    background: '#ffffff',
    where: 'secondary text on white (the route line of the pending page): 3.36:1',
  },
  {
    foreground: '#ff351a',
    background: '#ffffff',
    where: 'the red caption of text buttons (cancel, reject) on white: 3.63:1',
  },
  {
    foreground: '#ff351a',
    background: '#fef3f2',
    where: 'the text of the failure banner on its pink fill: 3.34:1',
  },
  {
    foreground: '#009f4d',
    background: '#edfcf2',
    where: 'the text of the success banner on its pale green fill: 3.27:1',
  },
  {
    foreground: '#009f4d',
    background: '#d3f8df',
    where: 'the "Completed" chip of the wallet lists: 3.01:1',
  },
  {
    foreground: '#ff351a',
    background: '#fee4e2',
    where: 'the "Unverified" and "Rejected" chips of the wallet lists: 3.06:1',
  },
];

export interface Finding {
  readonly page: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly element: string;
  readonly detail: string;
}

const HTML_SHOWN = 160;

function contrastColours(node: NodeResult): { foreground: string; background: string } | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return { foreground: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
}

function isNotedContrast(
  rule: string,
  node: NodeResult,
  noted: readonly NotedContrast[] = NOTED_DESIGN_CONTRASTS,
): boolean {
  if (rule !== 'color-contrast') return false;
  const colours = contrastColours(node);
  return (
    colours !== null &&
    noted.some(
      (pair) => pair.foreground === colours.foreground && pair.background === colours.background,
    )
  );
}

/** The serious and critical violations of one axe run, one finding per element. */
function findingsOf(
  page: string,
  violations: readonly AxeResult[],
  noted: readonly NotedContrast[] = NOTED_DESIGN_CONTRASTS,
): Finding[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isNotedContrast(violation.id, node, noted))
        .map((node) => ({
          page,
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          element: `${node.target.join(' >>> ')} ${node.html.slice(0, HTML_SHOWN)}`,
          detail: node.failureSummary ?? '',
        })),
    );
}

function describeFindings(findings: readonly Finding[]): string {
  const lines = findings.map(
    (finding) =>
      `- ${finding.rule} (${finding.impact}) on ${finding.page}: ${finding.help}\n` +
      `    element: ${finding.element}\n` +
      `    ${finding.detail.replace(/\n\s*/g, ' ')}`,
  );
  return `${findings.length} serious or critical accessibility violation(s):\n${lines.join('\n')}`;
}

function pageAddress(url: string): string {
  const address = new URL(url);
  return `${address.pathname}${address.search}${address.hash}`;
}

/** Counts DOM changes of the document, so a scan can wait until the page is still. */
const COUNT_CHANGES = `(() => {
  if (!window.__tesmaraChanges) {
    window.__tesmaraChanges = { count: 0 };
    new MutationObserver((records) => { window.__tesmaraChanges.count += records.length; })
      .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  return window.__tesmaraChanges.count;
})()`;

/** How long a scan waits for the page to be still, and how often it tries again. */
export interface Patience {
  readonly quietMs: number;
  readonly limitMs: number;
  readonly tries: number;
  /** A page that is still moving when the wait ends is not scanned at all (left to a later check). */
  readonly skipWhenMoving: boolean;
}

/** After a test, or for a state the test asks for: time is plenty. */
const AT_REST: Patience = { quietMs: 400, limitMs: 4000, tries: 3, skipWhenMoving: false };
/**
 * Before an action: the wait counts toward the action's own timeout and delays the action, so a
 * page in motion (a banner on its timer, an animation) is not waited for but checked later.
 */
const BEFORE_ACTION: Patience = { quietMs: 100, limitMs: 150, tries: 1, skipWhenMoving: true };
const POLL_MS = 50;

async function changeCount(page: Page): Promise<number> {
  return (await page.evaluate(COUNT_CHANGES)) as number;
}

/**
 * Waits until the DOM has not changed for a while (animations and loads done), within a limit;
 * tells whether it got quiet.
 */
async function settle(page: Page, patience: Patience): Promise<boolean> {
  await page.waitForLoadState('load');
  const start = Date.now();
  let last = await changeCount(page);
  let quietSince = Date.now();
  while (Date.now() - quietSince < patience.quietMs && Date.now() - start < patience.limitMs) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const count = await changeCount(page);
    if (count !== last) {
      last = count;
      quietSince = Date.now();
    }
  }
  return Date.now() - quietSince >= patience.quietMs;
}

export interface Scan {
  readonly findings: Finding[];
  /** False when the page changed during the scan (an animation, a reply): it may be half-drawn. */
  readonly still: boolean;
}

/** Scans the page once it is still; a scan during which it changed is tried again. */
export async function scanPage(page: Page, patience: Patience = AT_REST): Promise<Scan> {
  let scan: Scan = { findings: [], still: false };
  for (let attempt = 0; attempt < patience.tries && !scan.still; attempt++) {
    const quiet = await settle(page, patience);
    if (!quiet && patience.skipWhenMoving) return { findings: [], still: false };
    const before = await changeCount(page);
    const address = pageAddress(page.url());
    // Legacy mode runs in the page itself: the default opens a blank tab in the context, which
    // tests waiting for a new tab would take for theirs.
    const results = await new AxeBuilder({ page })
      .withTags([...WCAG_TAGS])
      .setLegacyMode(true)
      .analyze();
    scan = {
      findings: findingsOf(address, results.violations),
      still: (await changeCount(page)) === before && pageAddress(page.url()) === address,
    };
  }
  return scan;
}

/** Fails with the findings of the page as it is now (a dialog or sheet that is open). */
export async function assertAccessible(page: Page): Promise<void> {
  const { findings } = await scanPage(page);
  if (findings.length > 0) throw new Error(describeFindings(findings));
}

/** Whether a failed scan only means the page went away or moved on while it ran. */
function isLeftPage(page: Page, error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return page.isClosed() || /closed|destroyed|navigat/i.test(message);
}

export interface AccessibilityChecks {
  /**
   * Checks every page of the context on the app's origin: before each action of a test on it
   * (whatever the page shows then, even when the action leaves it at once) and before it closes.
   */
  watch(context: BrowserContext, origin: () => string): void;
  /** Checks the open pages as they are now and fails with every finding since the last call. */
  verify(): Promise<void>;
}

export function accessibilityChecks(): AccessibilityChecks {
  const findings = new Map<string, Finding>();
  const failures: string[] = [];
  const pending = new Map<Page, () => Promise<void>>();

  function record(found: readonly Finding[]): void {
    for (const finding of found) {
      findings.set(`${finding.page} ${finding.rule} ${finding.element}`, finding);
    }
  }

  function watchPage(page: Page, origin: () => string): void {
    let queue: Promise<void> = Promise.resolve();
    // The state checked last: a page that has not changed since is not checked again.
    let checked: { url: string; changes: number } | null = null;
    const checkIfChanged = (patience: Patience): Promise<void> => {
      queue = queue.then(async () => {
        if (page.isClosed() || new URL(page.url()).origin !== origin()) return;
        try {
          const changes = await changeCount(page);
          if (checked?.url === page.url() && checked.changes === changes) return;
          const scan = await scanPage(page, patience);
          // A page still moving before an action is left to the next check, once it has stopped.
          if (!scan.still && patience === BEFORE_ACTION) return;
          checked = { url: page.url(), changes: await changeCount(page) };
          record(scan.findings);
        } catch (error) {
          if (!isLeftPage(page, error)) failures.push(`axe could not scan ${page.url()}: ${error}`);
        }
      });
      return queue;
    };
    pending.set(page, () => checkIfChanged(AT_REST));
    // The body is always there, so the handler runs before every action of the test: the
    // action waits while the page it is about to change is checked.
    void page
      .addLocatorHandler(page.locator('body'), () => checkIfChanged(BEFORE_ACTION), {
        noWaitAfter: true,
      })
      .catch((error: unknown) => {
        if (!isLeftPage(page, error)) failures.push(`axe could not watch a page: ${error}`);
      });
    const close = page.close.bind(page);
    page.close = async (options) => {
      await checkIfChanged(AT_REST);
      pending.delete(page);
      return close(options);
    };
    page.on('close', () => pending.delete(page));
  }

  return {
    watch(context, origin) {
      context.on('page', (page) => watchPage(page, origin));
    },
    async verify() {
      await Promise.all([...pending.values()].map((check) => check()));
      const found = [...findings.values()];
      const problems = [...failures];
      findings.clear();
      failures.length = 0;
      if (problems.length > 0) throw new Error(problems.join('\n'));
      if (found.length > 0) throw new Error(describeFindings(found));
    },
  };
}
