/**
 * Lighthouse's performance audit with its mobile defaults (a mid-range phone on slow 4G with a
 * 4x slower CPU, simulated from one unthrottled load), run on pages that are already served, in
 * one headless Chromium. A measurement for `npm run bench`, not a test.
 */
import { launch } from 'chrome-launcher';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

export interface Audit {
  /** 0 to 100. */
  readonly score: number;
  readonly totalBlockingMs: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
}

export type Auditor = (url: string) => Promise<Audit>;

/** Runs `work` with an auditor of addresses; the browser is closed afterwards. */
export async function withLighthouse<T>(work: (audit: Auditor) => Promise<T>): Promise<T> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...CHROMIUM_FLAGS, '--no-sandbox'],
    logLevel: 'silent',
  });
  try {
    return await work(async (url) => {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits, runtimeError } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
      const metric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      return {
        score: Math.round((categories.performance?.score ?? 0) * 100),
        totalBlockingMs: metric('total-blocking-time'),
        firstContentfulPaintMs: metric('first-contentful-paint'),
        largestContentfulPaintMs: metric('largest-contentful-paint'),
      };
    });
  } finally {
    chrome.kill();
  }
}
