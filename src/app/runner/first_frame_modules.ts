/** Phones load the whole bundle at start: no module waits for its first use. */
export const rootModules: readonly (() => unknown)[] = [];
export const firstFrameModules: readonly (() => unknown)[] = [];
