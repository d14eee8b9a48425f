/** Operations on a text that may be absent. */
export const XNullableString = Object.freeze({
  isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text.length === 0;
  },

  /** The text, or "-" when it is absent or empty. */
  valueOrDash(text: string | null | undefined): string {
    return XNullableString.isNullOrEmpty(text) ? '-' : text;
  },
});
