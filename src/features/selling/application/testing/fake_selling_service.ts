/*
 * Stands in for the selling service and the export download, so that a test can hold each reply
 * and release it when it likes. A call to most of the fake's methods adds an entry to that
 * method's list and returns a pending promise; the test picks the entry, checks its `query` and
 * calls `reply`, which resolves the promise and lets the waiting code run on. The builders supply
 * rows, pages, users and failures to reply with, and `containerWithSelling` puts both fakes behind
 * the providers.
 */
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { User } from '@/features/authentication/domain/user';
import { ProviderContainer, type Override } from '@/platform/container';
import type {
  NetworkExceptionKind,
  NetworkExceptions,
} from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  sellingServiceProvider,
  type SellingListQuery,
  type SellingService,
} from '../selling_service';
import type { SellingCollection } from '../../domain/selling_collection';
import type { SellingProduct } from '../../domain/selling_product';
import { sellingDownloadsProvider, type SellingDownloads } from '../selling_downloads';

/** A call held until the test answers it: tests decide when, and in which order, replies land. */
export type HeldCall<A, T> = {
  readonly query: A;
  reply(result: Result<T>): Promise<void>;
};

/** Lets the awaiting controller apply a reply before the test looks (timers may be faked). */
export async function settle(): Promise<void> {
  // Each pass gives pending promise callbacks one turn. Code that needs more than 20 turns after a
  // reply would not be finished when this returns.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/**
 * The promise body runs at once, so the entry is in the list as soon as the method has been
 * called. Entries stay there after their reply, which keeps indexes stable: the second call is
 * always `calls[1]`.
 */
function held<A, T>(calls: HeldCall<A, T>[], query: A): Promise<Result<T>> {
  return new Promise((resolve) => {
    calls.push({
      query,
      reply: async (result) => {
        resolve(result);
        await settle();
      },
    });
  });
}

export function failureOf<T>(kind: NetworkExceptionKind = 'noInternetConnection'): Result<T> {
  // These three kinds carry extra fields, so they are built with them; the others consist of the
  // kind alone.
  const error = (
    kind === 'unProcessableEntity'
      ? { kind, errors: { file: ['The file is not ready.'] }, errorMessage: '' }
      : kind === 'unauthorizedRequest' || kind === 'notFound'
        ? { kind, reason: null }
        : { kind }
  ) as NetworkExceptions;
  return Result.failure(error, 'fake stack');
}

/**
 * The cast hides that every field not listed here or in `changes` is undefined.
 */
export function sellingRow(id: number, changes: Partial<SellingProduct> = {}): SellingProduct {
  return {
    id,
    productName: `Brand ${id}`,
    productDescription: `Listing ${id}`,
    ...changes,
  } as SellingProduct;
}

/**
 * `more` decides whether a next page exists: page 1 with `more` gives '?page=2', otherwise the
 * address is undefined. The totals are not derived from `rows` and stay 0 unless passed.
 */
export function sellingPage(
  rows: readonly SellingProduct[],
  { page = 1, more = false, total = 0, sales = 0 } = {},
): Result<SellingCollection> {
  return Result.success({
    currentPage: page,
    data: rows,
    nextPageUrl: more ? `?page=${page + 1}` : undefined,
    totalTransaction: total,
    successTransaction: sales,
  });
}

export function sellerOf(changes: Partial<User> = {}): User {
  return { ...sampleUser, sellerPoints: 8, sellerCreditTotal: 0, zoltCredit: 0, ...changes };
}

/** The selling calls of the dashboard and its tabs, each held until the test answers it. */
export class FakeSellingService {
  readonly current: HeldCall<SellingListQuery, SellingCollection>[] = [];
  readonly inProgress: HeldCall<SellingListQuery, SellingCollection>[] = [];
  readonly history: HeldCall<SellingListQuery, SellingCollection>[] = [];
  readonly holiday: HeldCall<boolean, boolean>[] = [];
  readonly settlements: HeldCall<void, true>[] = [];
  readonly deletions: HeldCall<number, number>[] = [];
  /** What `getLatestUser` answers, at once. */
  user: User | undefined = sellerOf();

  getSellingCurrent = (query: SellingListQuery) => held(this.current, query);
  getSellingInProgress = (query: SellingListQuery) => held(this.inProgress, query);
  getSellingHistory = (query: SellingListQuery) => held(this.history, query);
  switchHolidayMode = (active: boolean) => held(this.holiday, active);
  settleZoltCredit = () => held(this.settlements, undefined);
  deleteSelling = (id: number) => held(this.deletions, id);
  /**
   * Reads `user` at call time, so a test can change it between two calls.
   */
  getLatestUser = async () => this.user;
}

/** The export as the dashboard sees it: `started` once the download begins. */
export class FakeDownloads {
  readonly exports: HeldCall<void, boolean>[] = [];
  started = 0;

  downloadExistingProducts = (onStart?: () => void) => {
    return new Promise<Result<boolean>>((resolve) => {
      this.exports.push({
        query: undefined,
        reply: async (result) => {
          // A success carrying `false` ends without ever starting, while a failure counts as one
          // that had begun. `onStart` runs before the promise resolves, so the caller sees the
          // start before the end.
          if (result.kind === 'failure' || result.data) {
            this.started += 1;
            onStart?.();
          }
          resolve(result);
          await settle();
        },
      });
    });
  };
}

/**
 * The casts go through `unknown` because the fakes cover only part of the real types; calling a
 * method they lack fails at run time, not when compiling.
 */
export function containerWithSelling(
  service: FakeSellingService,
  downloads = new FakeDownloads(),
  overrides: readonly Override[] = [],
): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      sellingServiceProvider.overrideWithValue(service as unknown as SellingService),
      sellingDownloadsProvider.overrideWithValue(downloads as unknown as SellingDownloads),
      ...overrides,
    ],
  });
}
