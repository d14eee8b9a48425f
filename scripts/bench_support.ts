/** Helpers of the measurement scripts run by `npm run bench`. */
import Module from 'node:module';

/** Files the bundler turns into asset ids (pictures, fonts): they cannot load as scripts here. */
const ASSET_FILES = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf', '.woff2'];

/**
 * The app's modules reach native libraries through the provider wiring; none of them runs here,
 * so they load as inert stand-ins, and an asset file loads as a number, as the bundler makes it.
 */
export function stubNativeModules(): void {
  const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
  let nextAsset = 1;
  for (const extension of ASSET_FILES) {
    extensions[extension] = (module: { exports: unknown }) => {
      module.exports = nextAsset++;
    };
  }
  // The bundler defines this flag in the app; here the app's modules run as a release build.
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  const inert: object = new Proxy(function inert() {}, {
    get: (_target, key) => (key === '__esModule' ? false : key === 'default' ? inert : inert),
    apply: () => undefined,
    construct: () => ({}),
  });
  const native = /^(react-native|expo|@react-native|@expo|@react-native-async-storage)([/-]|$)/;
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function (request: string, ...rest: unknown[]) {
    return native.test(request) ? inert : load.call(this, request, ...rest);
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and range of a figure over its runs. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}
