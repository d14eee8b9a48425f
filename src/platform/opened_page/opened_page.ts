/**
 * The path of the page the app was opened at, where the platform has one before the navigator
 * starts (the browser's address). Phones open at the first route, or at a link read later.
 */
export function openedPagePath(): string | undefined {
  return undefined;
}
