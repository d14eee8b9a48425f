import { setDocumentTitle } from '@/platform/document_title/document_title';

/**
 * The titles the shown pages' top bars carry, by page key, and the page the navigator shows:
 * the document is named after that page's title and the app ("Checkout – Tesmara").
 */
const titles = new Map<string, string>();
let shown: { key: string | undefined; app: string } = { key: undefined, app: '' };

function compose(key: string | undefined, app: string): string {
  const title = key === undefined ? undefined : titles.get(key);
  return title ? `${title} – ${app}` : app;
}

/** The navigator's title for the page it now shows (its `documentTitle` formatter). */
export function documentTitleFor(key: string | undefined, app: string): string {
  shown = { key, app };
  return compose(key, app);
}

/**
 * A page's top bar names its page; the document follows at once when that page is the one
 * shown. Answers the way to take the name back (the bar left the page).
 */
export function namePage(key: string, title: string): () => void {
  titles.set(key, title);
  if (key === shown.key) setDocumentTitle(compose(key, shown.app));
  return () => {
    if (titles.get(key) !== title) return;
    titles.delete(key);
    if (key === shown.key) setDocumentTitle(compose(key, shown.app));
  };
}
