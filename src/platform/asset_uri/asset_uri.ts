import { Asset } from 'expo-asset';

/** The address of a bundled picture, for components that take an address rather than a module. */
export function assetUri(source: number): string {
  return Asset.fromModule(source).uri;
}

/**
 * Runs the asset library's module now: the browser build runs it at its first use, which is
 * otherwise inside a face's load or the first picture's draw.
 */
export function loadAssetLibrary(): unknown {
  return Asset;
}
