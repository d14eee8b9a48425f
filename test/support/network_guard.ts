import http from 'node:http';
import https from 'node:https';
import { Socket } from 'node:net';

/**
 * Unit tests talk to the fake server only. A request it has no handler for, or one that would
 * leave the machine, is a stray: the test that sent it fails, naming it, in place of a screen
 * that quietly shows a load error (or a chain of loads that runs on into the next file).
 * Requests to this machine (a test's own server on 127.0.0.1) are let through.
 */
const STRAYS = Symbol.for('tesmara.test.strayRequests');
// On the file's global: a test that resets its modules still reports to the same lists.
const scope = globalThis as { [STRAYS]?: { strays: string[]; origins: Set<string> } };
const { strays, origins } = (scope[STRAYS] ??= { strays: [], origins: new Set() });

/**
 * Notes a request that no handler answered or that would reach the network; a bare connection
 * (`CONNECT` and an origin: msw passing on a request it could not answer) only when the file has
 * named no request to that origin yet.
 */
export function reportStrayRequest(method: string, address: string): void {
  const origin = URL.canParse(address) ? new URL(address).origin : address;
  if (method === 'CONNECT' && origins.has(origin)) return;
  origins.add(origin);
  strays.push(`${method.toUpperCase()} ${address}`);
}

/** The failure for the strays noted since the last call, which forgets them. */
export function takeStrayRequests(): Error | undefined {
  if (strays.length === 0) return undefined;
  const listed = strays.splice(0).map((stray) => `  ${stray}`);
  const failure = new Error(
    'A unit test sent requests that the fake server does not handle (give the test a handler ' +
      `or an idle service):\n${listed.join('\n')}`,
  );
  // Where the guard noticed them says nothing of where they were sent.
  failure.stack = failure.message;
  return failure;
}

function isLoopback(host: string | null | undefined): boolean {
  const bare = (host ?? '').replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\./.test(bare);
}

/** What the sender sees in place of a connection. */
function refusal(method: string, address: string): Error {
  return Object.assign(new Error(`${method} ${address}: unit tests have no network`), {
    code: 'ECONNREFUSED',
  });
}

function fetchTarget(input: RequestInfo | URL, init?: RequestInit): [string, string] {
  if (typeof input === 'string') return [init?.method ?? 'GET', input];
  if (input instanceof URL) return [init?.method ?? 'GET', input.href];
  return [init?.method ?? input.method, input.url];
}

/**
 * `fetch` (under Jest, Expo's, whose native half answers nothing) is left to this machine; msw,
 * when listening, takes the guarded one for what it passes on.
 */
function guardFetch(): void {
  const nodeFetch = globalThis.fetch;
  if (typeof nodeFetch !== 'function') return;
  globalThis.fetch = (input, init) => {
    const [method, address] = fetchTarget(input, init);
    if (!URL.canParse(address) || isLoopback(new URL(address).hostname)) {
      return nodeFetch(input, init);
    }
    reportStrayRequest(method, address);
    return Promise.reject(refusal(method.toUpperCase(), address));
  };
}

interface AgentGuard {
  report: typeof reportStrayRequest;
}
const AGENT_GUARD = Symbol.for('tesmara.test.agentGuard');
type GuardedAgent = typeof http.Agent.prototype & {
  [AGENT_GUARD]?: AgentGuard;
  createSocket(request: http.ClientRequest, options: unknown, done: unknown): void;
};

/**
 * Node's agents (axios's transport under Jest, and msw's when a handler passes a request
 * through) connect only to this machine. Node's own modules are shared by the test files of a
 * worker, so they are changed once and report to the file running now.
 */
function guardAgents(): void {
  const agent = http.Agent.prototype as GuardedAgent;
  const installed = agent[AGENT_GUARD];
  if (installed) {
    installed.report = reportStrayRequest;
    return;
  }
  const guard: AgentGuard = { report: reportStrayRequest };
  agent[AGENT_GUARD] = guard;
  // Taken now: a test's fake clock replaces the one on `process`.
  const nextTick = process.nextTick;
  // An agent opens a request's connection while it makes the request's socket.
  let making: http.ClientRequest | undefined;
  const createSocket = agent.createSocket;
  agent.createSocket = function (request, options, done) {
    making = request;
    try {
      return createSocket.call(this, request, options, done);
    } finally {
      making = undefined;
    }
  };
  for (const prototype of [http.Agent.prototype, https.Agent.prototype] as GuardedAgent[]) {
    const connect = prototype.createConnection!;
    prototype.createConnection = function (this: http.Agent, ...args: Parameters<typeof connect>) {
      const options = args[0] as { host?: string; port?: number; protocol?: string };
      if (isLoopback(options.host)) return connect.apply(this, args);
      const request = making;
      const protocol = request?.protocol ?? options.protocol ?? 'http:';
      const usual = protocol === 'https:' ? 443 : 80;
      const port = options.port === undefined || options.port === usual ? '' : `:${options.port}`;
      const origin = `${protocol}//${options.host}${port}`;
      const method = request?.method ?? 'CONNECT';
      const address = request ? `${origin}${request.path}` : origin;
      guard.report(method, address);
      const socket = new Socket();
      // After the agent has given it to the request, which then hears the refusal.
      nextTick(() => socket.destroy(refusal(method, address)));
      return socket;
    };
  }
}

/** Installs the guard for the test file that is starting; see `takeStrayRequests`. */
export function guardNetwork(): void {
  guardFetch();
  guardAgents();
}
