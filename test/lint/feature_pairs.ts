/** A module of depcruise's JSON report, as far as the feature check reads it. */
export type CruisedModule = {
  readonly source: string;
  readonly dependencies: readonly { readonly resolved: string }[];
};

const FEATURE = /^src\/features\/([^/]+)\//;

/**
 * The pairs of features that import each other both ways, each named with one import of each
 * way ("buying <-> checkout: a.ts -> b.ts; c.ts -> d.ts"), sorted. Type-only imports count.
 */
export function featuresImportingEachOther(modules: readonly CruisedModule[]): string[] {
  const firstImport = new Map<string, string>();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    if (from === undefined) continue;
    for (const { resolved } of module.dependencies) {
      const to = FEATURE.exec(resolved)?.[1];
      if (to === undefined || to === from) continue;
      const way = `${from}>${to}`;
      if (!firstImport.has(way)) firstImport.set(way, `${module.source} -> ${resolved}`);
    }
  }
  const pairs: string[] = [];
  for (const [way, there] of firstImport) {
    const [from, to] = way.split('>');
    const back = firstImport.get(`${to}>${from}`);
    if (back !== undefined && from < to) pairs.push(`${from} <-> ${to}: ${there}; ${back}`);
  }
  return pairs.sort();
}
