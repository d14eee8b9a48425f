/**
 * The path of a downloaded document inside `folder`: `prefix`, the id and `extension`. The id comes
 * from the server or a route, so only letters, digits, "_" and "-" of it are kept, and a path
 * that would still leave the folder is refused.
 */
export function downloadFilePath(
  folder: string,
  prefix: string,
  id: string,
  extension: string,
): string {
  const safeId = id.replace(/[^A-Za-z0-9_-]/g, '');
  if (safeId === '') throw new RangeError('A downloaded file needs an id with letters or digits');
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  const path = `${base}${prefix}${safeId}${extension}`;
  const name = path.slice(base.length);
  if (name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
    throw new RangeError('A downloaded file must stay inside its folder');
  }
  return path;
}
