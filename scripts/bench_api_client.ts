/**
 * Per-call cost of `ApiClient` (encoding step, queued session step, clocks, `Result` wrapping)
 * against a bare axios instance, both sending GETs to a loopback server. Prints the ratio of the
 * median call times. A measurement, not a test: run with `npm run bench`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { create } from 'axios';

import { median, stubNativeModules } from './bench_support';

const CALLS = 3000;
const WARM_UP = 300;
const BLOCK = 100;
const TIME_LIMIT_MS = 60_000;
const TARGET = 1.15;

function startServer(): Promise<Server> {
  const body = JSON.stringify({
    data: {
      id: 1,
      name: 'Air Jordan 1 Retro High OG',
      slug: 'air-jordan-1',
      retail_price: 2_500_000,
    },
  });
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main(): Promise<void> {
  stubNativeModules();
  const { ApiClient } = await import('@/services/remote/config/api_client');
  const { MemorySessionStore } = await import('@/services/remote/config/session_store');
  const { nodeStreamTransport } = await import('../test/support/node_stream_transport');
  const { restCall } = await import('@/services/remote/api/endpoint');
  const { field, inReply, wireRecord } = await import('@/services/remote/codec');

  const server = await startServer();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // On Node the clocks run on the stream of the reply: the phone's clocks listen to progress
  // events, which Node's transport can only give through an extra stream per reply.
  const client = new ApiClient({
    baseUrl: base,
    session: new MemorySessionStore('bench-token'),
    transport: nodeStreamTransport,
  });
  // The same request on the wire: same headers and query, so only the client's own work differs.
  const bare = create({
    baseURL: base,
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      'x-tesmara-platform': 'app',
      Authorization: 'Bearer bench-token',
    },
  });
  const query = { page: 1, keyword: 'air max' };
  const Product = wireRecord('product', { id: field.integer('id'), name: field.text('name') });
  const readProduct = inReply('data', Product).fromJson;

  const viaClient = async () => {
    const result = await restCall(
      () => client.get('/products/1', { queryParameters: query }),
      readProduct,
    );
    if (result.kind !== 'success') throw new Error(`ApiClient call failed: ${result.error.kind}`);
  };
  const viaBare = async () => {
    const response = await bare.get('/products/1', { params: query });
    if (typeof response.data !== 'object') throw new Error('bare call failed');
  };

  const timeBlock = async (call: () => Promise<void>, count: number, into?: number[]) => {
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      await call();
      into?.push(performance.now() - start);
    }
  };

  await timeBlock(viaBare, WARM_UP);
  await timeBlock(viaClient, WARM_UP);

  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  const started = performance.now();
  // Alternating blocks, so that drift of the machine hits both sides alike.
  while (clientTimes.length < CALLS && performance.now() - started < TIME_LIMIT_MS) {
    await timeBlock(viaBare, BLOCK, bareTimes);
    await timeBlock(viaClient, BLOCK, clientTimes);
  }
  server.close();

  const clientMedian = median(clientTimes);
  const bareMedian = median(bareTimes);
  const ratio = clientMedian / bareMedian;
  console.log(`calls per side:       ${clientTimes.length}`);
  console.log(`bare axios median:    ${(bareMedian * 1000).toFixed(1)} µs`);
  console.log(`ApiClient median:     ${(clientMedian * 1000).toFixed(1)} µs`);
  console.log(
    `median per-call ratio: ${ratio.toFixed(3)}x (target ≤ ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
