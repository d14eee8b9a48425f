import { getMockStyleResponse } from '@/features/style/data/mock_style_response';
import { BlogItemResponse } from '@/features/style/data/responses/blog_item_response';
import { BlogListResponse } from '@/features/style/data/responses/blog_list_response';
import { StyleListResponse } from '@/features/style/data/responses/style_list_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { inReply } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';
import { delay } from '@/utils/delay';

/** The blog articles, and the built-in style feed. */
export class StyleApi {
  constructor(private readonly client: ApiClient) {}

  getBlog(page: number): Promise<Result<BlogListResponse>> {
    return restCall(
      () => this.client.get('/articles', { queryParameters: { sort_by: 'createdAt_desc', page } }),
      inReply('data', BlogListResponse).fromJson,
    );
  }

  getBlogDetail(slug: string): Promise<Result<BlogItemResponse>> {
    return restCall(
      () => this.client.get(Endpoint.blogDetail(slug)),
      inReply('data', BlogItemResponse).fromJson,
    );
  }

  /**
   * The style feed has no server: after a short wait it answers a built-in page, read back from
   * its JSON text as a server reply would be.
   */
  getStyle(page: number): Promise<Result<StyleListResponse>> {
    return restCall(
      async () => {
        await delay();
        return JSON.parse(StyleListResponse.encode(getMockStyleResponse(page))) as unknown;
      },
      (body) => StyleListResponse.fromJson(body),
    );
  }
}

export const styleApiProvider = provider(
  'styleApiProvider',
  (ref) => new StyleApi(ref.read(apiClientProvider)),
);
