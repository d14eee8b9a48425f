/*
 * Drives a provider container through scripted steps and compares the full ordered log with an
 * expected one, so a missing, extra or misplaced event fails the test. Builds, disposals, listener
 * calls, reported errors and developer log entries all land in one array, which is how their
 * relative order becomes visible. A fresh world with its own container is made before each test,
 * after fake timers are installed, so the disposal grace passes only when a case advances the
 * clock.
 */
import { setLogSink } from '@/utils/logger';

import {
  DISPOSE_GRACE_MS,
  ProviderContainer,
  ValueController,
  controllerProvider,
  provider,
  providerFamily,
  type Listenable,
  type ProviderOptions,
  type Ref,
} from '@/platform/container';

/**
 * One line per event, in the order it happened: builds, what listeners hear, what is reported,
 * what a step throws. Each case is a sequence of steps and the whole log it must give.
 */
class World {
  readonly log: string[] = [];
  /**
   * Replaces the container's default reporter, so its failures show as "reported: …" while
   * anything sent to the developer log shows with its level, such as "warning: …".
   */
  readonly container = new ProviderContainer({
    reportError: (error) => this.log.push(`reported: ${messageOf(error)}`),
  });

  /** A value set from outside; its builds are not logged. */
  source(name: string, initial: number) {
    return controllerProvider(name, () => new ValueController(initial));
  }

  /** A provider that logs each build with the values it computed from. */
  derived(
    name: string,
    compute: (ref: Ref) => number,
    options: ProviderOptions = {},
  ): Listenable<number> & ReturnType<typeof provider<number>> {
    return provider(
      name,
      (ref) => {
        // Runs before the build is logged and before the clean-up is registered, so a throwing
        // `compute` leaves neither a build line nor a later dispose line.
        const value = compute(ref);
        this.log.push(`build ${name} = ${value}`);
        // Teardown runs the clean-up before the new build, which is why "dispose L" comes ahead of
        // "build L = 3" in the logs.
        ref.onDispose(() => this.log.push(`dispose ${name}`));
        return value;
      },
      options,
    );
  }

  set(source: ReturnType<World['source']>, value: number): void {
    // The write settles the container before `set` returns, so the rebuilds and listener calls it
    // causes are logged ahead of the next step.
    this.step(`set ${source.name} ${value}`, () => this.container.read(source.notifier).set(value));
  }

  /** Listens under `label`: changes as "label: a -> b", failed rebuilds as "label failed: …". */
  hear<T>(label: string, listenable: Listenable<T>): () => void {
    // Listening builds the provider at once but does not announce the first value, as
    // `fireImmediately` is not set. The first line under a label is therefore a real change or
    // failure.
    return this.container.listen(
      listenable,
      (previous, next) => this.log.push(`${label}: ${String(previous)} -> ${String(next)}`),
      { onError: (error) => this.log.push(`${label} failed: ${messageOf(error)}`) },
    );
  }

  read<T>(label: string, listenable: Listenable<T>): void {
    // The read happens while the text is being put together, so a failing read adds no value line,
    // just the "throws" line from `step`.
    this.step(`read ${label}`, () =>
      this.log.push(`${label} = ${String(this.container.read(listenable))}`),
    );
  }

