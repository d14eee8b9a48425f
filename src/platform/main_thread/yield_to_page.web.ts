type Scheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task, so that the browser can paint and answer input before the caller goes
 * on in the next one: start-up in one long task would keep the page from answering meanwhile.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
