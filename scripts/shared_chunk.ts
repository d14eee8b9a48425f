/**
 * Expo's web export puts the modules that two lazily loaded files share into one `__common` file
 * and has the page load it with the first screen, although only lazily loaded code uses it. This
 * step takes it out of the page and cuts it into parts, one for each set of lazily loaded files
 * that share modules: a lazily loaded file comes with the parts it needs, only those. The bundler
 * offers no setting for this.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { RawSourceMap } from 'source-map';

export const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

interface ModuleDefinition {
  readonly id: number;
  readonly deps: readonly number[];
}

export type SharedChunkOutcome =
  | { readonly kind: 'absent' }
  | {
      readonly kind: 'deferred';
      readonly common: string;
      /** The parts each lazily loaded file that uses the shared file comes with. */
      readonly parts: Readonly<Record<string, readonly string[]>>;
    }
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

/** Each module definition of a bundle file with its source, the text up to its end. */
export function moduleSources(
  code: string,
): (ModuleDefinition & { readonly code: string; readonly end: number })[] {
  let end = 0;
  return [...code.matchAll(MODULE_END)].map((match) => {
    const start = end;
    end = match.index + match[0].length;
    const [own] = moduleDefinitions(match[0]);
    return { ...own, code: code.slice(start, end).trim(), end };
  });
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Wraps the bundler's loader of lazy files, which the entry file installs, before it runs. The
 * table of parts goes out by file names within their one folder, each name once: written out
 * whole it was some 120 kB of the page, which the browser parses before anything else.
 */
function loaderScript(dir: string, parts: Readonly<Record<string, readonly string[]>>): string {
  const names: string[] = [];
  const indexOf = new Map<string, number>();
  const index = (file: string) => {
    const name = path.posix.relative(dir, file);
    if (name.includes('/')) throw new Error(`${file} is not in ${dir}`);
    if (!indexOf.has(name)) indexOf.set(name, names.push(name) - 1);
    return indexOf.get(name) as number;
  };
  // Each row: the lazily loaded file, then its parts.
  const rows = Object.entries(parts).map(([file, own]) => [index(file), ...own.map(index)]);
  return (
    '<script>(()=>{' +
    `const dir=${JSON.stringify(`${dir}/`)},names=${JSON.stringify(names)},parts={};` +
    `for(const [file,...own] of ${JSON.stringify(rows)})` +
    'parts[dir+names[file]]=own.map((part)=>dir+names[part]);let load;' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:()=>load,' +
    'set(original){load=(file)=>{const own=parts[file];return own?' +
    'Promise.all([...own.map((part)=>original(part)),original(file)]).then(()=>{}):' +
    'original(file);};}});' +
    '})();</script>'
  );
}

/**
 * Cuts the shared file into one part per set of lazily loaded files that need the same modules
 * (directly or through other shared modules); the parts are written beside it, named by content.
 * Answers the parts of each of those files, or null when the file holds more than modules.
 */
function cutSharedFile(
  scriptDir: string,
  publicDir: string,
  commonFile: string,
  commonCode: string,
  needers: readonly string[],
  wholeParts: readonly string[],
): Record<string, string[]> | null {
  // Each module ends with its id and dependencies; only comments may follow the last one.
  const sources = moduleSources(commonCode);
  const byId = new Map(sources.map((source) => [source.id, source]));
  const rest = commonCode.slice(sources.at(-1)?.end ?? 0).trim();
  if (byId.size === 0 || rest.split('\n').some((line) => line && !line.startsWith('//'))) {
    return null;
  }

  const neededBy = new Map<number, Set<string>>([...byId.keys()].map((id) => [id, new Set()]));
  for (const needer of needers) {
    const own = moduleDefinitions(
      readFileSync(path.join(scriptDir, path.posix.basename(needer)), 'utf8'),
    );
    const pending = own.flatMap(({ deps }) => deps).filter((dep) => byId.has(dep));
    while (pending.length > 0) {
      const id = pending.pop() as number;
      const users = neededBy.get(id) as Set<string>;
      if (users.has(needer)) continue;
      users.add(needer);
      pending.push(...(byId.get(id)?.deps ?? []).filter((dep) => byId.has(dep)));
    }
  }
  const groups = new Map<string, { needers: Set<string>; lines: string[]; ids: number[] }>();
  for (const [id, users] of neededBy) {
    // A module that no lazily loaded file reaches is kept with every one of them.
    const group = users.size > 0 ? [...users].sort() : [...needers];
    // The first named file that needs the module takes it: the page's own code before its tab's.
    const whole = wholeParts.find((name) => group.some((file) => moduleNameOf(file) === name));
    const key = whole
      ? `${whole} ${WHOLE_PART_BOUNDS.filter((bound) => group.length > bound).length}`
      : group.join(' ');
    if (!groups.has(key)) groups.set(key, { needers: new Set(), lines: [], ids: [] });
    const into = groups.get(key) as { needers: Set<string>; lines: string[]; ids: number[] };
    for (const file of group) into.needers.add(file);
    into.lines.push((byId.get(id) as { code: string }).code);
    into.ids.push(id);
  }
  const parts: Record<string, string[]> = Object.fromEntries(needers.map((file) => [file, []]));
  const mapOfPart = partMapper(scriptDir, commonFile, commonCode, sources);
  const write = (code: string, ids: readonly number[]) => {
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(scriptDir, name), code);
    if (mapOfPart) writeFileSync(path.join(scriptDir, `${name}.map`), mapOfPart(name, ids));
    return `${publicDir}/${name}`;
  };
  for (const group of groups.values()) {
    const file = write(`${group.lines.join('\n')}\n`, group.ids);
    for (const needer of group.needers) parts[needer].push(file);
  }
  for (const list of Object.values(parts)) list.sort();
  return parts;
}

