/** Tells that a search was saved; the server's copy of it is not kept. */
export type SaveLatestSearch = Readonly<Record<string, never>>;

export const savedLatestSearch: SaveLatestSearch = Object.freeze({});
