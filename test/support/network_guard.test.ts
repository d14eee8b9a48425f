/*
 * Covers what becomes of a request in three settings: unhandled by the fake server, sent with no
 * fake server, and sent to a server on this machine. Each case turns the outcome into a string and
 * then takes the noted strays, so both the sender's view and the guard's record are checked.
 */
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiUrl } from '../fake_server/base_urls';
import { setupFakeServer } from '../fake_server/jest_server';

import { takeStrayRequests } from './network_guard';

/**
 * Each case sends a stray on purpose and takes the failure that would otherwise fail it after
 * the test (test/jest_setup.ts).
 */
const strayFailure = () => takeStrayRequests()?.message;
/**
 * Folds both outcomes into a string, so a rejected request is compared instead of throwing; an
 * error without a code becomes 'failed'.
 */
const failureOf = (sending: Promise<unknown>) =>
  sending.then(
    () => 'answered',
    (error: { code?: string }) => error.code ?? 'failed',
  );

describe('a request no handler answers', () => {
  setupFakeServer();

  it('fails the test, naming it, and goes nowhere', async () => {
    expect(await failureOf(axios.delete(apiUrl('/no/such/route?id=3')))).not.toBe('answered');
    expect(strayFailure()).toBe(
      'A unit test sent requests that the fake server does not handle (give the test a handler ' +
        'or an idle service):\n  DELETE https://api.tesmara.invalid/no/such/route?id=3',
    );
    // Taken once: the next test starts clean.
    expect(takeStrayRequests()).toBeUndefined();
  });
});

describe('a request without a fake server', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'by axios',
      () => axios.get('https://api.tesmara.invalid/products/7?size=42'),
      'GET https://api.tesmara.invalid/products/7?size=42',
    ],
    [
      'by axios, on a port of its own',
      () => axios.post('http://files.example.com:8443/upload', { a: 1 }),
      'POST http://files.example.com:8443/upload',
    ],
    [
      'by fetch',
      () => fetch('https://images.example.com/a.png', { method: 'HEAD' }),
      'HEAD https://images.example.com/a.png',
    ],
  ])('%s is refused at once and named', async (_, send, named) => {
    // Both routes end in the same code: the agents destroy the socket with it, while the guarded
    // `fetch` rejects with it. The address keeps a port only if it is not the protocol's usual
    // one, hence 8443 shows.
    expect(await failureOf(send())).toBe('ECONNREFUSED');
    expect(strayFailure()).toContain(`:\n  ${named}`);
  });

  describe('to a server on this machine', () => {
    let server: Server;
    let origin: string;
    beforeAll(async () => {
      server = createServer((_, reply) => reply.end('here'));
      // Port 0 lets the system pick a free port, which is known only once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      // Connections kept alive would otherwise hold up the callback of `close`.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });

    it('goes through', async () => {
      expect((await axios.get(`${origin}/a`)).data).toBe('here');
      expect(takeStrayRequests()).toBeUndefined();
    });
  });
});
