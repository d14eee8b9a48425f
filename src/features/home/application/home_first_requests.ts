/**
 * The requests the Home tab's start sends (its controller's `init` and its page's start), for a
 * category by its wire name ("all_category", "sneakers", ...), as the HTTP clients write them:
 * the main API's queries by hand, each pair followed by "&"; the search's form-encoded. The web
 * build's page sends them before any of the app's code has run (scripts/first_screen_preload.ts),
 * and the clients take those replies (src/services/remote/config/early_replies.ts). Plain data:
 * the build script reads it too. A test holds it to what the start really sends.
 */
export interface FirstRequest {
  /** The main API or the product search. */
  readonly api: 'main' | 'search';
  /** Path and query after the client's base address. */
  readonly path: string;
}

/** The wire name of the category "All", the one a started app shows first. */
export const ALL_CATEGORY = 'all_category';

const main = (path: string): FirstRequest => ({ api: 'main', path });
const search = (query: string): FirstRequest => ({ api: 'search', path: `?${query}` });

export function homeFirstRequests(
  category: string,
  { signedIn }: { readonly signedIn: boolean },
): FirstRequest[] {
  // The bell's count, for a user; the tab's first start (a started app shows All) also asks for
  // the iOS alert setting, a later start on another category does not.
  const start = signedIn ? [main('/users/push_notification?page=1&')] : [];
  if (category === ALL_CATEGORY) {
    return [
      ...start,
      main('/settings?name=ios_update_alert'),
      main('/promos?type=main&platform=app&category=sneakers&'),
      main(`/sliders?type=main&platform=app&category=${ALL_CATEGORY}&`),
      search(
        'collection_type=product_variants&page=1&availables=true&sort_by=most_popular&sneakers_condition=pre_verified',
      ),
      main('/products/unreleased?page=1&'),
      main('/brands/populars'),
      main(`/collections?category=${ALL_CATEGORY}&featured=true&`),
      main('/settings?page=1&name=home_raffle_group2&'),
    ];
  }
  const week = `category=${category}&availables=true&homepage_all_category=true&range_value=1&range_type=week&page=1&`;
  return [
    ...start,
    main(`/sliders?type=main&platform=app&category=${category}&`),
    search(
      `collection_type=product_variants&page=1&availables=true&sort_by=most_popular&sneakers_condition=pre_verified&category=${category}`,
    ),
    main(`/brands/populars?category=${category}&`),
    main(`/collections?category=${category}&featured=true&`),
    main(`/products/editors-choices?${week}`),
    main(`/products/price-drop?${week}`),
    main(`/collections?category=${category}&featured=true&peoples=true&`),
    main(`/collections/${category}/under-retail?availables=true&page=1&`),
    main(
      `/products/top-selling?category=${category}&availables=true&range_value=1&range_type=week&page=1&`,
    ),
    search(`category=${category}&availables=true&sort_by=most_popular&page=1`),
  ];
}
