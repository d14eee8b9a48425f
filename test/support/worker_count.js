/**
 * How many workers a test run starts: as many as the processors that are free now, not as many
 * as there are. A machine that other runs already keep busy gets fewer workers, so each test
 * keeps about the speed it has on an idle machine instead of every run slowing down together.
 * Used by jest.config.js and scripts/run_e2e.ts (plain CommonJS, so the Jest config loads it).
 */
const { availableParallelism, cpus, loadavg } = require('node:os');

/**
 * The workers for `processors` with `load` of them busy (the one-minute load average), each
 * worker taking `perWorker` processors: the free ones, at least `floor`, at most `most`.
 */
function workersFor({ processors, load, perWorker = 1, floor = 1, most = Infinity }) {
  const free = Math.floor((processors - Math.max(0, load)) / perWorker);
  return Math.max(floor, Math.min(most, free));
}

/** Jest's workers: one a free processor, two at least, one processor kept for Jest itself. */
function jestWorkers({ processors, load }) {
  return workersFor({ processors, load, floor: 2, most: Math.max(2, processors - 1) });
}

/** This machine's processors and its one-minute load average. */
function machineLoad() {
  return { processors: availableParallelism(), load: loadavg()[0] };
}

/**
 * Processors busy between two readings of their time counters (`os.cpus()`): the idle share of
 * each processor's elapsed time, summed.
 */
function busyBetween(before, after) {
  let busy = 0;
  after.forEach((cpu, index) => {
    const earlier = before[index];
    if (earlier === undefined) return;
    const elapsed = totalTime(cpu.times) - totalTime(earlier.times);
    if (elapsed <= 0) return;
    busy += 1 - Math.min(elapsed, Math.max(0, cpu.times.idle - earlier.times.idle)) / elapsed;
  });
  return busy;
}

function totalTime(times) {
  return times.user + times.nice + times.sys + times.idle + times.irq;
}

/**
 * This machine's processors and how many are busy over the next `ms`. Right after a heavy step
 * of the same run (the web build) the one-minute average still counts that step, and would size
 * the next one as if another run were beside it.
 */
function measuredLoad(ms = 1000) {
  const before = cpus();
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve({ processors: availableParallelism(), load: busyBetween(before, cpus()) });
    }, ms);
  });
}

/** The count set in `env[name]`, or undefined when unset; a positive whole number or an error. */
function workersSetIn(env, name) {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const asked = Number(text);
  if (!Number.isInteger(asked) || asked < 1) {
    throw new Error(`${name} must be a positive whole number, not "${text}"`);
  }
  return asked;
}

module.exports = { workersFor, jestWorkers, machineLoad, measuredLoad, busyBetween, workersSetIn };
