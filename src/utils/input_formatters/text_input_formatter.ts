/** A caret (start = end) or a selected span of a text field, in UTF-16 offsets. */
export type TextSelection = { readonly start: number; readonly end: number };

/** What a text field shows: its text and its selection. */
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

/**
 * Rewrites an edit before the field shows it: given the value before and the value the user's
 * edit would give, returns the value to show (the old value refuses the edit).
 */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

export const TextEditingValue = {
  /** The text with a collapsed caret at `caret` (at the end when not given). */
  of(text: string, caret: number = text.length): TextEditingValue {
    const at = clampCaret(caret, text);
    return { text, selection: { start: at, end: at } };
  },
};

export function clampCaret(caret: number, text: string): number {
  return Math.min(Math.max(0, Math.trunc(caret)), text.length);
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
