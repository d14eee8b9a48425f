import { languageCodeOf, type AppLocale } from '@/localization/app_locale';
import { XString } from '@/utils/extensions/x_string';

/** One blog article as screens see it. */
export type Blog = {
  /** The article id in decimal. */
  readonly id: string;
  readonly title: string;
  /** The cover picture's address. */
  readonly thumbnail: string;
  /** The publication date-time as the server wrote it ("yyyy-MM-dd hh:mm:ss"). */
  readonly createdAt: string;
  /** The article as HTML. */
  readonly body: string;
  /** The article's key in addresses. */
  readonly slug: string;
};

/** One page of articles. */
export type BlogCollection = {
  readonly items: readonly Blog[];
  readonly hasMore: boolean;
};

export const Blog = Object.freeze({
  /** The publication date in the language shown: "5 Januari 2026", "January 5th 2026". */
  dateText: (blog: Blog, locale: AppLocale): string =>
    XString.toOrdinalDateLocale(blog.createdAt, languageCodeOf(locale)),
});
