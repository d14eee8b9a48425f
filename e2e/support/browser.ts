import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first "chromium" on PATH (Debian's package). */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export const CHROMIUM_FLAGS: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface PageOptions {
  /** Console errors the test provokes on purpose (a refused request), by their text. */
  readonly expectedErrors?: readonly RegExp[];
}

export interface TestBrowser {
  readonly context: BrowserContext;
  /**
   * A new tab that records the page's uncaught errors and the console errors not expected;
   * `errors` holds this tab's, `takeUnexpectedErrors` those of every tab since the last call.
   */
  newPage(options?: PageOptions): Promise<{ page: Page; errors: string[] }>;
  takeUnexpectedErrors(): string[];
  close(): Promise<void>;
}

/** A headless Chromium with a fresh profile, removed again on close. */
export async function launchBrowser(): Promise<TestBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'tesmara-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: { width: 390, height: 844 },
  });
  let unexpected: string[] = [];
  return {
    context,
    async newPage({ expectedErrors = [] }: PageOptions = {}) {
      const page = await context.newPage();
      const errors: string[] = [];
      const record = (error: string) => {
        errors.push(error);
        unexpected.push(error);
      };
      // An uncaught error is never expected.
      page.on('pageerror', (error) => record(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expectedErrors.some((pattern) => pattern.test(text))) {
          record(`console error: ${text}`);
        }
      });
      return { page, errors };
    },
    takeUnexpectedErrors() {
      const taken = unexpected;
      unexpected = [];
      return taken;
    },
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
