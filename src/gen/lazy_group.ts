type Built<T extends Record<string, () => unknown>> = { readonly [K in keyof T]: ReturnType<T[K]> };

/**
 * A group of pictures, each built when it is first read and kept from then on, so start-up
 * does not build (or parse the drawings of) pictures it never shows.
 */
export function lazyGroup<T extends Record<string, () => unknown>>(makers: T): Built<T> {
  const group = {};
  for (const [key, make] of Object.entries(makers)) {
    Object.defineProperty(group, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = make();
        Object.defineProperty(group, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return group as Built<T>;
}