  /** Runs one step; a throw is logged, never passed on. */
  step(label: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      // Keeps a sequence going after an expected failure and makes the exception part of the
      // compared log.
      this.log.push(`${label} throws: ${messageOf(error)}`);
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Gives a factory that fails for some inputs: 0 and 2 come back unchanged, 1 throws "1 is odd".
 */
const odd = (n: number) => {
  if (n % 2 === 1) throw new Error(`${n} is odd`);
  return n;
};

type Case = [name: string, run: (world: World) => void, log: string[]];

const cases: Case[] = [
  [
    'diamond: a change rebuilds each dependent once, in order, never with mixed values',
    (w) => {
      const s = w.source('S', 1);
      const left = w.derived('L', (ref) => ref.watch(s) + 1);
      const right = w.derived('R', (ref) => ref.watch(s) * 10);
      const bottom = w.derived('D', (ref) => {
        // With S = 2, L is 3; a stale R of 10 would differ from (3 - 1) * 10 = 20 and throw.
        // Watching R brings it up to date first, inside this build.
        const [l, r] = [ref.watch(left), ref.watch(right)];
        // Mixed values would break this: L is always S + 1 and R is always 10 S.
        if (r !== (l - 1) * 10) throw new Error(`glitch ${l}/${r}`);
        return l + r;
      });
      w.hear('D', bottom);
      // S marks L, then D through L, then R. L rebuilds first; D comes next and, while building,
      // pulls R from 10 to 20, giving 3 + 20 = 23. That is why "dispose R" falls between "dispose
      // D" and "build D".
      w.set(s, 2);
      w.set(s, 3);
    },
    [
      'build L = 2',
      'build R = 10',
      'build D = 12',
      'dispose L',
      'build L = 3',
      'dispose D',
      'dispose R',
      'build R = 20',
      'build D = 23',
      'D: 12 -> 23',
      'dispose L',
      'build L = 4',
      'dispose D',
      'dispose R',
      'build R = 30',
      'build D = 34',
      'D: 23 -> 34',
    ],
  ],
  [
    'a dependent whose value stays the same is not announced and its own dependents stay',
    (w) => {
      const s = w.source('S', 2);
      const parity = w.derived('P', (ref) => ref.watch(s) % 2);
      const label = w.derived('T', (ref) => ref.watch(parity) + 100);
      w.hear('T', label);
      // T is marked along with P, but P rebuilds to 0 again and keeps its version. T finds the
      // version it saw last time, so it is neither rebuilt nor announced.
      w.set(s, 4);
    },
    ['build P = 0', 'build T = 100', 'dispose P', 'build P = 0'],
  ],
  [
    'throwing listener: reported, the writer goes on, the other listeners still hear',
    (w) => {
      const s = w.source('S', 0);
      // The same error object each time: every throw is still reported.
      const broken = new Error('listener broke');
      w.container.listen(s, () => {
        throw broken;
      });
      w.hear('second', s);
      // Listener errors go straight to `report`. The once-per-object filter in `reportFailure`
      // covers failed rebuilds only; applied here it would hide the second throw.
      w.set(s, 1);
      w.set(s, 2);
      w.log.push(`S = ${w.container.read(s)}`);
    },
    [
      'reported: listener broke',
      'second: 0 -> 1',
      'reported: listener broke',
      'second: 1 -> 2',
      'S = 2',
    ],
  ],
  [
    'throwing factory: stored and thrown on each read, told once, built again when it can succeed',
    (w) => {
      const s = w.source('S', 0);
      const checked = w.derived('F', (ref) => odd(ref.watch(s)));
      const scaled = w.derived('G', (ref) => ref.watch(checked) * 10);
      w.hear('G', scaled);
      // F fails and is reported; G rebuilds, rethrows the same error object and is not reported
      // again, yet its listener still gets `onError`. F briefly loses its dependent while G is
      // torn down, but its failure is kept because forgetting waits until the container is idle,
      // and by then G watches it again.
      w.set(s, 1);
      w.read('F', checked);
      w.read('G', scaled);
      // Neither F nor G has a dispose line here, because their failed builds never registered one.
      // G held no value before this, so its listener hears `undefined` as the previous one.
      w.set(s, 2);
      w.read('G', scaled);
    },
    [
      'build F = 0',
      'build G = 0',
      'dispose F',
      'reported: 1 is odd',
      'dispose G',
      'G failed: 1 is odd',
      'read F throws: 1 is odd',
      'read G throws: 1 is odd',
      'build F = 2',
      'build G = 20',
      'G: undefined -> 20',
      'G = 20',
    ],
  ],
  [
    'family release: an auto-dispose member is dropped once unwatched, and made anew when read',
    (w) => {
      const family = providerFamily(
        'Price',
        (ref, amount: number) => {
          w.log.push(`build Price(${amount})`);
          ref.onDispose(() => w.log.push(`dispose Price(${amount})`));
          return `IDR ${amount}`;
        },
        { autoDispose: true },
      );
      const shown = family(1500);
      const stop = w.hear('price', shown);
      // Twice the grace passes with a listener attached; no disposal is scheduled while the member
      // is observed.
      jest.advanceTimersByTime(DISPOSE_GRACE_MS * 2);
      w.log.push(`kept while watched: ${w.container.exists(shown)}`);
      stop();
      // The grace starts when `stop` removes the last listener. The member must survive to one
      // millisecond before the end, and the next single millisecond releases it.
      jest.advanceTimersByTime(DISPOSE_GRACE_MS - 1);
      w.log.push(`kept through the grace: ${w.container.exists(shown)}`);
      jest.advanceTimersByTime(1);
      // Release also lets the family drop its entry, so the same argument yields a new provider
      // object, whose value is built on the read below.
      w.log.push(`family forgot it: ${family(1500) !== shown}`);
      w.read('price', family(1500));
    },
    [
      'build Price(1500)',
      'kept while watched: true',
      'kept through the grace: true',
      'dispose Price(1500)',
      'family forgot it: true',
      'build Price(1500)',
      'price = IDR 1500',
    ],
  ],
  [
    'family members: one made but never read is forgotten after the grace; one read is kept',
    (w) => {
      const family = providerFamily('Row', (_ref, id: number) => `row ${id}`);
      const unread = family(1);
      const read = family(2);
      // Resolving a member in the container holds it in its family. Row 1 never reaches the
      // container, so nothing holds it when the grace ends.
      w.read('row 2', read);
      jest.advanceTimersByTime(DISPOSE_GRACE_MS);
      w.log.push(`unread member forgotten: ${family(1) !== unread}`);
      w.log.push(`read member kept: ${family(2) === read}`);
    },
    ['row 2 = row 2', 'unread member forgotten: true', 'read member kept: true'],
  ],
  [
    'a throwing listener of a controller is reported and the later listeners still hear it',
    (w) => {
      const held = w.source('Held', 0);
      const controller = w.container.read(held.notifier);
      // The container subscribed to the controller when it was built, ahead of these two. Hence
      // "Held: 0 -> 1" is logged before the first listener's error.
      controller.subscribe(() => {
        throw new Error('first listener broke');
      });
      controller.subscribe((previous, next) => w.log.push(`second: ${previous} -> ${next}`));
      w.hear('Held', held);
      w.set(held, 1);
      // No container owns this controller, so its listener error goes to the developer log and
      // appears as "error: …" instead of "reported: …".
      const loose = new ValueController(0);
      loose.subscribe(() => {
        throw new Error('loose listener broke');
      });
      loose.subscribe((previous, next) => w.log.push(`loose second: ${previous} -> ${next}`));
      w.step('set loose 1', () => loose.set(1));
    },
    [
      'Held: 0 -> 1',
      'reported: first listener broke',
      'second: 0 -> 1',
      'error: A listener of a controller failed',
      'loose second: 0 -> 1',
    ],
  ],
  [
    'strict keys: equal content is one member; values without a faithful key are refused',
    (w) => {
      const family = providerFamily('K', (_ref, arg: unknown) => arg);
      // Members are compared by identity: two arguments share a key exactly when the family hands
      // back the same object.
      const same = (a: unknown, b: unknown) => family(a) === family(b);
      w.log.push(`reordered record: ${same({ a: 1, b: [true, null] }, { b: [true, null], a: 1 })}`);
      w.log.push(`absent and undefined field: ${same({ a: 1 }, { a: 1, b: undefined })}`);
      w.log.push(`null and "null": ${same(null, 'null')}`);
      w.log.push(`1 and "1": ${same(1, '1')}`);
      const refused: [string, unknown][] = [
        ['NaN', NaN],
        ['Infinity', -Infinity],
        ['Map', new Map()],
        ['Set', new Set([1])],
        ['Date', new Date(0)],
        ['function', () => 1],
        ['bigint', BigInt(1)],
        ['nested NaN', { price: { amount: NaN } }],
        ['hole', [1, undefined]],
      ];
      // The refusal comes from the family call itself, before any container read. The message
      // gives the path to the bad part, such as `.price.amount` or `[1]`.
      for (const [label, arg] of refused) w.step(label, () => family(arg));
    },
    [
      'reordered record: true',
      'absent and undefined field: true',
      'null and "null": false',
      '1 and "1": false',
      ...[
        ['NaN', ' is NaN'],
        ['Infinity', ' is -Infinity'],
        ['Map', ' is a Map'],
        ['Set', ' is a Set'],
        ['Date', ' is a Date'],
        ['function', ' is a function'],
        ['bigint', ' is a bigint'],
        ['nested NaN', '.price.amount is NaN'],
        ['hole', '[1] is undefined'],
      ].map(
        ([label, what]) =>
          `${label} throws: K: the argument${what}; a family argument is made of texts, finite ` +
          'numbers, booleans, null, arrays and plain objects',
      ),
    ],
  ],
  [
    'write during build: refused with a clear error, the value and its listeners untouched',
    (w) => {
      const s = w.source('S', 0);
      w.hear('S', s);
      const writer = w.derived('W', (ref) => {
        // W is on top of the build stack, so the write guard on S throws before the value changes.
        // Nothing watches W, so its failed first build is thrown to the reader and not reported.
        ref.read(s.notifier).set(5);
        return 1;
      });
      w.read('W', writer);
      w.read('S', s);
    },
    [
      'read W throws: S was changed while W was being built: change state from an event or ' +
        'after the build, not inside a provider',
      'S = 0',
    ],
  ],
  [
    'reading an auto-dispose provider from an app-lifetime one warns once',
    (w) => {
      const screen = w.derived('Screen', () => 1, { autoDispose: true });
      // The warning is raised before the dependency is read, so it precedes "build Screen = 1".
      const app = w.derived('App', (ref) => ref.watch(screen) + 1);
      w.read('App', app);
      // App has no watcher, so it is dropped and not rebuilt until the next read. Screen is still
      // within its grace and keeps its value, and the repeated warning is suppressed.
      w.container.invalidate(app);
      w.read('App', app);
    },
    [
      'warning: App is kept while unwatched but reads Screen, which is released once ' +
        'unwatched: make the reader auto-dispose too',
      'build Screen = 1',
      'build App = 2',
      'App = 2',
      'dispose App',
      'build App = 2',
      'App = 2',
    ],
  ],
  [
    'session reset: per-session providers are dropped or made anew, and their dependents follow',
    (w) => {
      let user = 'ana';
      const shown = w.derived('Shown', () => user.length, { perSession: true });
      const unwatched = w.derived('Cached', () => 7, { perSession: true });
      const total = w.derived('Total', (ref) => ref.watch(shown) * 100);
      const app = w.derived('Config', () => 1);
      w.hear('Total', total);
      w.read('Cached', unwatched);
      w.read('Config', app);
      // A plain variable is invisible to the container: Shown stays at 3 until the reset makes it
      // run again and return 12.
      user = 'budi-santoso';
      // Shown is watched by Total, so both are remade at once; Cached is unwatched and just
      // dropped. Queued changes are told after all marked providers are settled, so "dispose
      // Cached" comes before "Total: 300 -> 1200".
      w.container.resetSession();
      w.read('Cached', unwatched);
      w.read('Config', app);
    },
    [
      'build Shown = 3',
      'build Total = 300',
      'build Cached = 7',
      'Cached = 7',
      'build Config = 1',
      'Config = 1',
      'dispose Shown',
      'build Shown = 12',
      'dispose Total',
      'build Total = 1200',
      'dispose Cached',
      'Total: 300 -> 1200',
      'build Cached = 7',
      'Cached = 7',
      'Config = 1',
    ],
  ],
];

describe('the container, as sequences of events', () => {
  let restoreLogs: () => void;
  let world: World;
  beforeEach(() => {
    // Must come before the world is made and any timer starts, or the cases could not move the
    // grace forward.
    jest.useFakeTimers();
    world = new World();
    restoreLogs = setLogSink((entry) => world.log.push(`${entry.level}: ${entry.message}`));
  });
  afterEach(() => {
    restoreLogs();
    // Disposal clears pending grace timers, so it runs while the fake clock is still installed.
    // The log has already been compared, so dispose lines added here do not matter.
    world.container.dispose();
    jest.useRealTimers();
  });

  it.each(cases)('%s', (_name, run, log) => {
    run(world);
    expect(world.log).toEqual(log);
  });
});
