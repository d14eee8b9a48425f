/**
 * A stand-in for the phone's and browser's XMLHttpRequest, for tests of axios's XHR transport
 * (Jest runs on Node, which has none). Import it before anything that loads axios: axios looks
 * for XMLHttpRequest once, when it loads. Every request is answered 200 with `{"data":"ok"}`.
 */
export interface SentXhr {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export const sentXhrs: SentXhr[] = [];

class FakeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  abort(): void {}

  send(body: unknown): void {
    sentXhrs.push({ method: this.method, url: this.url, headers: { ...this.headers }, body });
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = 'OK';
      this.responseText = '{"data":"ok"}';
      this.onloadend?.();
    }, 0);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
