import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** Which wait ran out: opening the connection (no reply yet) or receiving the reply. */
export type TimeoutPhase = 'connect' | 'receive';

/** A time-out of `ApiClient`'s own clocks; axios has only one overall time-out. */
export class HttpTimeoutError extends AxiosError {
  readonly phase: TimeoutPhase;

  constructor(phase: TimeoutPhase, limitMs: number, config?: InternalAxiosRequestConfig) {
    super(`${phase} timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'HttpTimeoutError';
    this.phase = phase;
  }
}

/** Code of a reply that claims to be JSON but cannot be decoded. */
export const ERR_UNDECODABLE_REPLY = 'ERR_UNDECODABLE_REPLY';

// The readers take these from shape_errors, which keeps the HTTP library out of their imports.
export { MissingMemberError, ShapeError } from './shape_errors';
