import express from 'express';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFakeApiMiddleware } from './middleware';

export type Json = Record<string, any>;

export type Reply = { status: number; json: Json; text: string };

/**
 * The fake REST server as `npm start` serves it, under "/api" of a local port, for the tests of
 * one file: started before them, closed after them. `call` sends a request (a path below "/api",
 * or a whole address) with a bearer token, a JSON body or a form, and reads the reply.
 */
export function servedFake() {
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    const app = express();
    app.use('/api', createFakeApiMiddleware());
    server = await new Promise<Server>((resolve) => {
      const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; form?: string } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = {};
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const body =
      options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
    const url = path.startsWith('http') ? path : `${origin}/api${path}`;
    return new Promise((resolve, reject) => {
      const sent = request(url, { method, headers }, (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => {
          let json: Json = {};
          try {
            json = JSON.parse(text) as Json;
          } catch {
            // An HTML page.
          }
          resolve({ status: reply.statusCode ?? 0, json, text });
        });
      });
      sent.on('error', reject);
      sent.end(body);
    });
  }

  return { origin: () => origin, call };
}
