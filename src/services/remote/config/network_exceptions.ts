import { isAxiosError, isCancel, type AxiosError } from 'axios';

import { tr } from '@/localization/translation';
import { XMap } from '@/utils/extensions/x_map';
import { devLog } from '@/utils/logger';

import { HttpTimeoutError } from './http_errors';
import { ShapeError } from './shape_errors';
import { textForm } from './text_form';
import { pathTemplateOf } from './path_templates';

/** Field name to its messages, as a 422 reply lists them. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** The closed set of failures that a screen turns into a message. */
export type NetworkExceptions =
  | { readonly kind: 'requestCancelled' }
  | { readonly kind: 'cognitoCancelled' }
  | { readonly kind: 'unauthorizedRequest'; readonly reason: string | null }
  | {
      readonly kind: 'invalidCredentials';
      readonly reason: string | null;
      /** Remaining attempts, when the server says. */
      readonly attempt: number | null;
    }
  | { readonly kind: 'notFound'; readonly reason: string | null }
  | { readonly kind: 'requestTimeout' }
  | { readonly kind: 'sendTimeout' }
  | { readonly kind: 'conflict' }
  | { readonly kind: 'internalServerError'; readonly reason: string | null }
  | { readonly kind: 'serviceUnavailable' }
  | { readonly kind: 'noInternetConnection' }
  | { readonly kind: 'formatException' }
  | { readonly kind: 'unableToProcess' }
  | { readonly kind: 'defaultError'; readonly error: string | null }
  | { readonly kind: 'unexpectedError' }
  | {
      readonly kind: 'unProcessableEntity';
      readonly errors: FieldErrors;
      readonly errorMessage: string;
    };

export type NetworkExceptionKind = NetworkExceptions['kind'];

/**
 * Where a screen looks for a failure's text, in its own order: `message` the failure's own text,
 * `fields` the first field with an error (in the reply's order), a list of keys the first of
 * those fields with one, `serverMessage` a 422 reply's message.
 */
export type MessageSource = 'message' | 'fields' | 'serverMessage' | readonly string[];

export type FirstMessageOptions = {
  /** The field errors to read, where the screen keeps them apart from the failure. */
  readonly errors?: FieldErrors | null;
  /** A field reads as its first message, or (by default) all of them joined by ", ". */
  readonly field?: 'first' | 'joined';
};

function fieldText(errors: FieldErrors, key: string, how: 'first' | 'joined'): string | null {
  const messages = Object.prototype.hasOwnProperty.call(errors, key) ? errors[key] : undefined;
  if (messages === undefined || messages === null) return null;
  if (how === 'first') return messages[0] ?? null;
  return XMap.error(errors, key);
}

type Of<K extends NetworkExceptionKind> = Extract<NetworkExceptions, { kind: K }>;

function freezeErrors(errors: Record<string, readonly string[]>): FieldErrors {
  const copy: Record<string, readonly string[]> = {};
  for (const [field, messages] of Object.entries(errors)) {
    Object.defineProperty(copy, field, {
      value: Object.freeze([...messages]),
      enumerable: true,
    });
  }
  return Object.freeze(copy);
}

const simple = <K extends NetworkExceptionKind>(kind: K) =>
  Object.freeze({ kind }) as unknown as Of<K>;

// ---------------------------------------------------------------------------------------------
// Reading the server's error body

class BodyReadError extends Error {}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's "error" object; anything else means the body cannot be read. */
function errorObject(body: unknown): JsonObject {
  if (!isObject(body) || !isObject(body.error)) throw new BodyReadError();
  return body.error;
}

function messageOf(error: JsonObject): string | null {
  const message = error.message;
  if (message === null || message === undefined) return null;
  return typeof message === 'string' ? message : textForm(message);
}

function attemptsOf(error: JsonObject): number | null {
  const attempts = error.attempts_remaining;
  if (attempts === null || attempts === undefined) return null;
  if (typeof attempts !== 'number' || !Number.isInteger(attempts)) throw new BodyReadError();
  return attempts;
}

function fieldErrorsOf(error: JsonObject): FieldErrors {
  const errors = error.errors;
  if (!isObject(errors)) throw new BodyReadError();
  const read: Record<string, readonly string[]> = {};
  for (const [field, messages] of Object.entries(errors)) {
    const list = Array.isArray(messages) ? messages : [messages];
    Object.defineProperty(read, field, {
      value: list.map((message) => (typeof message === 'string' ? message : textForm(message))),
      enumerable: true,
    });
  }
  return freezeErrors(read);
}

