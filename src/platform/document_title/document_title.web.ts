/** The page's title, which the browser's tab, its history and screen readers announce. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
