import { writeFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

const sessions = new WeakMap<Page, CDPSession>();

/** The page's own DevTools session; it holds the emulation, so it is kept while the page lives. */
async function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** The browser tests' window, in CSS pixels at 100 %. */
const WINDOW = { width: 390, height: 844 } as const;

/**
 * Zooms the page as the browser's zoom does: the page is laid out on a window `factor` times
 * smaller in CSS pixels, each drawn `factor` times larger (the pixel ratio grows by `factor`).
 * A factor of 1 is the usual window again.
 */
export async function zoomPage(page: Page, factor: number): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(WINDOW.width / factor),
    height: Math.round(WINDOW.height / factor),
    deviceScaleFactor: factor,
    mobile: false,
  });
  await page.waitForFunction((ratio) => window.devicePixelRatio === ratio, factor);
}

/**
 * A screenshot that keeps the zoom (Playwright's own screenshot puts its window
 * back first).
 */
export async function zoomedScreenshot(page: Page, file: string): Promise<void> {
  const session = await sessionOf(page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(file, Buffer.from(data, 'base64'));
}

/** Sets the browser's default font size, as its settings do (16 px unless changed). */
export async function setDefaultFontSize(page: Page, pixels: number): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}
