import { createMiddleware } from '@mswjs/http-middleware';
import { Router, type RequestHandler } from 'express';

import { FAKE_API_BASE, FAKE_SEARCH_BASE, FAKE_SEARCH_PREFIX } from './base_urls';
import { handlers } from './handlers';

/**
 * The fake REST server as express middleware, mounted under the web build's API path ("/api").
 * Each request is moved onto the address the handlers are written against: below
 * `FAKE_SEARCH_PREFIX` the search service, everything else the REST API.
 */
export function createFakeApiMiddleware(): RequestHandler {
  const mocked = createMiddleware(...handlers);
  const router = Router();
  router.use((req, res, next) => {
    const path = req.url.split('?', 1)[0];
    const searchRest = path.startsWith(`${FAKE_SEARCH_PREFIX}/`) || path === FAKE_SEARCH_PREFIX;
    const original = req.url;
    req.url = searchRest
      ? `${FAKE_SEARCH_BASE}${original.slice(FAKE_SEARCH_PREFIX.length)}`
      : `${FAKE_API_BASE}${original}`;
    void mocked(req, res, (error?: unknown) => {
      req.url = original;
      next(error);
    });
  });
  router.use((_req, res) => {
    res.status(404).json({ error: { message: 'Not found' } });
  });
  return router;
}
