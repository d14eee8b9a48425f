/** Tells the page which language it is in; a phone app has no page, so nothing to do. */
export function setDocumentLanguage(_code: string): void {}
