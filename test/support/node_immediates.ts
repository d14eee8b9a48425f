/**
 * Lets only Node's own immediates reach Node's `clearImmediate`.
 *
 * Node takes any other handle for one of its own and lowers its count of pending immediates;
 * once that count is below the real one no immediate runs again, and the worker spins without
 * end (test timeouts included, as they wait on the loop too). A module that keeps a handle
 * across tests does that: React Native's StatusBar holds its pending update's immediate at
 * module level, so one made by jest's fake clock is cleared, in a later test, by the real
 * `clearImmediate`. Jest's fake clock restores whatever was installed before it, so this guard
 * also stays in place after `jest.useRealTimers()`.
 */
export function guardNodeClearImmediate() {
  const probe = setImmediate(() => {});
  clearImmediate(probe);
  const NodeImmediate = probe.constructor;
  const nodeClearImmediate = globalThis.clearImmediate;
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}
