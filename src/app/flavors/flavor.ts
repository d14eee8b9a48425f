/** The three builds, in order. */
export enum Flavor {
  dev = 'dev',
  stag = 'stag',
  prod = 'prod',
}

/** "Flavor." and the member name. */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

let current: Flavor | undefined;

/** Set once by `main`, before anything reads a configuration value. */
export function setCurrentFlavor(flavor: Flavor): void {
  current = flavor;
}

export function currentFlavor(): Flavor {
  if (current === undefined) {
    throw new Error('The flavor is read before main set it');
  }
  return current;
}

/** Forgets the flavor: tests of start-up only. */
export function resetFlavorForTests(): void {
  current = undefined;
}

/** One value per flavor; `value` picks the current flavor's. */
export class FlavorConfig<T> {
  constructor(
    readonly dev: T,
    readonly stag: T,
    readonly prod: T,
  ) {}

  get value(): T {
    const flavor = currentFlavor();
    switch (flavor) {
      case Flavor.dev:
        return this.dev;
      case Flavor.stag:
        return this.stag;
      case Flavor.prod:
        return this.prod;
    }
  }
}
