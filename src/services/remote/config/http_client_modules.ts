/** Phones load the whole bundle at start: the HTTP library is there before the first request. */
export const httpClientModules: readonly (() => unknown)[] = [];
