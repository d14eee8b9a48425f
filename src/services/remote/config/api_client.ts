import { ShapeError } from './shape_errors';
import {
  AxiosError,
  create,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrlConfig, searchUrlConfig } from '@/app/flavors/flavor_values';
import { provider, type Ref } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import {
  fileNameOf,
  type FileSystem,
  type FormDataFile,
} from '@/platform/file_system/file_system_types';

import {
  EncodingInterceptor,
  encodeQuery,
  formEncodeQuery,
  type QueryParameters,
} from './encoding_interceptor';
import {
  earlyAddress,
  hasEarlyRequests,
  isJsonContentType,
  takeEarlyAnswer,
} from './early_replies';
import { defaultHeaders } from './request_defaults';
import { ERR_UNDECODABLE_REPLY } from './http_errors';
import { originChecker } from './origin';
import { requestTurn } from './request_turns';
import { SerialQueue } from './serial_queue';
import {
  sessionExpiryHookProvider,
  silentSessionExpiryHook,
  type SessionExpiryHook,
} from './session_expiry';
import type { SessionStore } from './session_store';
import { sessionStoreProvider } from './session_store_provider';
import { withClocks, type TimedTransport } from './timed_transport';

export const defaultConnectTimeout = 15000;
export const defaultReceiveTimeout = 15000;
export const downloadTimeout = 80000;

export { defaultHeaders } from './request_defaults';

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
  /** How requests leave, with their clocks (tests and tools); the platform's own otherwise. */
  readonly transport?: TimedTransport;
}

/** Bytes sent and total bytes (-1 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

/** Per-request options of a download. */
export interface DownloadOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON reply is the server's answer, not the file: it fails the download, nothing saved. */
  readonly refuseJson?: boolean;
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
  return isJsonContentType(String(headers?.get('content-type') ?? ''));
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

