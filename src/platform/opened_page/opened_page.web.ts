/** The browser's address when the page loaded: a page opened directly, or a reload. */
export function openedPagePath(): string | undefined {
  return window.location.pathname;
}
