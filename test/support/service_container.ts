import { ProviderContainer, type Override, type Provider } from '@/platform/container';
import { createTestLocalStore } from '@/services/local/test_local_store';
import {
  apiClientProvider,
  searchClientProvider,
  type ApiClient,
} from '@/services/remote/config/api_client';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

/** A fresh container with an open local store and a signed-in session. */
export async function containerWith(extra: Override[] = []): Promise<ProviderContainer> {
  const { overrides } = await createTestLocalStore();
  return new ProviderContainer({
    overrides: [
      ...overrides,
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token')),
      ...extra,
    ],
  });
}

/** A fresh container with an open local store and a signed-in session. */
export function serviceContainer(): Promise<ProviderContainer> {
  return containerWith([]);
}

/** A service read from a fresh container with an open local store and a signed-in session. */
export async function readService<T>(serviceProvider: Provider<T>): Promise<T> {
  return (await containerWith([])).read(serviceProvider);
}

/** One call handed to an HTTP client, with its query values as they were typed. */
export type ClientCall = {
  readonly client: 'api' | 'search';
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The query keys in order with their values. */
  readonly query: readonly (readonly [string, unknown])[];
};

/**
 * A service whose HTTP clients only record what they are asked to send and answer an empty
 * "data" object (which most readers refuse: only the calls matter here).
 */
export async function readServiceRecording<T>(
  serviceProvider: Provider<T>,
): Promise<{ service: T; calls: ClientCall[] }> {
  const calls: ClientCall[] = [];
  const recording = (client: ClientCall['client']) => {
    const record =
      (method: ClientCall['method']) =>
      (path: string, options: { queryParameters?: Record<string, unknown> } = {}) => {
        calls.push({ client, method, path, query: Object.entries(options.queryParameters ?? {}) });
        return Promise.resolve({ data: {} });
      };
    return { get: record('GET'), post: record('POST') } as unknown as ApiClient;
  };
  const container = await containerWith([
    apiClientProvider.overrideWithValue(recording('api')),
    searchClientProvider.overrideWithValue(recording('search')),
  ]);
  return { service: container.read(serviceProvider), calls };
}
