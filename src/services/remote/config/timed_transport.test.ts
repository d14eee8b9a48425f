/*
 * Checks how a caller's abort signal is tied to a running request and released afterwards. A
 * hand-driven transport stands in for the network: it stays pending until the test calls `answer`
 * or its signal aborts.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { withClocks } from './timed_transport';

/** A transport that answers when told to, keeping the signal it was given. */
function heldTransport() {
  const held: { signal?: AbortSignal; answer?: () => void } = {};
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const signal = config.signal as AbortSignal;
      held.signal = signal;
      signal.addEventListener('abort', () => reject(new Error('aborted')));
      held.answer = () =>
        resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
    });
  // Both clocks get a full second, so neither runs out before the test has aborted or answered.
  return { held, send: withClocks(adapter)(1000, 1000) };
}

const requestWith = (signal: AbortSignal): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  signal,
});

describe('the caller’s cancellation signal', () => {
  it('cancels the request while it runs', async () => {
    const { held, send } = heldTransport();
    const caller = new AbortController();
    // The transport is called synchronously inside `send`, so `held` is already filled when the
    // next line runs.
    const call = send(requestWith(caller.signal));
    caller.abort();
    await expect(call).rejects.toThrow('aborted');
    expect(held.signal?.aborted).toBe(true);
  });

  it('is let go of when the call ends', async () => {
    const { held, send } = heldTransport();
    const caller = new AbortController();
    const removed = jest.spyOn(caller.signal, 'removeEventListener');
    const call = send(requestWith(caller.signal));
    held.answer?.();
    await call;
    // Aborting after the end shows that the listener is really detached: the transport's own
    // signal stays untouched.
    caller.abort();
    expect(held.signal?.aborted).toBe(false);
    expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});
