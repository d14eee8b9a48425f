import { devLog } from '@/utils/logger';

/** A curated collection behind a shortcut tile: the list's title and the collection's slug. */
export type CuratedCollection = { readonly title: string; readonly slug: string };

/** What the business curates behind the Home tab's shortcut tiles. */
export type HomeShortcutSetting = {
  /** Title of the editor's-pick list. */
  readonly editorsPickTitle: string;
  /** Slug of the under-retail collection (its title is the app's own text). */
  readonly underRetailSlug: string;
  /** The three collection tiles after the under-retail one, in order. */
  readonly collections: readonly [CuratedCollection, CuratedCollection, CuratedCollection];
};

export const DEFAULT_HOME_SHORTCUTS: HomeShortcutSetting = {
  editorsPickTitle: "Editor's Pick",
  underRetailSlug: 'under-retail',
  collections: [
    { title: 'Luxury Premium Selections', slug: 'luxury-premium-selections' },
    { title: 'Timeless Streetwear', slug: 'timeless-streetwear' },
    { title: 'G.O.A.T', slug: 'goat' },
  ],
};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

function isCollection(value: unknown): value is CuratedCollection {
  if (typeof value !== 'object' || value === null) return false;
  const { title, slug } = value as { title?: unknown; slug?: unknown };
  return isText(title) && isText(slug);
}

/**
 * The setting written as JSON, every member optional:
 * {"editorsPickTitle": "...", "underRetailSlug": "...", "collections": [{"title", "slug"} x 3]}.
 * Undefined when the text is not such a setting.
 */
export function readHomeShortcutSetting(text: string): HomeShortcutSetting | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { editorsPickTitle, underRetailSlug, collections } = json as Record<string, unknown>;
  if (editorsPickTitle !== undefined && !isText(editorsPickTitle)) return undefined;
  if (underRetailSlug !== undefined && !isText(underRetailSlug)) return undefined;
  if (
    collections !== undefined &&
    !(Array.isArray(collections) && collections.length === 3 && collections.every(isCollection))
  ) {
    return undefined;
  }
  const curated = collections as CuratedCollection[] | undefined;
  return {
    editorsPickTitle: editorsPickTitle ?? DEFAULT_HOME_SHORTCUTS.editorsPickTitle,
    underRetailSlug: underRetailSlug ?? DEFAULT_HOME_SHORTCUTS.underRetailSlug,
    collections:
      curated === undefined
        ? DEFAULT_HOME_SHORTCUTS.collections
        : [
            { title: curated[0].title, slug: curated[0].slug },
            { title: curated[1].title, slug: curated[1].slug },
            { title: curated[2].title, slug: curated[2].slug },
          ],
  };
}

let setting: HomeShortcutSetting | undefined;

/** The build's setting (`EXPO_PUBLIC_HOME_SHORTCUTS`), read once; the defaults without one. */
export function homeShortcutSetting(): HomeShortcutSetting {
  if (setting !== undefined) return setting;
  const text = (process.env.EXPO_PUBLIC_HOME_SHORTCUTS ?? '').trim();
  setting = text.length > 0 ? readHomeShortcutSetting(text) : DEFAULT_HOME_SHORTCUTS;
  if (setting === undefined) {
    devLog('EXPO_PUBLIC_HOME_SHORTCUTS is not a shortcut setting; the defaults are used', {
      name: 'homeShortcuts',
      level: 'warning',
    });
    setting = DEFAULT_HOME_SHORTCUTS;
  }
  return setting;
}
