import type { ScrollPadding } from './scroll_padding';

export type { ScrollPadding } from './scroll_padding';

const DEFAULT_ROOM = 20;

/**
 * The browser scrolls a focused field into view by its scroll margin: the room asked for stays
 * between the field and the edges of what is shown.
 */
export function applyScrollPadding(node: unknown, padding: ScrollPadding): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const px = (value: number | undefined) => `${Math.round(value ?? DEFAULT_ROOM)}px`;
  node.style.scrollMarginTop = px(padding.top);
  node.style.scrollMarginRight = px(padding.right);
  node.style.scrollMarginBottom = px(padding.bottom);
  node.style.scrollMarginLeft = px(padding.left);
}
