/**
 * Jest reporter: after the run, the test files that took longest, each with how much of it went
 * to its tests and how much to loading (transforming and running its modules) and its hooks, and
 * a note for each file over the limit (20 s): such a file is to be split or made faster, since
 * the workers share the files out and the longest one bounds the run. Loading is long on a cold
 * transform cache (a fresh clone) for the first files of each worker.
 */
const path = require('node:path');

const SHOWN = 10;
const LIMIT_MS = 20_000;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

class SlowestFilesReporter {
  constructor(globalConfig, options = {}) {
    this.rootDir = globalConfig.rootDir;
    this.shown = options.shown ?? SHOWN;
    this.limitMs = options.limitMs ?? LIMIT_MS;
  }

  onRunComplete(_contexts, results) {
    const files = results.testResults
      .filter((file) => file.perfStats && file.perfStats.end > 0)
      .map((file) => {
        const total = file.perfStats.end - file.perfStats.start;
        const inTests = file.testResults.reduce((sum, test) => sum + (test.duration ?? 0), 0);
        return { name: path.relative(this.rootDir, file.testFilePath), total, inTests };
      })
      .sort((a, b) => b.total - a.total);
    if (files.length === 0) return;
    const rows = files
      .slice(0, this.shown)
      .map(
        ({ name, total, inTests }) =>
          `${seconds(total).padStart(8)}  (tests ${seconds(inTests)}, loading and hooks ${seconds(
            Math.max(0, total - inTests),
          )})  ${name}`,
      );
    const over = files.filter((file) => file.total > this.limitMs);
    const notes = over.map(({ name, total, inTests }) =>
      inTests * 2 < total
        ? `  over ${seconds(this.limitMs)}: ${name}: mostly loading (on a warm cache too: it imports too much)`
        : `  over ${seconds(this.limitMs)}: ${name}: split it or make it faster`,
    );
    process.stderr.write(`\nSlowest test files:\n${[...rows, ...notes].join('\n')}\n`);
  }
}

module.exports = SlowestFilesReporter;
