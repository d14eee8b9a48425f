import { groupWithCommaFromRight } from './grouping';
import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Keeps "," separators every three characters while the user types an amount. It does not filter
 * characters: the field puts a digits-only filter in front of it.
 */
export const ThousandsSeparatorInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  if (newValue.text.length === 0) return { ...newValue, text: '' };
  if (/[.,\s]$/.test(newValue.text)) return oldValue;

  const oldDigits = oldValue.text.replace(/,/g, '');
  let newDigits = newValue.text.replace(/,/g, '');
  if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
    newDigits = newDigits.slice(0, -1);
  }
  if (newDigits === oldDigits) return newValue;

  const rebuilt = groupWithCommaFromRight(newDigits);
  const caret = newValue.selection.end + (rebuilt.length - newValue.text.length);
  return TextEditingValue.of(rebuilt, caret);
};