function fromBadResponse(status: number, body: unknown): NetworkExceptions {
  switch (status) {
    case 400:
    case 401: {
      const error = errorObject(body);
      return NetworkExceptions.invalidCredentials(messageOf(error), attemptsOf(error));
    }
    case 403:
      return NetworkExceptions.unauthorizedRequest(messageOf(errorObject(body)));
    case 404:
      return NetworkExceptions.notFound(messageOf(errorObject(body)));
    case 408:
      return NetworkExceptions.requestTimeout();
    case 409:
      return NetworkExceptions.conflict();
    case 422: {
      const error = errorObject(body);
      if (typeof error.message !== 'string') throw new BodyReadError();
      return NetworkExceptions.unProcessableEntity(fieldErrorsOf(error), error.message);
    }
    case 500:
      return NetworkExceptions.internalServerError(messageOf(errorObject(body)));
    case 503:
      return NetworkExceptions.serviceUnavailable();
    default:
      return NetworkExceptions.defaultError(messageOf(errorObject(body)));
  }
}

// ---------------------------------------------------------------------------------------------
// Classifying a caught error

/** Codes of a connection that could not be made or was lost. */
const socketErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTCONN',
  'EPIPE',
]);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** What fetch-style transports throw when the network is gone ("Failed to fetch", ...). */
const NETWORK_FAILURE_TEXT = /network ?(?:error|request failed)|failed to fetch|networkerror/i;

