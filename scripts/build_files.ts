/**
 * What the web build ships: every file reached from index.html (a script by its name in the page
 * or in a script that loads it, a picture or face by the content hash in its name), and each
 * module's definition in every script. A file nothing reaches is dead weight; a module defined in
 * two scripts is downloaded twice by a user who opens both.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleSources, SCRIPT_DIR } from './shared_chunk';
import { BUILD_INFO_FILE } from './web_build_settings';

/** Files the server reads itself, not the page. */
const SERVER_FILES: readonly string[] = ['index.html', BUILD_INFO_FILE];

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

/** The content hash in a built file's name ("name.<hash>.png", "name-<hash>.js"). */
const hashOf = (file: string) =>
  /[.-]([0-9a-f]{32})(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/.exec(file)?.[1];

export interface BuildFiles {
  /** Files (relative to the build) that neither the page nor any script it loads names. */
  readonly unreferenced: readonly string[];
  /** Module ids defined in more than one script, with those scripts. */
  readonly duplicated: ReadonlyMap<number, readonly string[]>;
  /** Bytes of all scripts, minified and gzip, and those of the module definitions found twice. */
  readonly bytes: {
    readonly minified: number;
    readonly gzip: number;
    readonly duplicatedMinified: number;
  };
}

export function buildFiles(distDir: string): BuildFiles {
  const files = filesUnder(distDir);
  const scriptDir = SCRIPT_DIR.split(path.sep).join('/');
  const scripts = files.filter((file) => file.startsWith(`${scriptDir}/`) && file.endsWith('.js'));
  const text = new Map(
    [...scripts, 'index.html'].map((file) => [
      file,
      readFileSync(path.join(distDir, file), 'utf8'),
    ]),
  );

  // From the page: a script is reached when its name is in a reached text.
  const reached = new Set<string>(['index.html']);
  const pending = ['index.html'];
  while (pending.length > 0) {
    const code = text.get(pending.pop() as string) as string;
    for (const script of scripts) {
      if (!reached.has(script) && code.includes(path.posix.basename(script))) {
        reached.add(script);
        pending.push(script);
      }
    }
  }
  const reachedCode = [...reached].map((file) => text.get(file) as string);
  const unreferenced = files.filter((file) => {
    if (reached.has(file) || SERVER_FILES.includes(file)) return false;
    if (file.endsWith('.js')) return true;
    const hash = hashOf(file);
    return !hash || !reachedCode.some((code) => code.includes(hash));
  });

  const definedIn = new Map<number, string[]>();
  const sizeOf = new Map<number, number>();
  let minified = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = text.get(script) as string;
    minified += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    for (const definition of moduleSources(code)) {
      definedIn.set(definition.id, [...(definedIn.get(definition.id) ?? []), script]);
      sizeOf.set(definition.id, Buffer.byteLength(definition.code));
    }
  }
  const duplicated = new Map([...definedIn].filter(([, where]) => where.length > 1));
  const duplicatedMinified = [...duplicated].reduce(
    (sum, [id, where]) => sum + (sizeOf.get(id) ?? 0) * (where.length - 1),
    0,
  );
  return { unreferenced, duplicated, bytes: { minified, gzip, duplicatedMinified } };
}
