/** How long a buying tab's search box waits after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 300;
