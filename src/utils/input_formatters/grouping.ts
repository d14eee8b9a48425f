/** "1234567" to "1,234,567": a "," before every group of three characters counted from the right. */
export function groupWithCommaFromRight(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const fromRight = text.length - i;
    if (i > 0 && fromRight % 3 === 0) out += ',';
    out += text[i];
  }
  return out;
}
