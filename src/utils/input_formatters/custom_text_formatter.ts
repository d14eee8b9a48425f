import { clampCaret, TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const DIGIT = '#';

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/**
 * A mask formatter: "#" takes one digit, every other mask character is a separator written by
 * itself once the digit after it is typed. Anything else is dropped and input stops at the end of
 * the mask. The caret stays behind the same number of digits as in the edited text.
 */
export function maskFormatter(mask: string): TextInputFormatter {
  const capacity = [...mask].filter((ch) => ch === DIGIT).length;
  return (_oldValue, newValue) => {
    const caretIn = clampCaret(newValue.selection.end, newValue.text);
    const digits: string[] = [];
    let digitsBeforeCaret = 0;
    for (let i = 0; i < newValue.text.length && digits.length < capacity; i++) {
      const ch = newValue.text[i];
      if (!isDigit(ch)) continue;
      digits.push(ch);
      if (i < caretIn) digitsBeforeCaret = digits.length;
    }

    let text = '';
    let caret = 0;
    let next = 0;
    for (let m = 0; m < mask.length && next < digits.length; m++) {
      if (mask[m] === DIGIT) {
        text += digits[next++];
        if (next === digitsBeforeCaret) caret = text.length;
      } else {
        text += mask[m];
      }
    }
    if (digitsBeforeCaret >= digits.length) caret = text.length;
    return TextEditingValue.of(text, caret);
  };
}

let ktp: TextInputFormatter | undefined;
let npwp: TextInputFormatter | undefined;

/** The identity-number masks, created on first use and shared. */
export const CustomTextFormatter = {
  /** The 16-digit identity-card number (KTP). */
  get ktpFormatter(): TextInputFormatter {
    return (ktp ??= maskFormatter('################'));
  },
  /** The tax number (NPWP): "12.345.678.9-012.345". */
  get npwpFormater(): TextInputFormatter {
    return (npwp ??= maskFormatter('##.###.###.#-###.###'));
  },
};
