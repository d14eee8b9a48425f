import { lazyScreen } from '@/routing/lazy_screen';
import { noArguments, pageRoute, type AppRoute } from '@/routing/route';

// The gallery draws every shared component: its code is fetched only when it is opened.
const UiGalleryScreen = lazyScreen(() =>
  import('./ui_gallery_pages').then((module) => module.UiGalleryScreen),
);
const UiGalleryProductGridScreen = lazyScreen(() =>
  import('./ui_gallery_pages').then((module) => module.UiGalleryProductGridScreen),
);

/**
 * The gallery exists in development builds, and in builds made with EXPO_PUBLIC_UI_GALLERY=true
 * (the browser tests'); a store build has neither, so it has no such page.
 */
export function isUiGalleryEnabled(): boolean {
  return __DEV__ || process.env.EXPO_PUBLIC_UI_GALLERY === 'true';
}

/** The developer's page of the shared components at "/ui-gallery", when the build has it. */
export function uiGalleryRoutes(): readonly AppRoute[] {
  if (!isUiGalleryEnabled()) return [];
  return [
    pageRoute({
      path: '/ui-gallery',
      name: 'uiGallery',
      read: noArguments,
      screen: UiGalleryScreen,
    }),
    pageRoute({
      path: '/ui-gallery/product-grid',
      name: 'uiGalleryProductGrid',
      read: noArguments,
      screen: UiGalleryProductGridScreen,
    }),
  ];
}
