import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose library is downloaded when it is first drawn, with `Placeholder` (an empty box
 * of the picture's size) in its place until then. A failed download leaves the box and is tried
 * again by the next picture drawn.
 */
export function onFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        current = attempt();
        return { default: Placeholder };
      }
    });
  let current = attempt();
  return function FirstUseView(props: P) {
    const Loaded = current;
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
