import { enWholeNumber } from '@/utils/extensions/number_text';

import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Reads a whole number; undefined for anything else (`Number('')` would give 0). */
function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Holds a typed whole number within [minimum, maximum]. A value outside is replaced by the bound,
 * written with "," separators (the amount fields always group with ",", whatever the device
 * language) and the caret at the end; anything else passes as typed.
 */
export function LimitRangeTextInputFormatter(minimum: number, maximum: number): TextInputFormatter {
  return (_oldValue, newValue) => {
    const value = parseInteger(newValue.text.replace(/,/g, ''));
    if (value === undefined) return newValue;
    if (value < minimum) return TextEditingValue.of(enWholeNumber(minimum));
    if (value > maximum) return TextEditingValue.of(enWholeNumber(maximum));
    return newValue;
  };
}
