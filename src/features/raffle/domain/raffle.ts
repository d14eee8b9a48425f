import type { RaffleItem } from './raffle_item';

/** One raffle group: its title and banner, its name on the server and the tickets it takes. */
export type Raffle = {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Address of the banner picture; the empty text until the banner section is known. */
  readonly banner: string;
  readonly timeLeft: number;
  readonly totalCoupon: number;
  readonly totalRaffle: number;
  readonly raffleItemList: readonly RaffleItem[];
  /** The key of the group's banner section. */
  readonly slug: string;
  /** The group's name on the server. */
  readonly query: string;
  /** The ticket type the group consumes: the key of its ticket counts. */
  readonly ticketName: string;
};

export const Raffle = Object.freeze({
  /** A group with only the fields given; the others 0, empty texts and no items. */
  of: (fields: Partial<Raffle>): Raffle => ({
    id: 0,
    title: '',
    description: '',
    banner: '',
    timeLeft: 0,
    totalCoupon: 0,
    totalRaffle: 0,
    raffleItemList: [],
    slug: '',
    query: '',
    ticketName: '',
    ...fields,
  }),

  copyWith: (raffle: Raffle, changes: { readonly banner?: string }): Raffle => ({
    ...raffle,
    banner: changes.banner ?? raffle.banner,
  }),

  isBannerNotEmpty: (raffle: Raffle): boolean => raffle.banner.length > 0,
});
