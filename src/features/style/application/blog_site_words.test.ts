/*
 * Runs the site-word reader over a table of setting texts. A valid object is completed from the
 * defaults, while one bad member, a list or text that is not JSON makes the whole setting
 * undefined rather than partly used.
 */
import { DEFAULT_BLOG_SITE_WORDS } from '../domain/blog_link';

import { readBlogSiteWords } from './blog_site_words';

describe('the site words of the build', () => {
  it.each<[string, string, object | undefined]>([
    [
      'all four',
      '{"sneakers":"kicks","fashion":"wear","luxury":"lux","news":"journal"}',
      {
        sneakers: 'kicks',
        fashion: 'wear',
        luxury: 'lux',
        news: 'journal',
      },
    ],
    [
      'one, the others default',
      '{"news":"stories"}',
      { ...DEFAULT_BLOG_SITE_WORDS, news: 'stories' },
    ],
    ['none', '{}', DEFAULT_BLOG_SITE_WORDS],
    ['a word that is no single segment', '{"news":"a/b"}', undefined],
    ['a word that is not a text', '{"luxury":3}', undefined],
    ['an empty word', '{"fashion":""}', undefined],
    ['a list', '["sneakers"]', undefined],
    ['no JSON', 'sneakers', undefined],
  ])('%s', (_, text, words) => {
    // `toEqual` compares contents, so the `{}` row passes although the reader returns a new copy
    // of the defaults.
    expect(readBlogSiteWords(text)).toEqual(words);
  });
});
