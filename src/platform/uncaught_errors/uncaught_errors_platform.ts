export type UncaughtErrorHandler = (error: unknown) => void;

/** Hooks into the runtime for errors that no code caught: thrown ones and unhandled rejections. */
export interface UncaughtErrors {
  /** Routes every uncaught error to `handler`; the result undoes it. */
  install(handler: UncaughtErrorHandler): () => void;
}
