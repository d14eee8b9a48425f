import { ProviderContainer, type Provider } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import type { FileSystem } from '@/platform/file_system/file_system_types';
import type { Result } from '@/services/remote/config/result';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { captureLogs } from '@/utils/logger';

/** An endpoint class read from a fresh container whose session holds a token. */
export function readApi<T>(apiProvider: Provider<T>): T {
  const container = new ProviderContainer({
    overrides: [sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token'))],
  });
  return container.read(apiProvider);
}

/** An endpoint class whose client uploads from (and downloads into) `files`. */
export function readApiWithFiles<T>(apiProvider: Provider<T>, files: FileSystem): T {
  const container = new ProviderContainer({
    overrides: [
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token')),
      fileSystemProvider.overrideWithValue(files),
    ],
  });
  return container.read(apiProvider);
}

/** The names of a multipart body's parts, in their order on the wire. */
export function partNames(body: string): string[] {
  return [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map(
    (match) => match[1],
  );
}

/** The kind of a failure, or "success"; the failure's log line is kept out of the test output. */
export async function outcome<T>(call: () => Promise<Result<T>>): Promise<string> {
  const logs = captureLogs();
  try {
    const result = await call();
    return result.kind === 'success' ? 'success' : result.error.kind;
  } finally {
    logs.restore();
  }
}

/** The success's data; a failure fails the test with its kind. */
export async function dataOf<T>(call: Promise<Result<T>>): Promise<T> {
  const result = await call;
  if (result.kind === 'failure') throw new Error(`expected a success, got ${result.error.kind}`);
  return result.data;
}
