import { useEffect, useReducer, type ComponentType } from 'react';

/** A view made by `onFirstUse`; `preload` starts downloading its library before it is drawn. */
export type FirstUseView<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A view whose library is downloaded when it is first drawn, with `Placeholder` (an empty box
 * of the picture's size) in its place until then. The download starts once the placeholder is
 * on screen, so it never holds back what the screen draws first (its texts), and the pictures
 * follow as soon as it lands; a screen that knows its pictures come next asks for it sooner
 * (`preload`), so that they are drawn with it. A failed download leaves the box and is tried
 * again by the next picture drawn.
 */
export function onFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): FirstUseView<P> {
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
  function FirstUseView(props: P) {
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
  }
  FirstUseView.preload = () => {
    if (!loaded) fetchView();
  };
  return FirstUseView;
}
