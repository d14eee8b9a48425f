import axios, {
  getAdapter,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { HttpTimeoutError } from './http_errors';

/**
 * How a request leaves, keeping the app's two clocks: axios has one overall time-out, the app
 * needs a connect and a receive time-out (milliseconds).
 */
export type TimedTransport = (connectMs: number, receiveMs: number) => AxiosAdapter;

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

/**
 * The clocks over a transport that reports download progress (phones and browsers): the connect
 * clock runs until the first data of the reply arrives; then the receive clock runs, between
 * arrivals of data or, for a download, over the whole body. axios reports progress at most three
 * times a second, which is precise enough for limits of seconds.
 */
export function withClocks(adapter?: AxiosRequestConfig['adapter']): TimedTransport {
  const platform = getAdapter(adapter ?? axios.defaults.adapter);
  const transport = isXhrAdapter(platform) ? keepingContentType(platform) : platform;
  return (connectMs, receiveMs) => (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      const cancel = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', cancel);

      const wholeBody = config.responseType === 'arraybuffer';
      let timedOut: HttpTimeoutError | undefined;
      let receiving = false;
      let settled = false;
      const expire = (phase: 'connect' | 'receive', ms: number) => () => {
        timedOut = new HttpTimeoutError(phase, ms, config);
        controller.abort();
      };
      let timer = setTimeout(expire('connect', connectMs), connectMs);
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        // The caller's signal outlives this call: it must not keep this request alive.
        outer?.removeEventListener?.('abort', cancel);
      };
      const userProgress = config.onDownloadProgress;

      transport({
        ...config,
        signal: controller.signal,
        timeout: 0,
        onDownloadProgress: (event) => {
          // A late progress report (axios throttles them) must not start a clock again.
          if (!settled && (!receiving || !wholeBody)) {
            receiving = true;
            clearTimeout(timer);
            timer = setTimeout(expire('receive', receiveMs), receiveMs);
          }
          userProgress?.(event);
        },
      }).then(
        (response) => {
          settle();
          if (timedOut) reject(timedOut);
          else resolve(response);
        },
        (error: unknown) => {
          settle();
          reject(timedOut ?? error);
        },
      );
    });
}
