/*
 * Downloads a file through the client on Node's transport and checks how each of the two clocks
 * ends a slow reply. Each case pairs a fake reply with the expected error kind and the bytes left
 * in the memory file system.
 */
import { http, HttpResponse, delay } from 'msw';

import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { ApiClient } from '@/services/remote/config/api_client';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { MemorySessionStore } from '@/services/remote/config/session_store';

import { FAKE_API_BASE, apiUrl } from '../fake_server/base_urls';
import { setupFakeServer } from '../fake_server/jest_server';

import { nodeStreamTransport } from './node_stream_transport';

const fake = setupFakeServer();

/**
 * The first chunk leaves at once, so the headers beat the 60 ms connect limit. With a pause of 300
 * the 100 ms receive clock then runs out before the last byte; with 5 the body ends in time as 1,
 * 2, 3.
 */
const body = (pauseMs: number) => () =>
  new HttpResponse(
    new ReadableStream({
      async start(controller) {
        controller.enqueue(new Uint8Array([1, 2]));
        await delay(pauseMs);
        controller.enqueue(new Uint8Array([3]));
        controller.close();
      },
    }),
    { headers: { 'content-type': 'application/pdf' } },
  );

describe('the clocks on Node’s transport (tools)', () => {
  it.each<[string, () => Promise<Response> | Response, string, number[] | undefined]>([
    [
      'a reply that never starts',
      async () => delay('infinite').then(() => HttpResponse.json({})),
      'requestTimeout',
      undefined,
    ],
    ['a body that outlasts the receive limit', body(300), 'sendTimeout', undefined],
    ['a body within the limits', body(5), 'success', [1, 2, 3]],
  ])('%s', async (_name, reply, kind, written) => {
    fake.use(http.get(apiUrl('/file'), reply));
    const files = new MemoryFileSystem();
    const client = new ApiClient({
      baseUrl: FAKE_API_BASE,
      session: new MemorySessionStore(null),
      fileSystem: files,
      transport: nodeStreamTransport,
      connectTimeout: 60,
      receiveTimeout: 100,
    });
    const outcome = await client.download('/file', '/d/f.pdf').then(
      () => 'success',
      (error: unknown) => NetworkExceptions.getHttpException(error).kind,
    );
    // Stays undefined when no file was written, which the failing cases expect: a body cut off
    // after two bytes must leave no partial file.
    const bytes = files.files.get('/d/f.pdf');
    expect([outcome, bytes && [...bytes]]).toEqual([kind, written]);
  });
});
