/**
 * A reporter for node's test runner (beside the usual one): at the end, the browser test files
 * that took longest, by the time of their tests and hooks. A file that stands out is one to split,
 * since the files run side by side and the longest one bounds the run. Plain JavaScript: the test
 * runner loads its reporters without the TypeScript loader.
 */
import path from 'node:path';

const SHOWN = 10;

export default async function* fileTimes(source) {
  const times = new Map();
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { nesting, file, details } = event.data;
    if (nesting !== 0 || file === undefined) continue;
    times.set(file, (times.get(file) ?? 0) + (details?.duration_ms ?? 0));
  }
  if (times.size === 0) return;
  const rows = [...times]
    .sort(([, a], [, b]) => b - a)
    .slice(0, SHOWN)
    .map(
      ([file, ms]) =>
        `${(ms / 1000).toFixed(1).padStart(7)} s  ${path.relative(process.cwd(), file)}`,
    );
  yield `\nSlowest browser test files:\n${rows.join('\n')}\n`;
}
