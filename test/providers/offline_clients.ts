import { apiBaseUrlConfig, searchUrlConfig } from '@/app/flavors/flavor_values';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import {
  ApiClient,
  apiClientProvider,
  downloadClientProvider,
  searchClientProvider,
} from '@/services/remote/config/api_client';
import { sessionExpiryHookProvider } from '@/services/remote/config/session_expiry';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import type { TimedTransport } from '@/services/remote/config/timed_transport';

/** Sends nothing and never answers: no timer, no socket. */
const silent: TimedTransport = () => () => new Promise<never>(() => {});

/**
 * The app's HTTP clients, reading what theirs read, but sending nothing. Controllers built here
 * start their loads on creation; on a real transport those went out to the network (these files
 * have no fake server) and a chain of them (the wallet's balance, gate, then three lists) ran on
 * after the file had ended, its last request landing in the next file of the worker.
 */
const offline = (client: typeof apiClientProvider, baseUrl: () => string) =>
  client.overrideWith(
    (ref) =>
      new ApiClient({
        baseUrl: baseUrl(),
        session: ref.read(sessionStoreProvider),
        fileSystem: ref.read(fileSystemProvider),
        sessionExpiry: () => ref.read(sessionExpiryHookProvider),
        transport: silent,
      }),
  );
export const offlineClients = [
  offline(apiClientProvider, () => apiBaseUrlConfig.value),
  offline(searchClientProvider, () => searchUrlConfig.value),
  offline(downloadClientProvider, () => apiBaseUrlConfig.value),
];
