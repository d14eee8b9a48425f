/** The storage hosts whose pictures are served faster through a content-delivery host. */
export type ImageHosts = {
  readonly uploadStorage: string;
  readonly uploadCdn: string;
  readonly assetStorage: string;
  readonly assetCdn: string;
};

// Build-time settings (EXPO_PUBLIC_* are inlined by the bundler, so each is read by its full name).
// The defaults are placeholders on a reserved domain: the real hosts come from the build settings.
function hostSetting(value: string | undefined, fallback: string): string {
  const host = (value ?? '')
    .trim()
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '')
    .replace(/\/.*$/, '')
    .toLowerCase();
  return host.length > 0 ? host : fallback;
}

export const imageHosts: ImageHosts = Object.freeze({
  uploadStorage: hostSetting(
    process.env.EXPO_PUBLIC_UPLOAD_STORAGE_HOST,
    'uploads.storage.tesmara.invalid',
  ),
  uploadCdn: hostSetting(process.env.EXPO_PUBLIC_UPLOAD_CDN_HOST, 'uploads.cdn.tesmara.invalid'),
  assetStorage: hostSetting(
    process.env.EXPO_PUBLIC_ASSET_STORAGE_HOST,
    'assets.storage.tesmara.invalid',
  ),
  assetCdn: hostSetting(process.env.EXPO_PUBLIC_ASSET_CDN_HOST, 'assets.cdn.tesmara.invalid'),
});

const addressHead = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)([^/?#:@]+)([\s\S]*)$/;

/**
 * The address with a storage host replaced by its delivery host. Only the host of the address is
 * looked at, never its path or query; every other address is returned as it is.
 */
export function toCdnAddress(address: string, hosts: ImageHosts = imageHosts): string {
  const match = addressHead.exec(address);
  if (!match) return address;
  const [, scheme, host, rest] = match;
  const lower = host.toLowerCase();
  const cdn =
    lower === hosts.uploadStorage
      ? hosts.uploadCdn
      : lower === hosts.assetStorage
        ? hosts.assetCdn
        : undefined;
  return cdn === undefined ? address : `${scheme}${cdn}${rest}`;
}
