/*
 * Forwards article and style requests to the remote API and the style-guide question to local
 * storage. Results are passed on in wire form; the service above does the mapping.
 */
import { provider } from '@/platform/container';
import { styleApiProvider, type StyleApi } from '@/services/remote/api/style_api';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';

/** The blog's articles, the built-in style feed and the style-guide flag, as they come. */
export class StyleRepository {
  constructor(
    private readonly localStore: Pick<LocalStoreService, 'isShowStyleGuide'>,
    private readonly api: StyleApi,
  ) {}

  getBlogList = (page: number) => this.api.getBlog(page);
  getBlogDetail = (slug: string) => this.api.getBlogDetail(slug);
  getStyleList = (page: number) => this.api.getStyle(page);
  isShowStyleGuide = (): boolean => this.localStore.isShowStyleGuide();
}

/**
 * Both sources are read from the container when the repository is built.
 */
export const styleRepositoryProvider = provider(
  'styleRepositoryProvider',
  (ref) => new StyleRepository(ref.read(localStoreServiceProvider), ref.read(styleApiProvider)),
);
