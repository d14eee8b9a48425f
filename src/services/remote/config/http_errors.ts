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

/**
 * A reply member of the wrong type, raised by the wire codec; the error mapping knows it by its
 * class. The text names the place and the kinds, never the value.
 */
export class ShapeError extends TypeError {
  constructor(what: string, expected: string, actual: unknown) {
    super(`${what}: ${describe(actual)} is not a subtype of ${expected}`);
    this.name = 'ShapeError';
  }
}

/** A member indexed further while it is missing (or not an object). */
export class MissingMemberError extends TypeError {
  constructor(what: string, actual: unknown) {
    super(`${what} cannot be indexed: it is ${describe(actual)}`);
    this.name = 'MissingMemberError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
