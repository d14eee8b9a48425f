import { devLog } from '@/utils/logger';

import { DEFAULT_BLOG_SITE_WORDS, type BlogSiteWords } from '../domain/blog_link';

const KEYS = ['sneakers', 'fashion', 'luxury', 'news'] as const;

/**
 * The setting written as JSON, every member optional, each one path segment:
 * {"sneakers": "...", "fashion": "...", "luxury": "...", "news": "..."}. Undefined when the text
 * is not such a setting.
 */
export function readBlogSiteWords(text: string): BlogSiteWords | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const words: Record<string, string> = { ...DEFAULT_BLOG_SITE_WORDS };
  for (const key of KEYS) {
    const value = (json as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !/^[^/?#\s]+$/.test(value)) return undefined;
    words[key] = value;
  }
  return words as BlogSiteWords;
}

let setting: BlogSiteWords | undefined;

/** The build's words (`EXPO_PUBLIC_BLOG_SITE_WORDS`), read once; the defaults without them. */
export function blogSiteWords(): BlogSiteWords {
  if (setting !== undefined) return setting;
  const text = (process.env.EXPO_PUBLIC_BLOG_SITE_WORDS ?? '').trim();
  setting = text.length > 0 ? readBlogSiteWords(text) : DEFAULT_BLOG_SITE_WORDS;
  if (setting === undefined) {
    devLog('EXPO_PUBLIC_BLOG_SITE_WORDS is not a site-word setting; the defaults are used', {
      name: 'blogSiteWords',
      level: 'warning',
    });
    setting = DEFAULT_BLOG_SITE_WORDS;
  }
  return setting;
}