function isSocketError(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth++) {
    const code = codeOf(current);
    if (code !== undefined && socketErrorCodes.has(code)) return true;
    if (current instanceof TypeError && NETWORK_FAILURE_TEXT.test(current.message)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

function fromHttpClientError(error: AxiosError): NetworkExceptions {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return NetworkExceptions.requestCancelled();
  if (error instanceof HttpTimeoutError) {
    return error.phase === 'connect'
      ? NetworkExceptions.requestTimeout()
      : NetworkExceptions.sendTimeout();
  }
  const response = error.response;
  if (response !== undefined && (response.status < 200 || response.status > 299)) {
    return fromBadResponse(response.status, response.data);
  }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return NetworkExceptions.requestTimeout();
  }
  if (isSocketError(error)) return NetworkExceptions.noInternetConnection();
  return NetworkExceptions.unexpectedError();
}

function classify(error: unknown): NetworkExceptions {
  if (isAxiosError(error) || isCancel(error)) return fromHttpClientError(error as AxiosError);
  if (error instanceof ShapeError) return NetworkExceptions.unableToProcess();
  if (isSocketError(error)) return NetworkExceptions.noInternetConnection();
  return NetworkExceptions.unexpectedError();
}

// ---------------------------------------------------------------------------------------------
// The log line: method, path, status and kind; never headers, bodies or query values.

/**
 * Texts joined into a path are logged by their place in the template; in paths not built that
 * way, long opaque segments (confirmation tokens and the like) are not written out.
 */
const OPAQUE_SEGMENT_LENGTH = 32;

/**
 * Host and path of an address: the user info (everything up to the authority's last "@", since
 * names and passwords may hold "@" themselves), the query and the fragment are left out.
 */
function hostAndPath(url: string): [string, string] {
  // The path starts with the first slash, so authority and path never compete for characters.
  const match = /^[a-z][a-z\d+\-.]*:\/\/([^/\\]*)([/\\].*)?$/i.exec(url);
  if (!match) return ['', url.split(/[?#]/, 1)[0]];
  const [, authority, rest = ''] = match;
  const queryStart = authority.search(/[?#]/);
  if (queryStart >= 0) {
    // A query right after the host, or a "?" or "#" inside a password: where one ends is unclear.
    return [authority.includes('@') ? '…' : authority.slice(0, queryStart), ''];
  }
  return [authority.slice(authority.lastIndexOf('@') + 1), rest.split(/[?#]/, 1)[0]];
}

function loggedPath(url: string | undefined): string {
  if (!url) return '-';
  const [host, pathOnly] = hostAndPath(url);
  const template = pathTemplateOf(pathOnly);
  if (template !== undefined) return `${host}${template}`;
  const segments = pathOnly
    .split('/')
    .map((segment) => (segment.length >= OPAQUE_SEGMENT_LENGTH ? '…' : segment));
  return `${host}${segments.join('/')}` || '/';
}

function logLine(error: unknown, kind: NetworkExceptionKind): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '-').toUpperCase();
    const status = error.response?.status ?? '-';
    return `${method} ${loggedPath(error.config?.url)} ${status} ${error.code ?? '-'} → ${kind}`;
  }
  const name = error instanceof Error ? error.name : typeof error;
  return `${name} → ${kind}`;
}

/** Stack frames only: the first line repeats the message, which may quote a reply. */
function framesOf(stack: string | undefined): string | undefined {
  if (!stack) return undefined;
  const frames = stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) || /@/.test(line))
    .join('\n');
  return frames.length > 0 ? frames : undefined;
}

// ---------------------------------------------------------------------------------------------

/** Constructors and operations of `NetworkExceptions`. */
export const NetworkExceptions = {
  requestCancelled: () => simple('requestCancelled'),
  cognitoCancelled: () => simple('cognitoCancelled'),
  unauthorizedRequest: (reason: string | null = null): Of<'unauthorizedRequest'> =>
    Object.freeze({ kind: 'unauthorizedRequest', reason }),
  invalidCredentials: (
    reason: string | null = null,
    attempt: number | null = null,
  ): Of<'invalidCredentials'> => Object.freeze({ kind: 'invalidCredentials', reason, attempt }),
  notFound: (reason: string | null = null): Of<'notFound'> =>
    Object.freeze({ kind: 'notFound', reason }),
  requestTimeout: () => simple('requestTimeout'),
  sendTimeout: () => simple('sendTimeout'),
  conflict: () => simple('conflict'),
  internalServerError: (reason: string | null = null): Of<'internalServerError'> =>
    Object.freeze({ kind: 'internalServerError', reason }),
  serviceUnavailable: () => simple('serviceUnavailable'),
  noInternetConnection: () => simple('noInternetConnection'),
  formatException: () => simple('formatException'),
  unableToProcess: () => simple('unableToProcess'),
  defaultError: (error: string | null = null): Of<'defaultError'> =>
    Object.freeze({ kind: 'defaultError', error }),
  unexpectedError: () => simple('unexpectedError'),
  unProcessableEntity: (
    errors: Record<string, readonly string[]>,
    errorMessage: string,
  ): Of<'unProcessableEntity'> =>
    Object.freeze({ kind: 'unProcessableEntity', errors: freezeErrors(errors), errorMessage }),

  /**
   * Maps anything caught around a call to its kind and logs it once under "NETWORK EXCEPTION".
   * Never throws.
   */
  getHttpException(error: unknown, stackTrace?: string): NetworkExceptions {
    let result: NetworkExceptions;
    try {
      result = classify(error);
    } catch {
      result = NetworkExceptions.unexpectedError();
    }
    try {
      devLog(logLine(error, result.kind), {
        name: 'NETWORK EXCEPTION',
        level: 'error',
        stack: framesOf(stackTrace ?? (error instanceof Error ? error.stack : undefined)),
      });
    } catch {
      // A failing log sink must not turn into a second failure.
    }
    return result;
  },

  /** The user-facing text of a kind, or null where the screen shows nothing (or field errors). */
  getErrorMessage(e: NetworkExceptions): string | null {
    switch (e.kind) {
      case 'requestCancelled':
        return tr('requestCancelledMessage');
      case 'cognitoCancelled':
        return null;
      case 'unauthorizedRequest':
      case 'invalidCredentials':
      case 'notFound':
        return e.reason;
      case 'requestTimeout':
        return tr('requestTimeoutMessage');
      case 'sendTimeout':
        return tr('sendTimeoutMessage');
      case 'conflict':
        return tr('conflictMessage');
      case 'internalServerError':
        return e.reason ?? tr('internalServerErrorMessage');
      case 'serviceUnavailable':
        return tr('serviceUnavailable');
      case 'noInternetConnection':
        return tr('noInternetConnectionMessage');
      case 'formatException':
        return tr('formatExceptionMessage');
      case 'unableToProcess':
        return tr('unableToProcessMessage');
      case 'defaultError':
        return e.error;
      case 'unexpectedError':
        return tr('unexpectedErrorMessage');
      case 'unProcessableEntity':
        return null;
    }
  },

  /**
   * The one way a screen picks a failure's text: the first of `order` that has one (an empty
   * text counts as none), or null.
   */
  firstMessage(
    e: NetworkExceptions | undefined,
    order: readonly MessageSource[],
    options: FirstMessageOptions = {},
  ): string | null {
    const errors = options.errors ?? (e ? NetworkExceptions.getErrors(e) : {});
    const how = options.field ?? 'joined';
    for (const source of order) {
      let text: string | null = null;
      if (source === 'message') text = e ? NetworkExceptions.getErrorMessage(e) : null;
      else if (source === 'serverMessage')
        text = e?.kind === 'unProcessableEntity' ? e.errorMessage : null;
      else {
        const keys = source === 'fields' ? Object.keys(errors) : source;
        for (const key of keys) {
          text = fieldText(errors, key, how);
          if (text !== null && text !== '') break;
        }
      }
      if (text !== null && text !== '') return text;
    }
    return null;
  },

  /** The field errors of a 422 reply; empty for every other kind. */
  getErrors(e: NetworkExceptions): FieldErrors {
    return e.kind === 'unProcessableEntity' ? e.errors : Object.freeze({});
  },

  /** Remaining attempts of `invalidCredentials`; null for every other kind. */
  getRemainingAttempt(e: NetworkExceptions): number | null {
    return e.kind === 'invalidCredentials' ? e.attempt : null;
  },
} as const;
