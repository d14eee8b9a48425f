/** A popular or recent search. */
export type PopularSearch = {
  readonly id: number;
  readonly query: string;
};

export const PopularSearch = Object.freeze({
  toString: (search: PopularSearch) => `PopularSearch(id: ${search.id}, query: ${search.query})`,
});
