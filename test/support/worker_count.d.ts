/**
 * A load reading, either the one-minute average or one measured over `ms`, feeds the sizing
 * functions, which turn it into a worker count.
 */
export interface MachineLoad {
  readonly processors: number;
  /** The one-minute load average: processors kept busy, on average. */
  readonly load: number;
}

/**
 * `floor` is applied last, so it wins over `most` and the free count: 15 processors, load 14,
 * floor 2 gives 2.
 */
export function workersFor(
  options: MachineLoad & { perWorker?: number; floor?: number; most?: number },
): number;

export function jestWorkers(machine: MachineLoad): number;

export function machineLoad(): MachineLoad;

export function measuredLoad(ms?: number): Promise<MachineLoad>;

export interface ProcessorTimes {
  readonly times: {
    readonly user: number;
    readonly nice: number;
    readonly sys: number;
    readonly idle: number;
    readonly irq: number;
  };
}

/**
 * Readings pair up by index; one with no earlier partner or no elapsed time adds 0.
 */
export function busyBetween(
  before: readonly ProcessorTimes[],
  after: readonly ProcessorTimes[],
): number;

export function workersSetIn(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
): number | undefined;
