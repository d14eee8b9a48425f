import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { CarouselPlatformOptions } from './carousel_platform';
import { carouselIndexAt, dragTargetIndex } from './carousel_position';

/** How far a mouse must move before a press becomes a drag (a click stays a click). */
const DRAG_SLOP = 4;
/** Without a "scrollend" event, the list is at rest after this long without scrolling. */
const REST_AFTER_MS = 150;

/**
 * The snapping of the browser: the list snaps by CSS scroll snapping (touch, wheel, keys), a
 * mouse can drag it and lets it go onto an item, and the list tells where it came to rest.
 */
export function useCarouselPlatform({
  listRef,
  extent,
  count,
  onRest,
}: CarouselPlatformOptions): ScrollViewProps {
  const latest = useRef({ extent, count, onRest });
  useEffect(() => {
    latest.current = { extent, count, onRest };
  });

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let drag: { x: number; left: number; index: number; moved: boolean } | null = null;
    let suppressClick = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;

    const rest = () => {
      if (drag?.moved) return;
      latest.current.onRest(node.scrollLeft);
    };
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      restTimer = setTimeout(rest, REST_AFTER_MS);
    };

    const onPointerMove = (event: PointerEvent) => {
      if (drag === null) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the list back under the pointer at every move.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.left - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      const ended = drag;
      drag = null;
      if (ended === null || !ended.moved) return;
      // The release of a drag is no tap on the item under the pointer.
      suppressClick = event.type === 'pointerup';
      const { extent: step, count: items } = latest.current;
      const target = dragTargetIndex(ended.index, ended.x - event.clientX, step, items);
      node.style.userSelect = '';
      // Through the list: the scroll view puts its own `scrollTo` (x, y, animated) on the node.
      listRef.current?.scrollTo({ x: target * step, animated: true });
      // Snapping comes back once the list is on an item start.
      const restore = () => {
        node.style.scrollSnapType = '';
      };
      if (hasScrollEnd) node.addEventListener('scrollend', restore, { once: true });
      else setTimeout(restore, REST_AFTER_MS * 3);
    };
    const onPointerDown = (event: PointerEvent) => {
      suppressClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const { extent: step, count: items } = latest.current;
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        index: carouselIndexAt(node.scrollLeft, step, items),
        moved: false,
      };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onKeyDown = () => {
      suppressClick = false;
    };
    // A dragged picture would start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // A card reached by Tab comes onto the screen: the list turns to it, as a swipe would.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === node) return;
      const { extent: step, count: items } = latest.current;
      const left =
        target.getBoundingClientRect().left - node.getBoundingClientRect().left + node.scrollLeft;
      const index = carouselIndexAt(left, step, items);
      if (Math.abs(node.scrollLeft - index * step) < 1) return;
      listRef.current?.scrollTo({ x: index * step, animated: true });
    };

    if (hasScrollEnd) node.addEventListener('scrollend', rest);
    else node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClickCapture, { capture: true });
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('focusin', onFocusIn);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      if (restTimer !== undefined) clearTimeout(restTimer);
      node.removeEventListener('scrollend', rest);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClickCapture, { capture: true });
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [listRef]);

  // The web list snaps its cells by CSS (`scroll-snap-type`), each cell at its start.
  return { pagingEnabled: true };
}
