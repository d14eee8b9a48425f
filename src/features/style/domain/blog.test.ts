/*
 * Checks how an article's server date-time is shown in English and Indonesian, including the dash
 * for text that is no date.
 */
import { Blog } from './blog';

/**
 * Only `createdAt` matters to these tests; the other fields just complete the type.
 */
const on = (createdAt: string): Blog => ({
  id: '1',
  title: '',
  thumbnail: '',
  createdAt,
  body: '',
  slug: 'a',
});

// English takes an ordinal ending, with 11 as "11th" although 1 gives "1st"; Indonesian shows the
// plain day first.
describe('an article’s date', () => {
  it.each<[string, 'en_US' | 'id_ID', string]>([
    ['2026-12-01 09:00:00', 'en_US', 'December 1st 2026'],
    ['2026-12-02 09:00:00', 'en_US', 'December 2nd 2026'],
    ['2026-12-23 09:00:00', 'en_US', 'December 23rd 2026'],
    ['2026-12-11 09:00:00', 'en_US', 'December 11th 2026'],
    ['2026-03-05 09:00:00', 'id_ID', '5 Maret 2026'],
    ['2026-12-24 23:59:59', 'id_ID', '24 Desember 2026'],
    ['yesterday', 'en_US', '-'],
    ['', 'id_ID', '-'],
  ])('%s in %s is "%s"', (createdAt, locale, text) => {
    expect(Blog.dateText(on(createdAt), locale)).toBe(text);
  });
});
