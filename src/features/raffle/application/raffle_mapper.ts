/*
 * Turns parsed raffle replies into domain records that have a value for nearly every field, so
 * that screens need few checks for missing data. Plain functions do the mapping, and the exported
 * object lifts them over `Result`, so they run on a success alone. Missing names and titles mostly
 * become '-', missing addresses an empty text and missing numbers 0; a missing end stays
 * undefined.
 */
import type { RaffleCountsResponse } from '@/features/raffle/data/responses/raffle_by_key_response';
import type { RaffleDetailResponse } from '@/features/raffle/data/responses/raffle_detail_response';
import type { RaffleSettingCollectionResponse } from '@/features/raffle/data/responses/raffle_setting_collection_response';
import type { RaffleSettingValue } from '@/features/raffle/data/responses/raffle_setting_value';
import type { RaffleTodayDataResponse } from '@/features/raffle/data/responses/raffle_today_data_response';
import type { RaffleTodayResponse } from '@/features/raffle/data/responses/raffle_today_response';
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';
import { Raffle } from '@/features/raffle/domain/raffle';
import type { RaffleCollection } from '@/features/raffle/domain/raffle_collection';
import type { RaffleToday } from '@/features/raffle/domain/raffle_today';
import type { RaffleTotalByProduct } from '@/features/raffle/domain/raffle_total_by_product';
import { Result } from '@/services/remote/config/result';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { XString } from '@/utils/extensions/x_string';

const PORTRAIT = 'portrait';

/**
 * The slug comes from the raw query, not from its '-' placeholder, so a missing query gives an
 * empty slug. The `g` flag matters: 'weekly+drop+one' has to become 'weekly-drop-one', with both
 * signs replaced.
 */
function mapValueToRaffle(value: RaffleSettingValue): Raffle {
  return Raffle.of({
    title: value.title ?? '-',
    query: value.query ?? '-',
    slug: value.query === undefined ? '' : value.query.replace(/\+/g, '-'),
    ticketName: value.ticketName ?? '',
  });
}

function mapRaffleCollectionToRaffleCollection(
  page: RaffleSettingCollectionResponse,
): RaffleCollection {
  // Only the first setting is read; groups in later settings are ignored. A missing list, setting
  // or value gives no groups.
  const values = page.data?.[0]?.value ?? [];
  return { data: values.map(mapValueToRaffle) };
}

function mapRaffleDetailToRaffle(section: RaffleDetailResponse): Raffle {
  // `find` stops at the first match, so the server's order picks the banner. The comparison is
  // exact, and a picture with a null orientation is skipped.
  const portrait = section.images?.find((image) => image.orientation === PORTRAIT);
  return Raffle.of({
    title: section.title ?? '-',
    banner: portrait?.url ?? '',
    slug: section.slug ?? '-',
  });
}

/**
 * The price arrives as a text: '99.5' gives 99.5, while a missing, empty or unreadable one such as
 * 'free' gives 0. `count` starts at 0, as the reply has no part in it.
 */
function raffleItem(item: RaffleTodayDataResponse): RaffleToday {
  const price = item.pivot?.retailPrice;
  return {
    raffleId: item.pivot?.raffleId ?? 0,
    displayName: item.displayName ?? '-',
    name: item.product?.brand?.name ?? '-',
    imageUrl: item.productVariantImages?.[0]?.url ?? '',
    retailPrice: (price === undefined ? undefined : XString.toDouble(price)) ?? 0,
    count: 0,
  };
}

function mapRaffleToday(reply: RaffleTodayResponse): RaffelTodayCollection {
  const raffle = reply.raffle;
  return {
    groupName: raffle?.groupName ?? '',
    raffleGroup: {
      ticketName: raffle?.raffleGroup?.ticketName ?? '-',
      description: raffle?.raffleGroup?.description ?? '',
      // The server writes the end as a WIB wall clock; the phone's own zone plays no part.
      expiry: DateTimeUtils.readWibDateTime(raffle?.expiry),
    },
    data: (reply.data ?? []).map(raffleItem),
  };
}

/** The key exactly as given: ticket names that differ in case are different tickets. */
function mapRaffleToRaffleByKey(counts: RaffleCountsResponse, key: string): RaffleTotalByProduct {
  // Two fallbacks meet here: an absent key and an entry without counts both give zeros, so callers
  // cannot tell them apart.
  const entry = counts.get(key);
  return { total: entry?.total ?? 0, totalEntry: entry?.totalEntry ?? 0 };
}

/**
 * Shared by the three exported count mappers below; a change here affects all of them.
 */
const byKey = (result: Result<RaffleCountsResponse>, key: string): Result<RaffleTotalByProduct> =>
  Result.map(result, (counts) => mapRaffleToRaffleByKey(counts, key));

/** Raffle wire records into domain records; failures pass through untouched. */
export const RaffleMapper = Object.freeze({
  mapRaffleCollectionResponseToRaffleCollection: (
    result: Result<RaffleSettingCollectionResponse>,
  ): Result<RaffleCollection> => Result.map(result, mapRaffleCollectionToRaffleCollection),

  mapRaffleDetailResponseToRaffle: (result: Result<RaffleDetailResponse>): Result<Raffle> =>
    Result.map(result, mapRaffleDetailToRaffle),

  mapToRaffleToday: (result: Result<RaffleTodayResponse>): Result<RaffelTodayCollection> =>
    Result.map(result, mapRaffleToday),

  mapToRaffleTotalEntries: byKey,
  mapToRaffleTotalByProduct: byKey,
  mapToRaffleTotalTickets: byKey,
});
