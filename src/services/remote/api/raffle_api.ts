import { PostRaffle } from '@/features/raffle/data/requests/post_raffle';
import { RaffleDetailResponse } from '@/features/raffle/data/responses/raffle_detail_response';
import { RaffleSettingCollectionResponse } from '@/features/raffle/data/responses/raffle_setting_collection_response';
import { RaffleSubmitResponse } from '@/features/raffle/data/responses/raffle_submit_response';
import { RaffleTodayResponse } from '@/features/raffle/data/responses/raffle_today_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, type JsonObject } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

const ENTRIES_PATH = '/raffles/raffle_entries2';

/** Ticket counts by ticket name, handed on as sent: the caller reads the counts. */
const counts = inReply('data', kind.object).fromJson;

/** The home page's raffle groups, their products, ticket counts and entries. */
export class RaffleApi {
  constructor(private readonly client: ApiClient) {}

  getRaffleSettings(): Promise<Result<RaffleSettingCollectionResponse>> {
    return restCall(
      () =>
        this.client.get('/settings', {
          queryParameters: { page: 1, name: 'home_raffle_group2' },
        }),
      inReply('data', RaffleSettingCollectionResponse).fromJson,
    );
  }

  getRaffleToday(groupName: string): Promise<Result<RaffleTodayResponse>> {
    return restCall(
      () =>
        this.client.get('/raffle-today', { queryParameters: { page: 1, group_name: groupName } }),
      inReply('data', RaffleTodayResponse).fromJson,
    );
  }

  /** The banner section of a group by its slug. */
  getRaffleByQuery(slug: string): Promise<Result<RaffleDetailResponse>> {
    return restCall(
      () => this.client.get(apiPath`/all_category-sections/${slug}`),
      inReply('data', RaffleDetailResponse).fromJson,
    );
  }

  /** "redeemed" goes as the integer 1 here, as true in `getRaffleTotalByProduct`. */
  getRaffleTotalEntries(raffleId: number): Promise<Result<JsonObject>> {
    return restCall(
      () =>
        this.client.get(ENTRIES_PATH, { queryParameters: { redeemed: 1, raffle_id: raffleId } }),
      counts,
    );
  }

  getRaffleTotalByProduct(raffleId: number): Promise<Result<JsonObject>> {
    return restCall(
      () =>
        this.client.get(ENTRIES_PATH, {
          queryParameters: { redeemed: true, raffle_id: raffleId },
        }),
      counts,
    );
  }

  getRaffleTotalTickets(): Promise<Result<JsonObject>> {
    return restCall(
      () => this.client.get(ENTRIES_PATH, { queryParameters: { status: 'unredeemed' } }),
      counts,
    );
  }

  /** The reply's message and status code stand at its top level. */
  submitRaffleNumTickets(entries: PostRaffle): Promise<Result<RaffleSubmitResponse>> {
    return restCall(
      () => this.client.post('/raffles/raffle_entries', { data: PostRaffle.toJson(entries) }),
      inReply('', RaffleSubmitResponse).fromJson,
    );
  }
}

export const raffleApiProvider = provider(
  'raffleApiProvider',
  (ref) => new RaffleApi(ref.read(apiClientProvider)),
);
