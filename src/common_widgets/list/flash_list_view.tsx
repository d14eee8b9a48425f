// The long lists' library; the browser build loads it on first use instead.
export { FlashList as FlashListView } from '@shopify/flash-list';