function createHttpClient(
  baseUrl: string,
  connectMs: number,
  receiveMs: number,
  transport: TimedTransport,
): AxiosInstance {
  return create({
    baseURL: baseUrl,
    headers: { ...defaultHeaders },
    responseType: 'text',
    transformRequest: [transformRequest],
    transformResponse: [transformResponse],
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    adapter: transport(connectMs, receiveMs),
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
  private readonly options: ApiClientOptions;
  /** Made on the first request: axios and its transport are work that no screen needs sooner. */
  private instances: { readonly http: AxiosInstance; readonly renewal: AxiosInstance } | undefined;
  private readonly fileSystem?: FileSystem;
  private readonly sessionExpiry: () => SessionExpiryHook;
  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();
  private readonly encoding: boolean;
  private readonly isOwnOrigin: (url: string) => boolean;
  /** Renewals that have ended, and the token the last of them was for. */
  private renewalsEnded = 0;
  private lastRenewed: string | undefined;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseUrl = options.baseUrl;
    this.session = options.session;
    this.connectTimeout = options.connectTimeout ?? defaultConnectTimeout;
    this.receiveTimeout = options.receiveTimeout ?? defaultReceiveTimeout;
    this.fileSystem = options.fileSystem;
    this.sessionExpiry = options.sessionExpiry ?? (() => silentSessionExpiryHook);
    this.encoding = options.registerEncodingInterceptor ?? true;
    this.isOwnOrigin = originChecker(this.baseUrl);
    // In the browser axios is made in a turn of its own, ahead of this client's first request:
    // on a slow phone it is a task's work by itself.
    void requestTurn()?.then(() => this.axiosInstances());
  }

  private get http(): AxiosInstance {
    return this.axiosInstances().http;
  }

  private get renewal(): AxiosInstance {
    return this.axiosInstances().renewal;
  }

  private axiosInstances(): { readonly http: AxiosInstance; readonly renewal: AxiosInstance } {
    if (this.instances !== undefined) return this.instances;
    const transport = this.options.transport ?? withClocks();
    const http = createHttpClient(
      this.baseUrl,
      this.connectTimeout,
      this.receiveTimeout,
      transport,
    );
    const renewal = createHttpClient(
      this.options.renewalBaseUrl ?? this.baseUrl,
      this.connectTimeout,
      this.receiveTimeout,
      transport,
    );
    if (!this.encoding) {
      http.defaults.paramsSerializer = { serialize: (params) => formEncodeQuery(params) };
    }
    this.instances = { http, renewal };
    return this.instances;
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
    if (options.options?.refuseJson && isJsonType(response.headers as AxiosHeaders)) {
      throw new ShapeError('The downloaded file', 'a file', 'a JSON reply');
    }
    try {
      await fileSystem.writeFile(savePath, bytesOf(response.data));
    } catch (error) {
      await fileSystem.deleteFile(savePath);
      throw error;
    }
  }

  /**
   * The file at `path` as a form part, named with the path's last segment; a missing file fails
   * here, before any request.
   */
  async filePart(path: string): Promise<FormDataFile> {
    const fileSystem = this.fileSystem;
    if (!fileSystem) throw new Error('This client has no file system to upload from');
    return fileSystem.formDataFile(path, fileNameOf(path));
  }

  private async body(config: AxiosRequestConfig): Promise<unknown> {
    return (await this.send(config)).data;
  }

  /**
   * The steps every request passes, in order: the query string (main API), the session's request
   * step, the page's early reply if there is one (see `earlyAnswer`), its turn to leave (see
   * `requestTurn`), the transport, and on failure the session's error step. Both session steps
   * are queued.
   */
  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const encoded = this.encoding ? EncodingInterceptor.onRequest(config) : config;
    const { request, token } = await this.requestQueue.run(() => this.onRequestSession(encoded));
    const early = await this.earlyAnswer(request);
    if (early !== undefined) return early;
    const turn = requestTurn();
    if (turn !== undefined) await turn;
    try {
      return await this.http.request(request);
    } catch (error) {
      const failure: FailedRequest = { error, sentWith: token, renewalsSeen: this.renewalsEnded };
      // Whatever happens in the error step (a store that cannot be written), the caller gets the
      // failure of its own request.
      await this.errorQueue.run(() => this.onErrorTokenExpired(failure)).catch(() => undefined);
      throw error;
    }
  }

  /**
   * A GET the page sent before the app ran (the Home tab's first requests) is answered by its
   * reply, taken once, in the caller's own task: neither a turn to leave nor axios is needed, so
   * the first answer is drawn before they are made.
   */
  private async earlyAnswer(request: AxiosRequestConfig): Promise<AxiosResponse | undefined> {
    if (!hasEarlyRequests() || (request.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
    if (request.data !== undefined && request.data !== null) return undefined;
    if ((request.responseType ?? 'text') !== 'text' || request.signal?.aborted) return undefined;
    const params = request.params as QueryParameters | undefined;
    // The main API's query is in the path already (see `send`); the search's is form-encoded.
    if (this.encoding && encodeQuery(params) !== '') return undefined;
    const query = this.encoding ? '' : formEncodeQuery(params);
    const address = earlyAddress(this.baseUrl, request.url ?? '', query);
    if (address === undefined) return undefined;
    const authorization = (request.headers as Record<string, unknown> | undefined)?.Authorization;
    const answer = await takeEarlyAnswer(
      address,
      typeof authorization === 'string' ? authorization : null,
    );
    if (answer === undefined) return undefined;
    return {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: { ...answer.headers },
      config: request as InternalAxiosRequestConfig,
      request: undefined,
    };
  }

  // -------------------------------------------------------------------------------------------
  // Session steps

  /**
   * The bearer token goes to this client's own origin only. On a redirect to another origin the
   * transport drops it: axios on Node, the platform on phones and in browsers (which follow
   * redirects themselves and give the app no hook).
   */
  private async onRequestSession(
    config: AxiosRequestConfig,
  ): Promise<{ request: AxiosRequestConfig; token: string | null | undefined }> {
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
    return { request: { ...config, headers: headers as AxiosRequestConfig['headers'] }, token };
  }

  /**
   * Renews the token that met a 401, once for all calls that met it; the call still fails with
   * its 401.
   */
  private async onErrorTokenExpired(failure: FailedRequest): Promise<void> {
    const { error } = failure;
    if (!isAxiosError(error) || error.response?.status !== 401) return;
    const token = await this.session.getUserToken();
    // A guest's 401, or one about a token that was replaced (renewed for an earlier 401 of the
    // same burst, or another sign-in) after the request left: there is nothing to renew.
    if (!token || token !== failure.sentWith) return;
    // A renewal of this token ended after this 401 arrived and left the token as it was (no
    // answer, or no screen to tell of the expiry): asking again would only repeat its wait.
    if (this.renewalsEnded !== failure.renewalsSeen && this.lastRenewed === token) return;
    try {
      await this.renew(token);
    } finally {
      this.renewalsEnded++;
      this.lastRenewed = token;
    }
  }

  private async renew(token: string): Promise<void> {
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

  /** Runs inside the queued error step, so one notice at most is open per client. */
  private async expireSession(): Promise<void> {
    const hook = this.sessionExpiry();
    if (!hook.canShow()) return;
    try {
      await Promise.allSettled([this.session.deleteCurrentUser(), this.session.deleteUserToken()]);
      await hook.show();
    } catch {
      // The notice failing must not change what the caller receives.
    }
  }
}

/** A failed request as the error step sees it. */
interface FailedRequest {
  readonly error: unknown;
  /** The token stored when the request left (sent with it to the client's own origin). */
  readonly sentWith: string | null | undefined;
  /** How many renewals had ended when the failure arrived. */
  readonly renewalsSeen: number;
}

function tokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const token = (data as { token?: unknown }).token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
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
