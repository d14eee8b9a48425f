/** One question of the FAQ; the answer is HTML. */
export type ProfileFaq = {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
  readonly isExpanded: boolean;
};

/** One FAQ category; the first of a reply is the added "All" with every question. */
export type ProfileFaqCollection = {
  readonly id: number;
  readonly name: string;
  readonly faq: readonly ProfileFaq[];
};
