/*
 * Stands in for the raffle service in tests: requests are recorded with their argument and stay
 * unanswered until the test replies to them. A test picks a recorded call by its position, replies
 * with a result from one of the builders here, and the reply lets the awaiting code run on before
 * the test checks anything. The builders reckon a group's end from one fixed moment, so a
 * controller under test needs that same moment as its clock.
 */
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';
import { Raffle } from '@/features/raffle/domain/raffle';
import type { RaffleCollection } from '@/features/raffle/domain/raffle_collection';
import type { RaffleSubmission, RafflePostItem } from '@/features/raffle/domain/raffle_submission';
import type { RaffleToday } from '@/features/raffle/domain/raffle_today';
import type { RaffleTotalByProduct } from '@/features/raffle/domain/raffle_total_by_product';
import { Result } from '@/services/remote/config/result';

import type { RaffleService } from '../raffle_service';

/** A call waiting for the reply the test gives it. */
export type PendingCall<A, T> = {
  readonly argument: A;
  reply(result: Result<T>): Promise<void>;
};

/** Lets the awaiting controllers apply what they were given before the test looks. */
export async function settle(): Promise<void> {
  // Each turn lets microtasks already queued run, so a chain of awaits moves on step by step; 30
  // turns leave room for replies that start further calls. Timers do not fire meanwhile.
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
}

/**
 * The promise executor runs at once, so the call is in its list before the caller even gets the
 * promise.
 */
function deferred<A, T>(calls: PendingCall<A, T>[], argument: A): Promise<Result<T>> {
  return new Promise((resolve) => {
    calls.push({
      argument,
      reply: async (result) => {
        // Resolve first, then settle: the other way round the awaiting code would have nothing to
        // act on. A second reply to the same call changes nothing, as a promise resolves once.
        resolve(result);
        await settle();
      },
    });
  });
}

export const failure = <T>(): Result<T> =>
  Result.failure({ kind: 'noInternetConnection' }, 'fake stack');

/** The clock of the tests: Christmas week, in Jakarta. */
export const NOW = new Date('2026-12-27T05:00:00Z');

/** A group of the setting. */
export const group = (query: string, ticketName: string, title = query): Raffle =>
  Raffle.of({ title, query, slug: query.replace(/\+/g, '-'), ticketName });

export const product = (raffleId: number, count = 0): RaffleToday => ({
  raffleId,
  displayName: `Raffle item ${raffleId}`,
  name: 'Northwind',
  imageUrl: `https://cdn.example.com/${raffleId}.jpg`,
  retailPrice: 2_100_000,
  count,
});

/** Today's products of a group, ending a day after `NOW` unless told otherwise. */
export function today(
  raffleIds: readonly number[],
  options: { ticketName?: string; expiry?: Date | null; groupName?: string } = {},
): Result<RaffelTodayCollection> {
  // Null and omitted differ: null gives a group without an end, omitted gives NOW plus 86,400,000
  // ms, which is 2026-12-28T05:00:00Z.
  const expiry =
    options.expiry === null ? undefined : (options.expiry ?? new Date(NOW.getTime() + 86_400_000));
  return Result.success({
    data: raffleIds.map((id) => product(id)),
    raffleGroup: {
      ticketName: options.ticketName ?? 'weekly_ticket',
      description: 'One a go',
      expiry,
    },
    groupName: options.groupName ?? 'weekly drop',
  });
}

export const settings = (...groups: Raffle[]): Result<RaffleCollection> =>
  Result.success({ data: groups });

export const counts = (total: number, totalEntry: number): Result<RaffleTotalByProduct> =>
  Result.success({ total, totalEntry });

export const banner = (slug: string): Result<Raffle> =>
  Result.success(Raffle.of({ slug, banner: `https://cdn.example.com/${slug}.jpg` }));

/**
 * The raffle service with every call held until the test answers it, so tests decide in which
 * order replies land.
 */
export class FakeRaffleService {
  /**
   * The lists grow in call order and a reply removes nothing, so index 1 stays the second call for
   * the whole test.
   */
  readonly settingsCalls: PendingCall<undefined, RaffleCollection>[] = [];
  readonly todayCalls: PendingCall<string, RaffelTodayCollection>[] = [];
  readonly bannerCalls: PendingCall<string, Raffle>[] = [];
  readonly entryCalls: PendingCall<[string, number], RaffleTotalByProduct>[] = [];
  readonly byProductCalls: PendingCall<[string, number], RaffleTotalByProduct>[] = [];
  readonly ticketCalls: PendingCall<string, RaffleTotalByProduct>[] = [];
  readonly submitCalls: PendingCall<readonly RafflePostItem[], RaffleSubmission>[] = [];
  signedIn = true;

  getRaffleSettings = () => deferred(this.settingsCalls, undefined);
  getRaffleToday = (query: string) => deferred(this.todayCalls, query);
  getRaffleByQuery = (slug: string) => deferred(this.bannerCalls, slug);
  getRaffleTotalEntries = (key: string, raffleId: number) =>
    deferred(this.entryCalls, [key, raffleId] as [string, number]);
  getRaffleTotalByProduct = (key: string, raffleId: number) =>
    deferred(this.byProductCalls, [key, raffleId] as [string, number]);
  getRaffleTotalTickets = (key: string) => deferred(this.ticketCalls, key);
  submitRaffleNumTickets = (entries: { readonly raffles: readonly RafflePostItem[] }) =>
    deferred(this.submitCalls, entries.raffles);
  isUserLoggedIn = () => this.signedIn;

  asService(): RaffleService {
    // The cast goes through unknown, so the compiler does not compare this class with
    // RaffleService: a method changed there must be changed here by hand.
    return this as unknown as RaffleService;
  }
}
