import { Router, type RequestHandler } from 'express';

/** The fake REST server as express middleware, mounted under the API base path. */
export function createFakeApiMiddleware(): RequestHandler {
  const router = Router();
  router.use((_req, res) => {
    res.status(404).json({ error: { message: 'Not found' } });
  });
  return router;
}
