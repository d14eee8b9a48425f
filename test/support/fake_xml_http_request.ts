import { reportStrayRequest } from './network_guard';

/**
 * A stand-in for the phone's and browser's XMLHttpRequest, so that tests run axios's XHR
 * transport (Jest runs on Node, which has none). It has no network of its own: the fake server
 * (msw) answers every request through it, streaming bodies and reporting progress as the
 * platform does. Import it before anything that loads axios: axios looks for XMLHttpRequest
 * once, when it loads.
 */
type Listener = (event: unknown) => void;

class Listeners {
  private readonly byType = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.byType.set(type, [...(this.byType.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.byType.set(
      type,
      (this.byType.get(type) ?? []).filter((entry) => entry !== listener),
    );
  }
}

class FakeXMLHttpRequestUpload extends Listeners {}

class FakeXMLHttpRequest extends Listeners {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  readonly upload = new FakeXMLHttpRequestUpload();
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  private sent = { method: 'GET', url: '' };

  open(method: string, url: string | URL): void {
    this.sent = { method, url: String(url) };
    this.readyState = this.OPENED;
  }

  setRequestHeader(): void {}

  getResponseHeader(): string | null {
    return null;
  }

  getAllResponseHeaders(): string {
    return '';
  }

  abort(): void {}

  /** Reached only when the fake server lets a request through: there is no network. */
  send(): void {
    reportStrayRequest(this.sent.method, this.sent.url);
    setTimeout(() => {
      this.readyState = this.DONE;
      this.onerror?.({ message: 'Network Error' });
      this.onloadend?.();
    }, 0);
  }
}

const scope = globalThis as Record<string, unknown>;
scope.XMLHttpRequest = FakeXMLHttpRequest;
// msw's interceptor of XMLHttpRequest refers to these globals of a browser.
scope.XMLHttpRequestUpload = FakeXMLHttpRequestUpload;
if (typeof scope.Document === 'undefined') scope.Document = class Document {};
