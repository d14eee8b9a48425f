import { provider } from '@/platform/container';
import { raffleApiProvider, type RaffleApi } from '@/services/remote/api/raffle_api';
import type { JsonObject } from '@/services/remote/codec';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { PostRaffle } from './requests/post_raffle';
import { RaffleByKeyResponse, type RaffleCountsResponse } from './responses/raffle_by_key_response';

/**
 * The counts by ticket name. A Map, so that a ticket name such as "constructor" is just a name;
 * a name holding null counts as absent, one holding anything but an object fails the reply.
 */
function readCounts(json: JsonObject): RaffleCountsResponse {
  const counts = new Map<string, RaffleByKeyResponse>();
  for (const [ticketName, value] of Object.entries(json)) {
    if (value === null || value === undefined) continue;
    counts.set(ticketName, RaffleByKeyResponse.fromJson(value, `RaffleCounts.${ticketName}`));
  }
  return counts;
}

function countsOf(result: Result<JsonObject>): Result<RaffleCountsResponse> {
  if (result.kind === 'failure') return result;
  try {
    return Result.success(readCounts(result.data));
  } catch (error) {
    const stackTrace = error instanceof Error ? (error.stack ?? '') : '';
    return Result.failure(NetworkExceptions.getHttpException(error, stackTrace), stackTrace);
  }
}

/** One endpoint call per method; each answers the call's `Result` as it came. */
export class RaffleRepository {
  constructor(private readonly api: RaffleApi) {}

  getRaffleSettings = () => this.api.getRaffleSettings();
  getRaffleToday = (groupName: string) => this.api.getRaffleToday(groupName);
  getRaffleByQuery = (slug: string) => this.api.getRaffleByQuery(slug);

  /** Spent tickets ("redeemed" 1) by ticket name. */
  getRaffleTotalEntries = async (raffleId: number): Promise<Result<RaffleCountsResponse>> =>
    countsOf(await this.api.getRaffleTotalEntries(raffleId));

  /** Spent tickets ("redeemed" true) by ticket name. */
  getRaffleTotalByProduct = async (raffleId: number): Promise<Result<RaffleCountsResponse>> =>
    countsOf(await this.api.getRaffleTotalByProduct(raffleId));

  /** The user's unspent tickets by ticket name. */
  getRaffleTotalTickets = async (): Promise<Result<RaffleCountsResponse>> =>
    countsOf(await this.api.getRaffleTotalTickets());

  submitRaffleNumTickets = (entries: PostRaffle) => this.api.submitRaffleNumTickets(entries);
}

export const raffleRepositoryProvider = provider(
  'raffleRepositoryProvider',
  (ref) => new RaffleRepository(ref.read(raffleApiProvider)),
);
