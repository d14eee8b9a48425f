import { FaqCollectionResponse } from '@/features/profile/data/responses/faq_collection_response';
import { provider } from '@/platform/container';
import { restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import { encodeRfc3986 } from '@/services/remote/config/uri_encoding';
import type { Result } from '@/services/remote/config/result';

/**
 * "/faqs" with its query written into the path: the language code first, then the search word
 * (an empty word is sent); each value one encoded query component.
 */
function faqPath(keyword: string | null | undefined, languageCode: string | null | undefined) {
  const parts: string[] = [];
  if (languageCode !== null && languageCode !== undefined) {
    parts.push(`language_code=${encodeRfc3986(languageCode)}`);
  }
  if (keyword !== null && keyword !== undefined) parts.push(`keyword=${encodeRfc3986(keyword)}`);
  return parts.length === 0 ? '/faqs' : `/faqs?${parts.join('&')}`;
}

/** The FAQ categories with their questions. */
export class FaqApi {
  constructor(private readonly client: ApiClient) {}

  /** `languageCode` is "IND" or "ENG". */
  getFaq(
    keyword?: string | null,
    languageCode?: string | null,
  ): Promise<Result<FaqCollectionResponse[]>> {
    return restCall(
      () => this.client.get(faqPath(keyword, languageCode)),
      inReply('data', kind.records(FaqCollectionResponse)).fromJson,
    );
  }
}

export const faqApiProvider = provider(
  'faqApiProvider',
  (ref) => new FaqApi(ref.read(apiClientProvider)),
);
