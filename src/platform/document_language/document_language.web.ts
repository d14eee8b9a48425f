/** The page's `lang` attribute, which screen readers and the browser's translator follow. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
