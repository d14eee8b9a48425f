import { HttpResponse } from 'msw';

/** Small replies shared by the account, notification, concierge, raffle and blog areas. */

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

export function pageOf(request: Request): number {
  const page = Number(queryOf(request).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

export function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('authorization') ?? '');
}

export const unauthenticated = () =>
  HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });

/** A write call's answer: the server's text at the top level. */
export const message = (text: string, status = 200) =>
  HttpResponse.json({ message: text }, { status });

export const notFound = (text: string) =>
  HttpResponse.json({ error: { message: text } }, { status: 404 });

/** A refused form: one message per field. */
export const invalid = (field: string, text: string) =>
  HttpResponse.json(
    { error: { message: 'The given data was invalid.', errors: { [field]: [text] } } },
    { status: 422 },
  );

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A server page of `items` ("current_page", "data", "next_page_url", ...). */
export function pageJson<T>(items: readonly T[], page: number, perPage: number, path: string) {
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    current_page: page,
    data,
    first_page_url: `${path}?page=1`,
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: `${path}?page=${lastPage}`,
    next_page_url: page < lastPage ? `${path}?page=${page + 1}` : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? `${path}?page=${page - 1}` : null,
    to: data.length > 0 ? start + data.length : null,
    total: items.length,
  };
}

/** A payload-less success. */
export const noContent = () => new HttpResponse(null, { status: 204 });

/** A handler of the signed-in user's calls: 401 without a bearer token. */
export function signedInOnly(reply: (request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) =>
    signedIn(request) ? reply(request) : unauthenticated();
}
