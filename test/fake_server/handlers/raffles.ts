/*
 * Answers the raffle calls and keeps count of the tickets each user spends while the server runs.
 * Posted entries are added up per raffle, checked against the unspent tickets of their type, and
 * only then written to the user's `spent` map. Reads of the entries work from that same map, so
 * they show what earlier posts spent. No balance is stored: it is worked out on each request.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  othersEntries,
  raffleCounts,
  raffleSectionJson,
  raffleSettingsPage,
  raffleTicketOf,
  raffleTodayJson,
} from '../fixtures/raffles';

import { jsonBody, queryOf, signedInOnly } from './http_replies';
import { userSlot } from './user_records';

/**
 * Each user's tickets: what it holds (the sample account the sample holdings, a new account
 * none) and what it spent per raffle while the server runs.
 */
const tickets = userSlot('raffle tickets', (user) => ({
  sample: user.sample,
  spent: new Map<number, number>(),
}));

type Tickets = { readonly sample: boolean; readonly spent: Map<number, number> };

function ticketsOf(request: Request): Tickets {
  // A request without a user gets a throwaway record, so anything spent into it is forgotten.
  return tickets.ofRequest(request) ?? { sample: false, spent: new Map() };
}

/** Tickets of a type spent in this session. */
function spentOfType(spent: Map<number, number>, ticket: string): number {
  let total = 0;
  // Spending is kept by raffle id, so raffles sharing a ticket type draw on one holding.
  for (const [raffleId, quantity] of spent)
    if (raffleTicketOf(raffleId) === ticket) total += quantity;
  return total;
}

type Held = keyof typeof raffleCounts;

/** The user's unspent tickets: its holdings less what it spent. */
function unredeemed({ sample, spent }: Tickets) {
  return Object.fromEntries(
    (Object.keys(raffleCounts) as Held[]).map((ticket) => {
      const used = spentOfType(spent, ticket);
      const held = sample ? raffleCounts[ticket].total : 0;
      // With 5 held and 2 spent the total is 3. A new account still lists each ticket type, at 0.
      return [ticket, { ...raffleCounts[ticket], total: Math.max(0, held - used) }];
    }),
  );
}

/** One raffle's counts: the user's tickets on it and everyone's entries. */
function redeemed(spent: Map<number, number>, raffleId: number) {
  const mine = spent.get(raffleId) ?? 0;
  const ticket = raffleTicketOf(raffleId);
  return {
    [ticket]: {
      total: mine,
      ticket_name: ticket,
      total_entry: (othersEntries[raffleId] ?? 0) + mine,
    },
  };
}

/** A week from now, as the server writes it: a Western Indonesian wall-clock time. */
function aWeekFromNow(): string {
  // toISOString writes UTC, so the extra 7 hours make it read as UTC+7: 20:00 UTC comes out as
  // 03:00 a day later. The slice drops the milliseconds and the "Z".
  const wib = new Date(Date.now() + 7 * 86_400_000 + 7 * 3_600_000);
  return wib.toISOString().slice(0, 19).replace('T', ' ');
}

export const raffleHandlers: HttpHandler[] = [
  http.get(apiUrl('/settings'), ({ request }) =>
    queryOf(request).get('name') === 'home_raffle_group2'
      ? HttpResponse.json({ data: raffleSettingsPage })
      : undefined,
  ),
  http.get(apiUrl('/raffle-today'), ({ request }) =>
    HttpResponse.json({
      data: raffleTodayJson(queryOf(request).get('group_name') ?? '', aWeekFromNow()),
    }),
  ),
  http.get(apiUrl('/all_category-sections/:slug'), ({ params }) =>
    HttpResponse.json({ data: raffleSectionJson(String(params.slug)) }),
  ),
  http.get(
    apiUrl('/raffles/raffle_entries2'),
    signedInOnly((request) => {
      const query = queryOf(request);
      const mine = ticketsOf(request);
      const raffleId = Number(query.get('raffle_id'));
      return HttpResponse.json({
        data: query.has('redeemed') ? redeemed(mine.spent, raffleId) : unredeemed(mine),
      });
    }),
  ),
  http.post(
    apiUrl('/raffles/raffle_entries'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const entries = (Array.isArray(body.raffles) ? body.raffles : []) as {
        raffle_id?: unknown;
        quantity?: unknown;
      }[];
      const wanted = new Map<number, number>();
      for (const entry of entries) {
        if (typeof entry.raffle_id !== 'number' || typeof entry.quantity !== 'number') continue;
        // Repeated raffles add up: 2 and 3 on the same id count as 5.
        wanted.set(entry.raffle_id, (wanted.get(entry.raffle_id) ?? 0) + entry.quantity);
      }
      if (wanted.size === 0) {
        return HttpResponse.json({ message: 'Choose at least one raffle.', status_code: 422 });
      }
      const mine = ticketsOf(request);
      const { spent } = mine;
      const left = unredeemed(mine);
      // Each type is checked on its sum before anything is written, so a refusal leaves `spent` as
      // it was. With 5 left, 3 on one raffle and 3 on another of that type ask for 6 and are
      // refused.
      for (const ticket of Object.keys(left) as Held[]) {
        let asked = 0;
        for (const [raffleId, quantity] of wanted) {
          if (raffleTicketOf(raffleId) === ticket) asked += quantity;
        }
        if (asked > left[ticket].total) {
          return HttpResponse.json(
            { error: { message: 'You do not have enough tickets.' } },
            { status: 422 },
          );
        }
      }
      // Nothing is awaited between the check and this write, so another post cannot spend the same
      // tickets in between.
      for (const [raffleId, quantity] of wanted) {
        spent.set(raffleId, (spent.get(raffleId) ?? 0) + quantity);
      }
      return HttpResponse.json({ message: 'Your entries were submitted.', status_code: 200 });
    }),
  ),
];
