import { CustomTextFormatter } from '@/utils/input_formatters/custom_text_formatter';
import { ThousandsSeparatorInputFormatter } from '@/utils/input_formatters/thousands_separator_input_formatter';
import {
  TextEditingValue,
  type TextInputFormatter,
} from '@/utils/input_formatters/text_input_formatter';

/** Keeps digits only (a pasted "1.000 ribu" keeps 1000), the caret moved back by what it dropped. */
export const digitsOnlyFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const text = newValue.text.replace(/\D/g, '');
  if (text === newValue.text) return newValue;
  return TextEditingValue.of(text, newValue.selection.end - (newValue.text.length - text.length));
};

/** The field's own formatters, in order, before the caller's. */
export function builtInFormatters(flags: {
  isCurrency: boolean;
  isNpwp: boolean;
  isKtp: boolean;
}): TextInputFormatter[] {
  const formatters: TextInputFormatter[] = [];
  if (flags.isCurrency) formatters.push(digitsOnlyFormatter, ThousandsSeparatorInputFormatter);
  if (flags.isNpwp) formatters.push(CustomTextFormatter.npwpFormater);
  if (flags.isKtp) formatters.push(CustomTextFormatter.ktpFormatter);
  return formatters;
}
