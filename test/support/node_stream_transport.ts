import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpTimeoutError } from '@/services/remote/config/http_errors';
import type { TimedTransport } from '@/services/remote/config/timed_transport';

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
 * The app's two clocks on Node's own HTTP transport, for tools that measure the client on Node
 * (the clocks of the app listen to download progress, which Node's transport reports through an
 * extra stream on every reply). The transport's own time-out runs until the reply's headers
 * arrive (afterwards it limits the socket's idle time). A download's body is then read here under
 * the receive clock; other replies are buffered by the transport.
 */
export const nodeStreamTransport: TimedTransport = (connectMs, receiveMs) => {
  const transport = getAdapter('http');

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
      const chunks: Uint8Array[] = [];
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(
        () =>
          finish(() => {
            stream.destroy();
            reject(new HttpTimeoutError('receive', receiveMs, config));
          }),
        receiveMs,
      );
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('end', () => finish(() => resolve(Buffer.concat(chunks))));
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
};
