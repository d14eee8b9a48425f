/**
 * Accessibility checks of every page the browser tests visit: axe-core with the WCAG 2.0, 2.1 and
 * 2.2 A and AA rules. A serious or critical violation fails the test with the rule, the element
 * and the page, unless it is a design colour noted in `NOTED_DESIGN_CONTRASTS`.
 */
import { readFileSync } from 'node:fs';

import type { NodeResult, Result as AxeResult, RunOptions } from 'axe-core';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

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
    foreground: '#ffffff',
    background: '#bfbfbf',
    where: 'the white Read action of a swiped notification on its grey: 1.83:1',
  },
  {
    foreground: '#8c8c8c',
    background: '#ffffff',
    where: 'secondary text on white (the route line of the pending page): 3.36:1',
  },
  {
    foreground: '#bfbfbf',
    background: '#ffffff',
    where: 'the greyed size section of the filter sheet for a category without sizes: 1.83:1',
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
    background: '#ffffff',
    where:
      'the green of the buying tables (a leading offer, a completed purchase) on white: 3.46:1',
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
  {
    foreground: '#ff8c00',
    background: '#fffaba',
    where: 'the "Expired" chip of the wallet lists (yellow at half opacity on white): 2.18:1',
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

/**
 * Counts the DOM changes of the document that can change what axe finds, so that a scan can tell
 * whether the page held still while it ran. A style change of an element without text (a
 * placeholder's shimmer, a spinner, a backdrop's fade) does not count: nothing it can change is
 * read differently half-way.
 */
const COUNT_CHANGES = `(() => {
  if (!window.__tesmaraChanges) {
    window.__tesmaraChanges = { count: 0 };
    const counts = (record) =>
      record.type !== 'attributes' ||
      record.attributeName !== 'style' ||
      (record.target.textContent ?? '').trim() !== '';
    new MutationObserver((records) => {
      window.__tesmaraChanges.count += records.filter(counts).length;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  return window.__tesmaraChanges.count;
})()`;

/** How a scan treats a page that changes while it is scanned. */
export interface Patience {
  /** How long the DOM must not have changed before a scan starts; 0 scans at once. */
  readonly quietMs: number;
  /** The longest wait for that quiet, before each scan. */
  readonly limitMs: number;
  /** Scans made at most until one ran on a page that held still. */
  readonly tries: number;
  /**
   * A page that never held still through a scan is reported by what its last two scans both
   * found (true), or not at all: left to a later check (false).
   */
  readonly reportMoving: boolean;
}

/**
 * After a test, before a page closes, or for a state the test asks for. The wait for quiet only
 * saves scans of a page still animating; what is reported does not depend on it.
 */
const AT_REST: Patience = { quietMs: 400, limitMs: 4000, tries: 3, reportMoving: true };
/**
 * Before an action: no wait at all, so the check takes only the scan's own time however fast the
 * page is; a page that moves through both scans is checked at rest later instead.
 */
const BEFORE_ACTION: Patience = { quietMs: 0, limitMs: 0, tries: 2, reportMoving: false };
const POLL_MS = 50;

async function changeCount(page: Page): Promise<number> {
  return (await page.evaluate(COUNT_CHANGES)) as number;
}

/** Waits until the DOM has not changed for `quietMs` (animations and loads done), within a limit. */
async function settle(page: Page, patience: Patience): Promise<void> {
  if (patience.quietMs === 0) return;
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
}

export interface Scan {
  readonly findings: Finding[];
  /** False when the page changed during every scan: the findings are those its last two found. */
  readonly still: boolean;
  /** Whether the findings stand for the page (false: nothing was reported, see `reportMoving`). */
  readonly reported: boolean;
}

const findingKey = (finding: Finding) => `${finding.page} ${finding.rule} ${finding.element}`;

const AXE_SOURCE = `${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')};0`;
const AXE_WORLD = 'tesmara-accessibility';
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: [...WCAG_TAGS] },
  resultTypes: ['violations'],
  // Frames hold other sites (the web view's pages), not the app's own screens.
  iframes: false,
};
/**
 * Target sizes are met in CSS pixels at 100 %: a page zoomed in (./zoom) lays its controls out
 * on a smaller window while its text grows, and is checked for everything else.
 */
