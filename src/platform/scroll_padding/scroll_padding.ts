/** Room kept around a field when it is scrolled into view, in points. */
export type ScrollPadding = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

/**
 * Keeps `padding` around the text field `node` when the platform scrolls it into view. Phones
 * scroll a focused field above the keyboard themselves, with no room to ask for: nothing to do.
 */
export function applyScrollPadding(_node: unknown, _padding: ScrollPadding): void {}
