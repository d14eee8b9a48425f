/**
 * How the running time of a function grows with the length of its input, as a ratio, so that a
 * test can tell linear work from work that grows with the square of the input (or worse) without
 * bounding any time: the machine's speed cancels out.
 */

/** The input grows by this factor: linear work takes about 8 times as long, quadratic about 64. */
export const GROWTH_FACTOR = 8;

/** Above this, the work is not linear: well clear of 8 and of the 64 of quadratic work. */
export const LINEAR_GROWTH_LIMIT = 3 * GROWTH_FACTOR;

const ROUNDS = 7;
/** A busy machine can slow one measurement: a ratio over the limit is measured again. */
const TRIES = 5;
/** Each timed sample repeats the call until the small input has taken about this long. */
const SAMPLE_NS = 2_000_000;

function elapsedNs(run: (input: string) => unknown, input: string, repeats: number): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < repeats; i++) run(input);
  return Number(process.hrtime.bigint() - started);
}

/**
 * The time `run` takes on `make(size * GROWTH_FACTOR)` divided by its time on `make(size)`. Each
 * time is the best of several rounds, the two inputs taken in turn so that a busy moment slows
 * both alike; a round repeats the call often enough that the small input is measurable. A ratio
 * above the linear limit is measured again, up to a few times, and the lowest is answered: other
 * work on the machine can push one measurement of linear work over the limit, while work that
 * grows with the square of the input stays far above it every time.
 */
export function timeGrowth(
  run: (input: string) => unknown,
  make: (size: number) => string,
  size: number,
): number {
  const small = make(size);
  const large = make(size * GROWTH_FACTOR);
  // Warm up, then find how many calls make one sample.
  run(small);
  run(large);
  let repeats = 1;
  while (elapsedNs(run, small, repeats) < SAMPLE_NS && repeats < 1 << 20) repeats *= 2;
  let lowest = Infinity;
  for (let attempt = 0; attempt < TRIES && lowest > LINEAR_GROWTH_LIMIT; attempt++) {
    let bestSmall = Infinity;
    let bestLarge = Infinity;
    for (let round = 0; round < ROUNDS; round++) {
      bestSmall = Math.min(bestSmall, elapsedNs(run, small, repeats));
      bestLarge = Math.min(bestLarge, elapsedNs(run, large, repeats));
    }
    lowest = Math.min(lowest, bestLarge / bestSmall);
  }
  return lowest;
}
