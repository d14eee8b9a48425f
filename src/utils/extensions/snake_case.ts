/** "pickUp date" to "pick_up_date". Apart from `XString`, so that route tables need no date code. */
export function toSnakeCase(text: string): string {
  return text
    .replace(/[ -]/g, '_')
    .replace(/([a-z])(?=[A-Z])/g, '$1_')
    .toLowerCase();
}
