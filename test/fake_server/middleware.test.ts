import express from 'express';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { ApiClient } from '@/services/remote/config/api_client';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { MemorySessionStore } from '@/services/remote/config/session_store';

import { tokenExtendReply } from './fixtures/auth';
import { createFakeApiMiddleware } from './middleware';

let server: Server;
let base: string;

beforeAll(async () => {
  const app = express();
  app.use('/api', createFakeApiMiddleware());
  server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const client = (token: string | null) =>
  new ApiClient({ baseUrl: base, session: new MemorySessionStore(token) });

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('expected a failure')),
    (error: unknown) => NetworkExceptions.getHttpException(error),
  );

describe('the fake REST server served over HTTP', () => {
  it('answers the shared handlers below its mount point', async () => {
    expect(await client('stored').get('/auth/token/extend')).toEqual(tokenExtendReply);
    expect(await failure(client(null).get('/auth/token/extend'))).toEqual(
      NetworkExceptions.invalidCredentials('Unauthenticated.', null),
    );
  });

  it('sends a search with a query to the search handlers', async () => {
    const reply = (await client(null).get('/__search', {
      queryParameters: { keyword: 'dunk' },
    })) as { data?: unknown };
    expect(reply.data).toBeDefined();
  });

  it('answers an unknown path with the server’s 404 body', async () => {
    expect(await failure(client('stored').get('/no/such/path?x=1'))).toEqual(
      NetworkExceptions.notFound('Not found'),
    );
  });
});
