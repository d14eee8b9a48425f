import axios, {
  AxiosError,
  create,
  AxiosHeaders,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrlConfig, searchUrlConfig } from '@/app/flavors/flavor_values';
import { provider, type Ref } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import type { FileSystem } from '@/platform/file_system/file_system_types';

import { EncodingInterceptor, formEncodeQuery, type QueryParameters } from './encoding_interceptor';
import { ERR_UNDECODABLE_REPLY, HttpTimeoutError } from './http_errors';
import { originChecker } from './origin';
import { SerialQueue } from './serial_queue';
import {
  sessionExpiryHookProvider,
  silentSessionExpiryHook,
  type SessionExpiryHook,
} from './session_expiry';
import type { SessionStore } from './session_store';
import { sessionStoreProvider } from './session_store_provider';

export const defaultConnectTimeout = 15000;
export const defaultReceiveTimeout = 15000;
export const downloadTimeout = 80000;

export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=UTF-8',
  'x-tesmara-platform': 'app',
});

export const TOKEN_RENEWAL_PATH = '/auth/token/extend';

export interface ApiClientOptions {
  readonly baseUrl: string;
  readonly session: SessionStore;
  /** Where the token is renewed: always the main API (defaults to `baseUrl`). */
  readonly renewalBaseUrl?: string;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  /** Writes query parameters into the path by hand (main API); otherwise form-encoded. */
  readonly registerEncodingInterceptor?: boolean;
  readonly fileSystem?: FileSystem;
  /** Read when a renewal is refused; replaceable while the app runs. */
  readonly sessionExpiry?: () => SessionExpiryHook;
  /** The transport under the clocks (tests and tools); the platform's default otherwise. */
  readonly adapter?: AxiosRequestConfig['adapter'];
}

/** Bytes sent and total bytes (-1 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

/** Per-request options of a download. */
export interface DownloadOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

// ---------------------------------------------------------------------------------------------
// Bodies

function isBinary(data: unknown): boolean {
  return (
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

/** Maps and lists go as JSON, texts as written, forms and bytes as they are. */
function transformRequest(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes "multipart/form-data" with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || isBinary(data)) return data;
  return JSON.stringify(data);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return String.fromCharCode(...bytes);
  }
}

function isJsonType(headers: AxiosHeaders | undefined): boolean {
  // "application/json", "application/problem+json", "text/json", with or without a charset.
  return /[/+]json\b/i.test(String(headers?.get('content-type') ?? ''));
}

/**
 * JSON replies are decoded, any other reply stays text. A success that claims JSON but cannot be
 * decoded fails; a failure keeps its raw text so its status is not lost.
 */
function transformResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
  status?: number,
): unknown {
  const ok = status !== undefined && status >= 200 && status <= 299;
  if (this.responseType === 'arraybuffer') {
    if (ok) return data;
    data = utf8Text(bytesOf(data));
  }
  if (typeof data !== 'string' || !isJsonType(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    if (!ok) return data;
    throw new AxiosError('The reply is not valid JSON', ERR_UNDECODABLE_REPLY, this, undefined, {
      status: status ?? 0,
      statusText: '',
      headers,
      config: this,
      data,
    } as AxiosResponse);
  }
}

// ---------------------------------------------------------------------------------------------
// Clocks: axios has one overall time-out; the app needs a connect and a receive time-out. The
// connect clock runs until the reply starts; then the receive clock runs, between arrivals of
// data or, for a download, over the whole body.

type Adapter = AxiosRequestConfig['adapter'];

function isNodeHttpAdapter(transport: AxiosAdapter): boolean {
  try {
    return transport === getAdapter('http');
  } catch {
    return false; // not part of phone and browser builds
  }
}

function isXhrAdapter(transport: AxiosAdapter): boolean {
  try {
    return transport === getAdapter('xhr');
  } catch {
    return false; // no XMLHttpRequest here
  }
}

/**
 * axios's XMLHttpRequest transport (phones, browsers) drops "Content-Type" from a request without
 * a body; an empty text body keeps the default header and still sends no body.
 */
function keepingContentType(transport: AxiosAdapter): AxiosAdapter {
  return (config) =>
    transport(config.data === undefined || config.data === null ? { ...config, data: '' } : config);
}

function timedAdapter(adapter: Adapter, connectMs: number, receiveMs: number): AxiosAdapter {
  const transport = getAdapter(adapter ?? axios.defaults.adapter);
  if (isNodeHttpAdapter(transport)) return streamClocks(transport, connectMs, receiveMs);
  return progressClocks(
    isXhrAdapter(transport) ? keepingContentType(transport) : transport,
    connectMs,
    receiveMs,
  );
}

/** Phones and browsers: the first progress event marks the start of the reply. */
function progressClocks(
  transport: AxiosAdapter,
  connectMs: number,
  receiveMs: number,
): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      if (outer?.aborted) controller.abort();
      outer?.addEventListener?.('abort', () => controller.abort());

      const wholeBody = config.responseType === 'arraybuffer';
      let timedOut: HttpTimeoutError | undefined;
      let receiving = false;
      const expire = (phase: 'connect' | 'receive', ms: number) => () => {
        timedOut = new HttpTimeoutError(phase, ms, config);
        controller.abort();
      };
      let timer = setTimeout(expire('connect', connectMs), connectMs);
      const userProgress = config.onDownloadProgress;

      transport({
        ...config,
        signal: controller.signal,
        timeout: 0,
        onDownloadProgress: (event) => {
          if (!receiving || !wholeBody) {
            receiving = true;
            clearTimeout(timer);
            timer = setTimeout(expire('receive', receiveMs), receiveMs);
          }
          userProgress?.(event);
        },
      }).then(
        (response) => {
          clearTimeout(timer);
          if (timedOut) reject(timedOut);
          else resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(timedOut ?? error);
        },
      );
    });
}

interface BodyStream {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown;
  on(event: 'end' | 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: unknown) => void): unknown;
  destroy(): void;
}

function isBodyStream(value: unknown): value is BodyStream {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as BodyStream).on === 'function' &&
    typeof (value as BodyStream).destroy === 'function'
  );
}

/**
 * Node (tests and tools). The transport's own time-out runs until the reply's headers arrive
 * (afterwards it limits the socket's idle time). A download's body is then read here under the
 * receive clock; other replies are buffered by the transport, which is cheaper.
 */
function streamClocks(transport: AxiosAdapter, connectMs: number, receiveMs: number): AxiosAdapter {
  const readBody = (response: AxiosResponse, config: InternalAxiosRequestConfig) =>
    new Promise<unknown>((resolve, reject) => {
      const stream = response.data as unknown;
      if (!isBodyStream(stream)) {
        resolve(stream);
        return;
      }
      // Past the headers the socket's idle limit no longer applies: the receive clock does.
      (
        response.request as { socket?: { setTimeout?: (ms: number) => void } } | undefined
      )?.socket?.setTimeout?.(0);
      const wholeBody = config.responseType === 'arraybuffer';
      const chunks: Uint8Array[] = [];
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const expire = () =>
        finish(() => {
          stream.destroy();
          reject(new HttpTimeoutError('receive', receiveMs, config));
        });
      let timer = setTimeout(expire, receiveMs);
      stream.on('data', (chunk) => {
        chunks.push(chunk);
        if (!wholeBody && !settled) {
          clearTimeout(timer);
          timer = setTimeout(expire, receiveMs);
        }
      });
      stream.on('end', () =>
        finish(() => {
          const bytes = Buffer.concat(chunks);
          resolve(wholeBody ? bytes : bytes.toString('utf8').replace(/^\uFEFF/, ''));
        }),
      );
      stream.on('error', (error) =>
        finish(() => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config))),
      );
      stream.on('close', () =>
        finish(() =>
          reject(new AxiosError('The reply was cut off', AxiosError.ERR_NETWORK, config)),
        ),
      );
    });

  return async (config) => {
    const download = config.responseType === 'arraybuffer';
    let response: AxiosResponse;
    try {
      response = await transport({
        ...config,
        responseType: download ? 'stream' : config.responseType,
        timeout: connectMs,
        timeoutErrorMessage: undefined,
      });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (!error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
        throw new HttpTimeoutError('connect', connectMs, config);
      }
      if (error.response && download) error.response.data = await readBody(error.response, config);
      throw error;
    }
    if (download) response.data = await readBody(response, config);
    return response;
  };
}

