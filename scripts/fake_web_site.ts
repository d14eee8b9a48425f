import { Router, type RequestHandler } from 'express';

/** Addresses on another origin that the fake pages link to. */
export const EXTERNAL_LINK = 'https://elsewhere.invalid/page';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * A stand-in for the web site: every page says which location it was asked for and links to a
 * page of the site and to another site.
 */
export function createFakeWebSite(): RequestHandler {
  const router = Router();
  router.get('*', (req, res) => {
    const location = escapeHtml(req.originalUrl.slice(req.baseUrl.length));
    res.type('html').send(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Tesmara web site</title></head>
  <body>
    <h1>Tesmara web site</h1>
    <p id="location">${location}</p>
    <a id="same-site" href="${escapeHtml(req.baseUrl)}/other">Another page</a>
    <a id="other-site" href="${EXTERNAL_LINK}">Elsewhere</a>
  </body>
</html>
`);
  });
  return router;
}
