/*
 * Joins the repository's fetches to the mapper, so callers receive domain values and never wire
 * records. Each fetch awaits the repository's result and maps it, keeping a failure as a result.
 * The style-guide flag needs no mapping and is answered at once.
 */
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { styleRepositoryProvider, type StyleRepository } from '../data/style_repository';
import type { Blog, BlogCollection } from '../domain/blog';
import type { StyleCollection } from '../domain/style_domain';

import { StyleMapper } from './style_mapper';

/** The Blog tab's data: article pages, one article, the style feed's pages. */
export class StyleService {
  constructor(private readonly repository: StyleRepository) {}

  /**
   * `page` is handed on unchecked; `hasMore` in the answer tells whether another page follows.
   */
  async getBlogList(page: number): Promise<Result<BlogCollection>> {
    return StyleMapper.mapBlogList(await this.repository.getBlogList(page));
  }

  async getBlogDetail(slug: string): Promise<Result<Blog>> {
    return StyleMapper.mapBlogDetail(await this.repository.getBlogDetail(slug));
  }

  async getStyleList(page: number): Promise<Result<StyleCollection>> {
    return StyleMapper.mapStyleList(await this.repository.getStyleList(page));
  }

  isShowStyleGuide(): boolean {
    return this.repository.isShowStyleGuide();
  }
}

/**
 * The repository comes from the container, so the service does not build its own.
 */
export const styleServiceProvider = provider(
  'styleServiceProvider',
  (ref) => new StyleService(ref.read(styleRepositoryProvider)),
);