const ZOOMED_OPTIONS: RunOptions = { ...AXE_OPTIONS, rules: { 'target-size': { enabled: false } } };
/** The pixel ratio is above the one the tab started with (the app keeps it for its text size). */
const IS_ZOOMED = `(() => {
  const unzoomed = Number(sessionStorage.getItem('tesmara.unzoomedPixelRatio'));
  return unzoomed > 0 && window.devicePixelRatio > unzoomed;
})()`;
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Runs axe in a script world of its own beside the page's (as a browser extension would): it
 * reads the same DOM, but nothing the page's scripts or the test do to the page's globals, such
 * as a clock the test stopped, changes how it runs; and it opens no tab of its own, which tests
 * waiting for a new tab would take for theirs.
 */
async function runAxe(page: Page): Promise<AxeResult[]> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const { frameTree } = await cdp.send('Page.getFrameTree');
  // The same world again while the document stays; a new one after a navigation.
  const { executionContextId: contextId } = await cdp.send('Page.createIsolatedWorld', {
    frameId: frameTree.frame.id,
    worldName: AXE_WORLD,
  });
  const evaluate = async (expression: string): Promise<unknown> => {
    const reply = await cdp.send('Runtime.evaluate', {
      expression,
      contextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (reply.exceptionDetails) {
      const { exception, text } = reply.exceptionDetails;
      throw new Error(`axe failed: ${exception?.description ?? text}`);
    }
    return reply.result.value;
  };
  if (!(await evaluate('typeof axe === "object"'))) await evaluate(AXE_SOURCE);
  const options = (await evaluate(IS_ZOOMED)) ? ZOOMED_OPTIONS : AXE_OPTIONS;
  const violations = await evaluate(
    `axe.run(document, ${JSON.stringify(options)}).then((r) => JSON.stringify(r.violations))`,
  );
  return JSON.parse(violations as string) as AxeResult[];
}

/** One axe run; `still` when neither the DOM nor the address changed while it ran. */
async function scanOnce(page: Page): Promise<{ findings: Finding[]; still: boolean }> {
  const before = await changeCount(page);
  const address = pageAddress(page.url());
  const violations = await runAxe(page);
  return {
    findings: findingsOf(address, violations),
    still: (await changeCount(page)) === before && pageAddress(page.url()) === address,
  };
}

/**
 * Scans the page until a scan ran while it held still, at most `patience.tries` times. A page
 * that moved through every scan is reported by the findings of its last two scans (something
 * half-drawn in one of them is not a finding), or not at all.
 */
export async function scanPage(page: Page, patience: Patience = AT_REST): Promise<Scan> {
  let previous: Finding[] | undefined;
  let last: Finding[] = [];
  for (let attempt = 0; attempt < patience.tries; attempt++) {
    await settle(page, patience);
    const scan = await scanOnce(page);
    if (scan.still) return { findings: scan.findings, still: true, reported: true };
    previous = attempt === 0 ? undefined : last;
    last = scan.findings;
  }
  if (!patience.reportMoving) return { findings: [], still: false, reported: false };
  const earlier = new Set((previous ?? last).map(findingKey));
  return {
    findings: last.filter((finding) => earlier.has(findingKey(finding))),
    still: false,
    reported: true,
  };
}

/** Fails with the findings of the page as it is now (a dialog or sheet that is open). */
export async function assertAccessible(page: Page): Promise<void> {
  const { findings } = await scanPage(page);
  if (findings.length > 0) throw new Error(describeFindings(findings));
}

/** Whether a failed scan only means the page went away or moved on while it ran. */
function isLeftPage(page: Page, error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return page.isClosed() || /closed|destroyed|detached|navigat|Cannot find context/i.test(message);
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
    for (const finding of found) findings.set(findingKey(finding), finding);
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
          if (!scan.reported) return;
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
