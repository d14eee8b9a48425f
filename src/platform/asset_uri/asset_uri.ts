import { Asset } from 'expo-asset';

/** The address of a bundled picture, for components that take an address rather than a module. */
export function assetUri(source: number): string {
  return Asset.fromModule(source).uri;
}
