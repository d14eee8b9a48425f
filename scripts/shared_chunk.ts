/**
 * Expo's web export puts the modules that two lazily loaded files share into one `__common` file
 * and has the page load it with the first screen, although only lazily loaded code uses it. This
 * step takes it out of the page: it is loaded together with the first lazily loaded file that
 * needs it. The bundler offers no setting for this.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

interface ModuleDefinition {
  readonly id: number;
  readonly deps: readonly number[];
}

export type SharedChunkOutcome =
  | { readonly kind: 'absent' }
  | { readonly kind: 'deferred'; readonly common: string; readonly needers: readonly string[] }
  | { readonly kind: 'kept'; readonly reason: string };

// The end of each module of a bundle: `},<id>,[<deps>]);` or `},<id>,{"0":<dep>,…,"paths":{…}});`.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?\s*$/gm;

export function moduleDefinitions(code: string): ModuleDefinition[] {
  return [...code.matchAll(MODULE_END)].map(([, id, list]) => {
    const parsed = JSON.parse(list) as number[] | Record<string, unknown>;
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, dep]) => dep as number);
    return { id: Number(id), deps };
  });
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** Wraps the bundler's loader of lazy files, which the entry file installs, before it runs. */
function loaderScript(common: string, needers: readonly string[]): string {
  return (
    '<script>(()=>{' +
    `const common=${JSON.stringify(common)},needers=new Set(${JSON.stringify(needers)});let load;` +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:()=>load,' +
    'set(original){load=(file)=>needers.has(file)?' +
    'Promise.all([original(common),original(file)]).then(()=>{}):original(file);}});' +
    '})();</script>'
  );
}

export function deferSharedChunk(distDir: string): SharedChunkOutcome {
  const htmlFile = path.join(distDir, 'index.html');
  const scriptDir = path.join(distDir, SCRIPT_DIR);
  if (!existsSync(htmlFile) || !existsSync(scriptDir)) return { kind: 'absent' };
  const html = readFileSync(htmlFile, 'utf8');
  const pageScripts = [...html.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src }));
  const common = pageScripts.find(({ src }) => path.posix.basename(src).startsWith('__common-'));
  if (!common) return { kind: 'absent' };

  const publicDir = path.posix.dirname(common.src);
  const idsIn = (file: string) =>
    moduleDefinitions(readFileSync(path.join(scriptDir, file), 'utf8'));
  const commonIds = new Set(idsIn(path.posix.basename(common.src)).map(({ id }) => id));
  const usesCommon = (file: string) =>
    idsIn(file).some(({ deps }) => deps.some((dep) => commonIds.has(dep)));

  const inPage = new Set(pageScripts.map(({ src }) => path.posix.basename(src)));
  for (const file of inPage) {
    // Only lazily loaded code may need the shared file, else the page must keep it.
    if (file !== path.posix.basename(common.src) && usesCommon(file)) {
      return { kind: 'kept', reason: `${file} uses modules of ${common.src}` };
    }
  }
  const needers = readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js') && !inPage.has(file) && usesCommon(file))
    .map((file) => `${publicDir}/${file}`)
    .sort();
  const [first] = pageScripts;
  const page = html
    .replace(first.tag, `${loaderScript(common.src, needers)}${first.tag}`)
    .replace(common.tag, '');
  writeFileSync(htmlFile, page);
  return { kind: 'deferred', common: common.src, needers };
}
