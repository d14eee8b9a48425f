/*
 * Runs the fake API middleware in a real HTTP server and talks to it through the app's own
 * `ApiClient`. One test walks a session through profile edits, a token renewal, a second account
 * and a new sign-in. Its steps build on each other, so their order matters.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/services/remote/config/api_client';
import { MemorySessionStore } from '@/services/remote/config/session_store';

import { sampleCredentials, sampleUserJson } from './fixtures/auth';
import { createFakeApiMiddleware } from './middleware';

// Served as the browser build sees it: one server whose sessions last while it runs.
let server: Server;
/**
 * Known only once the server listens, because port 0 lets the system pick a free port.
 */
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

/**
 * Each call builds a new client that carries nothing but the token, so a change seen by a later
 * request was kept by the server.
 */
const client = (token: string | null) =>
  new ApiClient({ baseUrl: base, session: new MemorySessionStore(token) });

type UserJson = Record<string, unknown>;

async function signIn(): Promise<string> {
  const reply = (await client(null).post('/auth', { data: sampleCredentials })) as {
    data: { token: string };
  };
  return reply.data.token;
}

const profile = async (token: string) =>
  ((await client(token).get('/auth')) as { data: UserJson }).data;

/**
 * Narrows a profile to the compared fields, so other fields in a reply cannot break the equality
 * checks.
 */
const picked = (user: UserJson) => ({
  first_name: user.first_name,
  family_name: user.family_name,
  birthed_at: user.birthed_at,
  sex: user.sex,
  img_url: user.img_url,
});

const original = picked(sampleUserJson);
const photo = 'https://cdn.tesmara.invalid/uploads/new.jpg';

describe('the fake server keeps what a session changes of the profile', () => {
  it('until a new sign-in, for that session only, across a token renewal', async () => {
    const token = await signIn();
    const photoChange = { ...original, email: sampleUserJson.email, seller_location_id: 11 };
    await client(token).put('/auth/update', { data: { ...photoChange, img_url: photo } });
    expect(picked(await profile(token))).toEqual({ ...original, img_url: photo });

    // A profile without a birth date keeps the one the session has.
    await client(token).put('/users', {
      data: { email: sampleUserJson.email, first_name: 'Ayu', family_name: 'Lestari', sex: 'F' },
    });
    // The second update sent neither birth date nor photo: the birth date stays the original one,
    // and the photo stays the one set by the first update.
    const changed = { ...original, first_name: 'Ayu', family_name: 'Lestari', img_url: photo };
    expect(picked(await profile(token))).toEqual(changed);
    const reward = (await client(token).get('/users/points/status')) as { data: UserJson };
    expect(picked(reward.data)).toEqual(changed);

    const renewed = ((await client(token).get('/auth/token/extend')) as { data: { token: string } })
      .data.token;
    // The renewed token must read the same changes as the token it was obtained with.
    expect(picked(await profile(renewed))).toEqual(changed);

    // Another account's session is its own.
    const registration = (await client(null).post('/auth/registrations', {
      data: { email: 'dimas@example.com', password: 'Rahasia123' },
    })) as { data: { token: string } };
    const other = await profile(registration.data.token);
    expect([other.email, other.img_url]).toEqual(['dimas@example.com', null]);

    // Deleting the photo is a change too; a new sign-in starts from the account's record.
    await client(token).put('/auth/update', { data: { ...photoChange, img_url: null } });
    expect((await profile(token)).img_url).toBeNull();
    // Signing in again answers the same token, so the profile read next with `token` belongs to
    // the new sign-in and shows the original values, with the edits gone.
    expect(await signIn()).toBe(token);
    expect(picked(await profile(token))).toEqual(original);
  });
});
