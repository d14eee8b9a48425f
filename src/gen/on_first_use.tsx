import { useEffect, useReducer, type ComponentType } from 'react';

/**
 * A view whose library is downloaded when it is first drawn, with `Placeholder` (an empty box
 * of the picture's size) in its place until then. The download starts once the placeholder is
 * on screen, so it never holds back what the screen draws first (its texts), and the pictures
 * follow as soon as it lands. A failed download leaves the box and is tried again by the next
 * picture drawn.
 */
export function onFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let download: Promise<void> | undefined;
  const waiting = new Set<() => void>();
  const fetchView = () => {
    download ??= load().then(
      (view) => {
        loaded = view;
        for (const redraw of [...waiting]) redraw();
      },
      () => {
        download = undefined;
      },
    );
  };
  return function FirstUseView(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return;
      waiting.add(redraw);
      fetchView();
      return () => {
        waiting.delete(redraw);
      };
    }, []);
    const View = loaded ?? Placeholder;
    return <View {...props} />;
  };
}
