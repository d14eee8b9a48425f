import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { PostRaffle } from '@/features/raffle/data/requests/post_raffle';
import {
  raffleRepositoryProvider,
  type RaffleRepository,
} from '@/features/raffle/data/raffle_repository';
import type { RaffleSubmitResponse } from '@/features/raffle/data/responses/raffle_submit_response';
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';
import type { Raffle } from '@/features/raffle/domain/raffle';
import type { RaffleCollection } from '@/features/raffle/domain/raffle_collection';
import type { RaffleTotalByProduct } from '@/features/raffle/domain/raffle_total_by_product';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { RaffleMapper } from './raffle_mapper';

/** The raffle groups, their products, the user's tickets and entries; no state, no cache. */
export class RaffleService {
  constructor(
    private readonly repository: RaffleRepository,
    private readonly authenticationRepository: AuthenticationRepository,
  ) {}

  async getRaffleSettings(): Promise<Result<RaffleCollection>> {
    return RaffleMapper.mapRaffleCollectionResponseToRaffleCollection(
      await this.repository.getRaffleSettings(),
    );
  }

  /** The banner section of a group. */
  async getRaffleByQuery(slug: string): Promise<Result<Raffle>> {
    return RaffleMapper.mapRaffleDetailResponseToRaffle(
      await this.repository.getRaffleByQuery(slug),
    );
  }

  /** Today's products of the group the server knows by `groupName` (a group's `query`). */
  async getRaffleToday(groupName: string): Promise<Result<RaffelTodayCollection>> {
    return RaffleMapper.mapToRaffleToday(await this.repository.getRaffleToday(groupName));
  }

  /** The entries of ticket type `key` on one raffle; zeros when the reply has no such key. */
  async getRaffleTotalEntries(
    key: string,
    raffleId: number,
  ): Promise<Result<RaffleTotalByProduct>> {
    return RaffleMapper.mapToRaffleTotalEntries(
      await this.repository.getRaffleTotalEntries(raffleId),
      key,
    );
  }

  async getRaffleTotalByProduct(
    key: string,
    raffleId: number,
  ): Promise<Result<RaffleTotalByProduct>> {
    return RaffleMapper.mapToRaffleTotalByProduct(
      await this.repository.getRaffleTotalByProduct(raffleId),
      key,
    );
  }

  /** The user's unspent tickets of type `key`. */
  async getRaffleTotalTickets(key: string): Promise<Result<RaffleTotalByProduct>> {
    return RaffleMapper.mapToRaffleTotalTickets(await this.repository.getRaffleTotalTickets(), key);
  }

  submitRaffleNumTickets(entries: PostRaffle): Promise<Result<RaffleSubmitResponse>> {
    return this.repository.submitRaffleNumTickets(entries);
  }

  /** Whether a signed-in user is stored; no request. */
  isUserLoggedIn(): boolean {
    return this.authenticationRepository.isLoggedIn();
  }
}

export const raffleServiceProvider = provider(
  'raffleServiceProvider',
  (ref) =>
    new RaffleService(
      ref.read(raffleRepositoryProvider),
      ref.read(authenticationRepositoryProvider),
    ),
);
