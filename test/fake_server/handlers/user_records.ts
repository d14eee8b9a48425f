import { HttpResponse } from 'msw';

import {
  registeredToken,
  sampleCredentials,
  sampleUserJson,
  seededSellerJson,
  seededSellerPassword,
  sellerInDebt,
  sellerShortOfFunds,
} from '../fixtures/auth';

import { bearerOf } from './account_sessions';

/**
 * The fake server's users and the records each one keeps, in memory while the server runs.
 *
 * A request's user is found by its bearer token: the token a registration (or a social sign-in
 * of a new address) handed out is that account's, and so are the seeded sellers' own tokens;
 * any other token is the sample account's (the tests' made-up tokens read as it).
 * Without a token there is no user: per-user handlers answer 401 (`withUser` does).
 *
 * An area keeps its per-user data in a slot of its own, declared once in its handler file:
 *
 *   const books = userSlot('addresses', (user) => (user.sample ? seededBooks() : emptyBooks()));
 *   ... books.of(user) ...
 *
 * The seed runs on a user's first read: the sample account starts from the fixtures, a new
 * account from what it registered with (nothing). `resetUserRecords` forgets every account
 * registered and every slot's values, so that the next read starts from the seeds again (Jest
 * calls it after each test; a served fake keeps its records for the run).
 */

export type FakeUser = {
  readonly id: number;
  /** Lower case, as the server keeps it. */
  readonly email: string;
  /** As typed at registration. */
  readonly typedEmail: string;
  password: string;
  verified: boolean;
  /** The seeded sample account. */
  readonly sample: boolean;
  /** The token its sign-ins hand out. */
  readonly token: string;
  /** A seeded account's GET /auth record (before its session's changes). */
  readonly record?: Record<string, unknown>;
  /** Signed up through a social sign-in of this type ("google", "appleid"): no password. */
  readonly socialProvider?: string;
};

const FIRST_ACCOUNT_ID = 7001;

const sample: FakeUser = {
  id: sampleUserJson.id,
  email: sampleCredentials.email,
  typedEmail: sampleUserJson.typed_email,
  password: sampleCredentials.password,
  verified: true,
  sample: true,
  token: '',
};

/** Accounts registered while the server runs, by their token. */
const registered = new Map<string, FakeUser>();
let nextAccountId = FIRST_ACCOUNT_ID;

/** The seeded sellers in debt, signed in with their own password and token. */
function seededAccounts(): Map<string, FakeUser> {
  const accounts = [sellerInDebt, sellerShortOfFunds].map((seller): FakeUser => ({
    id: seller.id,
    email: seller.email,
    typedEmail: seller.email,
    password: seededSellerPassword,
    verified: true,
    sample: false,
    token: registeredToken(seller.id),
    record: seededSellerJson(seller),
  }));
  return new Map(accounts.map((account) => [account.token, account]));
}
let seeded = seededAccounts();

/** The seeded account every token not handed out by a registration reads as. */
export function sampleUser(): FakeUser {
  return sample;
}

/** The request's user; none without a bearer token. */
export function userOf(request: Request): FakeUser | undefined {
  const token = bearerOf(request);
  if (token === undefined) return undefined;
  return registered.get(token) ?? seeded.get(token) ?? sample;
}

/** The account of an address (any case), the sample one included. */
export function userByEmail(email: unknown): FakeUser | undefined {
  if (typeof email !== 'string') return undefined;
  const key = email.toLowerCase();
  if (key === sample.email) return sample;
  return [...registered.values(), ...seeded.values()].find((user) => user.email === key);
}

/** Every account registered while the server runs, oldest first. */
export function registeredUsers(): FakeUser[] {
  return [...registered.values()];
}

/**
 * A new account for `typedEmail`. A new registration of an address replaces its account (the
 * old one's records go with it).
 */
export function registerUser(typedEmail: string, password: string): FakeUser {
  return addAccount(typedEmail, password, {});
}

/**
 * The account a social sign-in of an address no account has makes: verified by the provider,
 * without a password (the app offers to e-mail a link that creates one).
 */
export function registerSocialUser(typedEmail: string, provider: string): FakeUser {
  return addAccount(typedEmail, '', { verified: true, socialProvider: provider });
}

function addAccount(
  typedEmail: string,
  password: string,
  extra: Pick<FakeUser, 'socialProvider'> & { verified?: boolean },
): FakeUser {
  const previous = userByEmail(typedEmail);
  if (previous && !previous.sample && previous.record === undefined) forget(previous);
  const id = nextAccountId++;
  const user: FakeUser = {
    id,
    email: typedEmail.toLowerCase(),
    typedEmail,
    password,
    verified: false,
    sample: false,
    token: registeredToken(id),
    ...extra,
  };
  registered.set(user.token, user);
  return user;
}

/** A password change: a registered account's new password; the sample account keeps its own. */
export function changePassword(user: FakeUser, password: string): void {
  if (!user.sample) user.password = password;
}

/** One area's per-user records. */
export type UserSlot<T> = {
  /** The user's records, seeded on the first read. */
  of(user: FakeUser): T;
  /** The request's user's records; none without a token. */
  ofRequest(request: Request): T | undefined;
};

const slots = new Map<string, Map<number, unknown>>();

/** Declares an area's per-user records; `seed` makes a user's first value. */
export function userSlot<T>(name: string, seed: (user: FakeUser) => T): UserSlot<T> {
  if (slots.has(name)) throw new Error(`The user slot "${name}" is declared twice.`);
  const values = new Map<number, unknown>();
  slots.set(name, values);
  const of = (user: FakeUser): T => {
    if (!values.has(user.id)) values.set(user.id, seed(user));
    return values.get(user.id) as T;
  };
  return {
    of,
    ofRequest: (request) => {
      const user = userOf(request);
      return user === undefined ? undefined : of(user);
    },
  };
}

function forget(user: FakeUser): void {
  registered.delete(user.token);
  for (const values of slots.values()) values.delete(user.id);
}

/** Every registered account and every slot's values forgotten: back to the seeded state. */
export function resetUserRecords(): void {
  registered.clear();
  seeded = seededAccounts();
  nextAccountId = FIRST_ACCOUNT_ID;
  for (const values of slots.values()) values.clear();
}

/** The server's answer to a per-user call without a token. */
export const unauthenticatedReply = () =>
  HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });

/** The server's answer to a call on another user's record, or one the account may not make. */
export const forbiddenReply = (text = 'This action is unauthorized.') =>
  HttpResponse.json({ error: { message: text } }, { status: 403 });

type Resolver<P> = (args: {
  request: Request;
  params: P;
}) => Response | undefined | Promise<Response | undefined>;

/**
 * A handler of the signed-in user's calls: 401 without a token, else `reply` with the user.
 * (msw's own resolver arguments pass through, so it stands where any resolver does.)
 */
export function withUser<P = Record<string, string | readonly string[] | undefined>>(
  reply: (
    request: Request,
    user: FakeUser,
    params: P,
  ) => Response | undefined | Promise<Response | undefined>,
): Resolver<P> {
  return ({ request, params }) => {
    const user = userOf(request);
    return user === undefined ? unauthenticatedReply() : reply(request, user, params);
  };
}
