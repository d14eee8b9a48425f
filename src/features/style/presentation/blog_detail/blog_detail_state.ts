import { AsyncValue } from '@/platform/container';

import type { Blog } from '../../domain/blog';

/** One article, and the product id last resolved from one of its links. */
export type BlogDetailState = {
  readonly productIdValue: AsyncValue<number>;
  readonly blogValue: AsyncValue<Blog>;
};

export const BlogDetailState = Object.freeze({
  initial: Object.freeze({
    productIdValue: AsyncValue.loading<number>(),
    blogValue: AsyncValue.loading<Blog>(),
  }) as BlogDetailState,

  copyWith: (state: BlogDetailState, changes: Partial<BlogDetailState>): BlogDetailState => ({
    ...state,
    ...changes,
  }),
});
