import path from 'node:path';

import { sampleSizeGuideTable } from '../test/fake_server/fixtures/size_guides';

/**
 * What a web build is for: `npm start` ("app") or the browser tests ("e2e"). Each has its own
 * folder and port, so the tests can run while the app is being served.
 */
export type WebTarget = 'app' | 'e2e';

/** The port each build is made for and served on; its addresses are baked into the bundle. */
export const DEFAULT_WEB_PORTS: Readonly<Record<WebTarget, number>> = { app: 8087, e2e: 8088 };

/** `TESMARA_WEB_PORT`, else the target's own port. */
export function webPort(env: NodeJS.ProcessEnv = process.env, target: WebTarget = 'app'): number {
  const text = env.TESMARA_WEB_PORT;
  if (text === undefined || text === '') return DEFAULT_WEB_PORTS[target];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`TESMARA_WEB_PORT must be a port number, not "${text}"`);
  }
  return port;
}

export function localOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** Where the build goes: `TESMARA_DIST_DIR`, else dist/app or dist/e2e. */
export function distDir(env: NodeJS.ProcessEnv = process.env, target: WebTarget = 'app'): string {
  return path.resolve(env.TESMARA_DIST_DIR ?? path.join(__dirname, '..', 'dist', target));
}

export function webTargetOf(args: readonly string[]): WebTarget {
  return args.includes('--e2e') ? 'e2e' : 'app';
}

/** Written beside the build: which origin its addresses point at. */
export const BUILD_INFO_FILE = 'tesmara-build.json';

export interface BuildInfo {
  readonly port: number;
}

/**
 * The production flavor's addresses, all on the local server. The component gallery is only in
 * the browser tests' build (a development build has it anyway).
 */
export function buildSettings(port: number, target: WebTarget): Record<string, string> {
  const origin = localOrigin(port);
  return {
    EXPO_PUBLIC_PROD_API_URL: `${origin}/api`,
    EXPO_PUBLIC_PROD_SEARCH_URL: `${origin}/search`,
    EXPO_PUBLIC_PROD_WEB_URL: `${origin}/site`,
    // Country flags come from the fake server too (test/fake_server/handlers/addresses.ts).
    EXPO_PUBLIC_FLAG_IMAGES_FLAT_URL: `${origin}/api/fake-flags`,
    EXPO_PUBLIC_FLAG_IMAGES_PNG_URL: `${origin}/api/fake-flags`,
    // So do the payment-method and pay-later logos (test/fake_server/handlers/checkout.ts).
    EXPO_PUBLIC_PAYMENT_ICON_URL: `${origin}/api/fake-payment-icons`,
    // The sample size guides, whose charts the fake server draws.
    EXPO_PUBLIC_SIZE_GUIDES: JSON.stringify(sampleSizeGuideTable(`${origin}/api`)),
    // The browser tests open the component gallery; `npm start` has none.
    ...(target === 'e2e' ? { EXPO_PUBLIC_UI_GALLERY: 'true' } : {}),
    // Social sign-in signs in a sample account that the fake server knows.
    EXPO_PUBLIC_FAKE_COGNITO: 'true',
  };
}