/**
 * With a source map of the shared file (a build with maps), the map of a part made of the given
 * modules, which keep their lines' text: a profile of the page then names their sources too.
 */
function partMapper(
  scriptDir: string,
  commonFile: string,
  commonCode: string,
  sources: ReturnType<typeof moduleSources>,
): ((name: string, ids: readonly number[]) => string) | undefined {
  const mapFile = path.join(scriptDir, `${commonFile}.map`);
  if (!existsSync(mapFile)) return undefined;
  // Only builds with maps need the library, which comes with the bundler.
  const { SourceMapConsumer, SourceMapGenerator } = createRequire(__filename)(
    'source-map',
  ) as typeof import('source-map');
  const original = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap);
  // Each module's first line in the shared file (1-based) and its number of lines, as cut.
  const linesOf = new Map<number, { first: number; count: number }>();
  let line = 1;
  let at = 0;
  for (const source of sources) {
    const start = source.end - source.code.length;
    for (; at < start; at += 1) if (commonCode[at] === '\n') line += 1;
    linesOf.set(source.id, { first: line, count: source.code.split('\n').length });
  }
  return (name, ids) => {
    const moved = new Map<number, number>();
    let next = 1;
    for (const id of ids) {
      const { first, count } = linesOf.get(id) as { first: number; count: number };
      for (let k = 0; k < count; k += 1) moved.set(first + k, next + k);
      next += count;
    }
    const map = new SourceMapGenerator({ file: name });
    original.eachMapping((mapping) => {
      const to = moved.get(mapping.generatedLine);
      if (to === undefined || !mapping.source) return;
      map.addMapping({
        generated: { line: to, column: mapping.generatedColumn },
        original: { line: mapping.originalLine, column: mapping.originalColumn },
        source: mapping.source,
        name: mapping.name ?? undefined,
      });
    });
    return map.toString();
  };
}

/** A bundle file's module name: "home_screen" of ".../home_screen-<hash>.js". */
const moduleNameOf = (file: string) => path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, '');

/**
 * The lazily loaded files whose parts go out as a few files: a screen drawn just after the first
 * frame of a page opened directly, whose dozens of small parts would cost a script element and a
 * request each while the page is starting. By module name. Each module still ships once: another
 * file that needs some of those modules comes with their whole files (cached once fetched).
 */
export const WHOLE_PARTS: readonly string[] = ['home_page', 'home_screen'];

/**
 * How the modules of such a file are split: by the number of lazily loaded files that need each,
 * so that a file needing a few of the widely shared ones does not fetch those only it shares.
 */
const WHOLE_PART_BOUNDS: readonly number[] = [10, 30];

export function deferSharedChunk(
  distDir: string,
  { wholeParts = WHOLE_PARTS }: { readonly wholeParts?: readonly string[] } = {},
): SharedChunkOutcome {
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
  const commonCode = readFileSync(path.join(scriptDir, path.posix.basename(common.src)), 'utf8');
  const cut = cutSharedFile(
    scriptDir,
    publicDir,
    path.posix.basename(common.src),
    commonCode,
    needers,
    wholeParts,
  );
  // Cut, the shared file is needed by nothing: left in the build it would only be dead weight.
  if (cut) {
    rmSync(path.join(scriptDir, path.posix.basename(common.src)));
    rmSync(path.join(scriptDir, `${path.posix.basename(common.src)}.map`), { force: true });
  }
  const parts = cut ?? Object.fromEntries(needers.map((file) => [file, [common.src]]));
  const [first] = pageScripts;
  const page = html
    .replace(first.tag, `${loaderScript(publicDir, parts)}${first.tag}`)
    .replace(common.tag, '');
  writeFileSync(htmlFile, page);
  return { kind: 'deferred', common: common.src, parts };
}