// ---------------------------------------------------------------------------------------------

function createHttpClient(
  baseUrl: string,
  connectMs: number,
  receiveMs: number,
  adapter: Adapter,
): AxiosInstance {
  return create({
    baseURL: baseUrl,
    headers: { ...defaultHeaders },
    responseType: 'text',
    transformRequest: [transformRequest],
    transformResponse: [transformResponse],
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    adapter: timedAdapter(adapter, connectMs, receiveMs),
  });
}

/**
 * The app's road to a server: default headers, the bearer token of the session and its renewal,
 * and (for the main API) a hand-written query string. Verbs neither catch nor translate errors.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  private readonly session: SessionStore;
  private readonly http: AxiosInstance;
  private readonly renewal: AxiosInstance;
  private readonly fileSystem?: FileSystem;
  private readonly sessionExpiry: () => SessionExpiryHook;
  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();
  private readonly encoding: boolean;
  private readonly isOwnOrigin: (url: string) => boolean;
  private expiryShowing = false;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.session = options.session;
    this.connectTimeout = options.connectTimeout ?? defaultConnectTimeout;
    this.receiveTimeout = options.receiveTimeout ?? defaultReceiveTimeout;
    this.fileSystem = options.fileSystem;
    this.sessionExpiry = options.sessionExpiry ?? (() => silentSessionExpiryHook);

    this.http = createHttpClient(
      this.baseUrl,
      this.connectTimeout,
      this.receiveTimeout,
      options.adapter,
    );
    this.renewal = createHttpClient(
      options.renewalBaseUrl ?? this.baseUrl,
      this.connectTimeout,
      this.receiveTimeout,
      options.adapter,
    );

    this.encoding = options.registerEncodingInterceptor ?? true;
    if (!this.encoding) {
      this.http.defaults.paramsSerializer = { serialize: (params) => formEncodeQuery(params) };
    }
    this.isOwnOrigin = originChecker(this.baseUrl);
  }

  get(path: string, options: { queryParameters?: QueryParameters } = {}): Promise<unknown> {
    return this.body({ method: 'GET', url: path, params: options.queryParameters });
  }

  post(
    path: string,
    options: { data?: unknown; onSendProgress?: SendProgress } = {},
  ): Promise<unknown> {
    const progress = options.onSendProgress;
    return this.body({
      method: 'POST',
      url: path,
      data: options.data,
      onUploadProgress: progress ? (event) => progress(event.loaded, event.total ?? -1) : undefined,
    });
  }

  put(
    path: string,
    options: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<unknown> {
    return this.body({
      method: 'PUT',
      url: path,
      data: options.data,
      params: options.queryParameters,
    });
  }

  delete(path: string, options: { data?: unknown } = {}): Promise<unknown> {
    return this.body({ method: 'DELETE', url: path, data: options.data });
  }

  /**
   * Writes the reply body to `savePath`. A failed transfer leaves any earlier file alone; a write
   * that fails part-way removes what it wrote.
   */
  async download(
    urlOrPath: string,
    savePath: string,
    options: { data?: unknown; options?: DownloadOptions } = {},
  ): Promise<void> {
    const fileSystem = this.fileSystem;
    if (!fileSystem) throw new Error('This client has no file system to download into');
    const response = await this.send({
      method: options.options?.method ?? 'GET',
      url: urlOrPath,
      data: options.data,
      headers: options.options?.headers,
      responseType: 'arraybuffer',
    });
    try {
      await fileSystem.writeFile(savePath, bytesOf(response.data));
    } catch (error) {
      await fileSystem.deleteFile(savePath);
      throw error;
    }
  }

  private async body(config: AxiosRequestConfig): Promise<unknown> {
    return (await this.send(config)).data;
  }

  /**
   * The steps every request passes, in order: the query string (main API), the session's request
   * step, the transport, and on failure the session's error step. Both session steps are queued.
   */
  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const encoded = this.encoding ? EncodingInterceptor.onRequest(config) : config;
    const request = await this.requestQueue.run(() => this.onRequestSession(encoded));
    try {
      return await this.http.request(request);
    } catch (error) {
      // Whatever happens in the error step (a store that cannot be written), the caller gets the
      // failure of its own request.
      await this.errorQueue.run(() => this.onErrorTokenExpired(error)).catch(() => undefined);
      throw error;
    }
  }

  // -------------------------------------------------------------------------------------------
  // Session steps

  /** The bearer token goes to this client's own origin only, and stays behind on a redirect. */
  private async onRequestSession(config: AxiosRequestConfig): Promise<AxiosRequestConfig> {
    const token = await this.session.getUserToken();
    const headers: Record<string, unknown> = {};
    if (config.headers) {
      for (const [name, value] of Object.entries(config.headers)) {
        if (name.toLowerCase() !== 'authorization') headers[name] = value;
      }
    }
    if (token !== null && token !== undefined && this.isOwnOrigin(config.url ?? '')) {
      headers.Authorization = `Bearer ${token}`;
    }
    return {
      ...config,
      headers: headers as AxiosRequestConfig['headers'],
      beforeRedirect: this.onRedirect,
    };
  }

  /** On a redirect to another origin the token stays behind. */
  private readonly onRedirect = (options: Record<string, unknown>): void => {
    const href = typeof options.href === 'string' ? options.href : '';
    if (!this.isOwnOrigin(href)) stripAuthorization(options.headers);
  };

  /** Renews an expired token once per failed call; the call still fails with its 401. */
  private async onErrorTokenExpired(error: unknown): Promise<void> {
    const token = await this.session.getUserToken();
    if (!isAxiosError(error) || error.response?.status !== 401 || !token) return;

    let renewed: string | undefined;
    try {
      const reply = await this.renewal.get(TOKEN_RENEWAL_PATH, {
        headers: { Authorization: `Bearer ${token}` },
      });
      renewed = tokenOf(reply.data);
    } catch (renewalError) {
      // Without any answer (time-out, no connection) the session is kept.
      if (!isAxiosError(renewalError) || renewalError.response === undefined) return;
    }

    // Signed out or signed in again meanwhile: this renewal is about a session that is gone.
    if ((await this.session.getUserToken()) !== token) return;

    if (renewed !== undefined) {
      await this.session.saveUserToken(renewed);
      return;
    }
    await this.expireSession();
  }

  private async expireSession(): Promise<void> {
    const hook = this.sessionExpiry();
    if (this.expiryShowing || !hook.canShow()) return;
    this.expiryShowing = true;
    try {
      await Promise.allSettled([this.session.deleteCurrentUser(), this.session.deleteUserToken()]);
      await hook.show();
    } catch {
      // The notice failing must not change what the caller receives.
    } finally {
      this.expiryShowing = false;
    }
  }
}

function tokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const token = (data as { token?: unknown }).token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

function stripAuthorization(headers: unknown): void {
  if (typeof headers !== 'object' || headers === null) return;
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete (headers as Record<string, unknown>)[name];
  }
}

// ---------------------------------------------------------------------------------------------
// Providers: one instance each, for the app's run.

/** A client of the app's session, files and expiry hook; `options` say where and how it sends. */
function sessionClient(
  ref: Ref,
  options: Omit<ApiClientOptions, 'session' | 'fileSystem' | 'sessionExpiry'>,
): ApiClient {
  return new ApiClient({
    ...options,
    session: ref.read(sessionStoreProvider),
    fileSystem: ref.read(fileSystemProvider),
    sessionExpiry: () => ref.read(sessionExpiryHookProvider),
  });
}

export const apiClientProvider = provider<ApiClient>('apiClientProvider', (ref) =>
  sessionClient(ref, { baseUrl: apiBaseUrlConfig.value }),
);

/** Product search: its own address, form-encoded queries; the token is renewed at the main API. */
export const searchClientProvider = provider<ApiClient>('searchClientProvider', (ref) =>
  sessionClient(ref, {
    baseUrl: searchUrlConfig.value,
    renewalBaseUrl: apiBaseUrlConfig.value,
    registerEncodingInterceptor: false,
  }),
);

export const downloadClientProvider = provider<ApiClient>('downloadClientProvider', (ref) =>
  sessionClient(ref, {
    baseUrl: apiBaseUrlConfig.value,
    connectTimeout: downloadTimeout,
    receiveTimeout: downloadTimeout,
  }),
);
