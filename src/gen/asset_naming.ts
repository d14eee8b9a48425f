/** The asset folders with an accessor group each (`Assets.icons`, `Assets.icons.shortcut`, ...). */
export const assetFolders = [
  { key: 'icons', folder: 'assets/icons', nested: ['shortcut'] },
  { key: 'logos', folder: 'assets/logos', nested: [] },
  { key: 'images', folder: 'assets/images', nested: [] },
  { key: 'animation', folder: 'assets/animation', nested: [] },
] as const;

/**
 * The accessor of a file: its name without the extension in lower camel case, "-" and "_" both
 * starting a new word ("close_r_icon.svg" is `closeRIcon`, "share-network-icon.svg" is
 * `shareNetworkIcon`, "guidance_luxury_1.png" is `guidanceLuxury1`).
 */
export function accessorName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const stem = file.slice(0, file.lastIndexOf('.'));
  return stem.replace(/[-_]+([a-zA-Z0-9])/g, (_, ch: string) => ch.toUpperCase());
}
