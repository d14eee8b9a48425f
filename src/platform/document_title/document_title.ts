/** Names the page in the browser's tab and history; a phone app has no page, so nothing to do. */
export function setDocumentTitle(_title: string): void {}
