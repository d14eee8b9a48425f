/**
 * The developer log. Never pass tokens, passwords, one-time codes or e-mail addresses:
 * callers log kinds, paths and statuses.
 */
export type LogLevel = 'info' | 'warning' | 'error';

export interface LogEntry {
  readonly message: string;
  readonly name?: string;
  readonly level: LogLevel;
  readonly error?: unknown;
  readonly stack?: string;
}

type Sink = (entry: LogEntry) => void;

const consoleSink: Sink = (entry) => {
  const text = entry.name ? `[${entry.name}] ${entry.message}` : entry.message;
  const extra = [entry.error, entry.stack].filter((part) => part !== undefined);
  if (entry.level === 'error') console.error(text, ...extra);
  else if (entry.level === 'warning') console.warn(text, ...extra);
  else console.info(text, ...extra);
};

const quietSink: Sink = () => {};

/**
 * Development builds write the log to the console; a production build writes nothing there
 * (errors that escape reach the crash reporter on their own path).
 */
export function defaultLogSink(development: boolean): Sink {
  return development ? consoleSink : quietSink;
}

let sink: Sink = defaultLogSink(__DEV__);

export function devLog(
  message: string,
  options: { name?: string; level?: LogLevel; error?: unknown; stack?: string } = {},
): void {
  sink({ ...options, message, level: options.level ?? 'info' });
}

/** Redirects the log, for tests that check what is (and is not) written. Returns the restore. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects log entries for the length of a test. */
export function captureLogs(): { entries: LogEntry[]; restore: () => void } {
  const entries: LogEntry[] = [];
  const restore = setLogSink((entry) => entries.push(entry));
  return { entries, restore };
}
