/*
 * Serves the blog's articles, as a paged list or singly by slug, both from the same fixtures.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { articles } from '../fixtures/blog';

import { notFound, pageJson, pageOf } from './http_replies';

const PER_PAGE = 10;

export const blogHandlers: HttpHandler[] = [
  http.get(apiUrl('/articles'), ({ request }) =>
    HttpResponse.json({ data: pageJson(articles, pageOf(request), PER_PAGE, apiUrl('/articles')) }),
  ),
  http.get(apiUrl('/articles/:slug'), ({ params }) => {
    // Slugs must match exactly, case included; the first match is returned.
    const found = articles.find((item) => item.slug === params.slug);
    return found ? HttpResponse.json({ data: found }) : notFound('Article not found.');
  }),
];
