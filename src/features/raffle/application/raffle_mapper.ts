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
import { XString } from '@/utils/extensions/x_string';

const PORTRAIT = 'portrait';
const WIB_OFFSET_MINUTES = 7 * 60;
const MINUTE_MS = 60 * 1000;

/**
 * "yyyy-MM-dd HH:mm:ss" (or with a "T", without seconds or without a time), optionally with a
 * fraction and a zone ("Z", "+07:00", "+0700", "+07").
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes ahead of UTC of "Z", "+07:00", "+0700" or "+07"; none for an offset past ±14:00. */
function zoneMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (minutes > 59 || hours * 60 + minutes > 14 * 60) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant a raffle ends. The server writes the date and clock time of Western Indonesian
 * Time (UTC+7): the fields are read as such, never through the device's zone, whose daylight
 * saving gaps would move or drop a time. A text that names its own zone is taken at its word.
 * Fractions of a second are dropped; a text that is no date-time, or a field out of range, is
 * no end.
 */
function expiryOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((group) =>
    Number(match[group] ?? '0'),
  );
  const offset = match[7] === undefined ? WIB_OFFSET_MINUTES : zoneMinutes(match[7]);
  if (offset === undefined) return undefined;
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(year, month - 1, day);
  wallClock.setUTCHours(hours, minutes, seconds, 0);
  // Fields out of range would roll over (30 February into March): such a text is no date.
  const exact =
    wallClock.getUTCFullYear() === year &&
    wallClock.getUTCMonth() === month - 1 &&
    wallClock.getUTCDate() === day &&
    wallClock.getUTCHours() === hours &&
    wallClock.getUTCMinutes() === minutes &&
    wallClock.getUTCSeconds() === seconds;
  return exact ? new Date(wallClock.getTime() - offset * MINUTE_MS) : undefined;
}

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
  const values = page.data?.[0]?.value ?? [];
  return { data: values.map(mapValueToRaffle) };
}

function mapRaffleDetailToRaffle(section: RaffleDetailResponse): Raffle {
  const portrait = section.images?.find((image) => image.orientation === PORTRAIT);
  return Raffle.of({
    title: section.title ?? '-',
    banner: portrait?.url ?? '',
    slug: section.slug ?? '-',
  });
}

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
      expiry: expiryOf(raffle?.expiry),
    },
    data: (reply.data ?? []).map(raffleItem),
  };
}

/** The key exactly as given: ticket names that differ in case are different tickets. */
function mapRaffleToRaffleByKey(counts: RaffleCountsResponse, key: string): RaffleTotalByProduct {
  const entry = counts.get(key);
  return { total: entry?.total ?? 0, totalEntry: entry?.totalEntry ?? 0 };
}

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
