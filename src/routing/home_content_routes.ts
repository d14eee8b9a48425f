import { StyleDomain } from '@/features/style/domain/style_domain';

import { lazyScreen } from './lazy_screen';
import { pageRoute, redirectRoute, type AppRoute, type RouteState } from './route';
import {
  isText,
  optionalExtra,
  optionalExtras,
  optionalQuery,
  optionalQueryNumber,
  requiredExtra,
  requiredExtras,
  requiredQuery,
  RouteArgumentError,
} from './route_args';
import { isHomeContainerListScreenType, isHomeProductListScreenType } from './route_enums';
import { formatLocation } from './route_location';

const RaffleDetailScreen = lazyScreen(() =>
  import('@/features/raffle/presentation/raffle_detail/raffle_detail_screen').then(
    (module) => module.RaffleDetailScreen,
  ),
);

/**
 * The raffle page's location for a group. The values are encoded, so "&", "#" or "=" in a
 * group's text stay inside its value; a "+" reaches the page as a space, as a "+" in an address
 * always does (the page finds the group's banner by that spelling).
 */
export function raffleLocation(query: Readonly<Record<string, string>>): string {
  const values: Record<string, string> = {};
  for (const key of ['query', 'ticketType']) {
    const value = query[key];
    if (value !== undefined) values[key] = value.replace(/\+/g, ' ');
  }
  return formatLocation('/home/raffle', values);
}

/** A required query value that must be one of a closed set of words. */
function queryOf<T extends string>(
  state: RouteState,
  key: string,
  isValue: (value: string) => value is T,
): T {
  const value = requiredQuery(state, key);
  if (!isValue(value)) throw new RouteArgumentError(key, 'malformed');
  return value;
}

/** Raffle group page under "/home"; "raffleDetail" reaches it by name. */
export const raffleRoutes = (): AppRoute =>
  pageRoute({
    path: 'raffle',
    read: (state) => ({
      query: requiredQuery(state, 'query'),
      ticketType: requiredQuery(state, 'ticketType'),
    }),
    screen: RaffleDetailScreen,
    children: [
      redirectRoute({
        path: 'detail',
        name: 'raffleDetail',
        to: (state) => raffleLocation(state.query),
      }),
    ],
  });

const StyleDetailPostScreen = lazyScreen(() =>
  import('@/features/style/presentation/style_detail/style_detail_post_screen').then(
    (module) => module.StyleDetailPostScreen,
  ),
);

const BlogDetailPostScreen = lazyScreen(() =>
  import('@/features/style/presentation/blog_detail/blog_detail_post_screen').then(
    (module) => module.BlogDetailPostScreen,
  ),
);

/** Style posts and blog articles under "/home". */
export const styleRoutes = (): AppRoute =>
  pageRoute({
    path: 'style',
    name: 'style',
    read: (state) => ({
      styleItem: requiredExtra(requiredExtras(state), 'styleItem', StyleDomain.is),
    }),
    screen: StyleDetailPostScreen,
    children: [
      redirectRoute({ path: 'styleDetailPost', to: () => '/home/style' }),
      pageRoute({
        path: 'blogDetailPost',
        name: 'blog',
        read: (state) => ({ blogItem: requiredQuery(state, 'blogItem') }),
        screen: BlogDetailPostScreen,
      }),
    ],
  });

const HomeProductListScreen = lazyScreen(() =>
  import('@/features/home/presentation/home_product_list/home_product_list_screen').then(
    (module) => module.HomeProductListScreen,
  ),
);

const HomeContainerListScreen = lazyScreen(() =>
  import('@/features/home/presentation/home_container_list/home_container_list_screen').then(
    (module) => module.HomeContainerListScreen,
  ),
);

/** The full list of a home section. */
export const productListRoute = (): AppRoute =>
  pageRoute({
    path: 'product-list',
    name: 'productList',
    read: (state) => ({
      typePage: queryOf(state, 'typePage', isHomeProductListScreenType),
      title: optionalQuery(state, 'title'),
      image: optionalExtra(optionalExtras(state), 'image', isText),
      slug: optionalQuery(state, 'slug'),
      categoryType: optionalQuery(state, 'categoryType'),
      id: optionalQueryNumber(state, 'id'),
    }),
    screen: HomeProductListScreen,
  });

/** The brand, collection or designer grid. */
export const containerListRoute = (): AppRoute =>
  pageRoute({
    path: 'container-list',
    name: 'containerList',
    read: (state) => ({
      typePage: queryOf(state, 'typePage', isHomeContainerListScreenType),
    }),
    screen: HomeContainerListScreen,
  });
