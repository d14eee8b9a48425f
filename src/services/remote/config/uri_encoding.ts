/** Replaces each unpaired surrogate (which `encodeURIComponent` refuses) with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

const wellFormedNeeded = (text: string): boolean => /[\uD800-\uDFFF]/.test(text);

/**
 * RFC 3986 percent-encoding of one component: letters, digits, "-", ".", "_" and "~" stay,
 * everything else becomes the escapes of its UTF-8 bytes. `encodeURIComponent` alone leaves
 * "!'()*" as they are. A lone surrogate (never valid text) is written as U+FFFD.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(wellFormedNeeded(text) ? wellFormed(text) : text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Undoes the percent-escapes of a text that may or may not be encoded already. A "%" that does
 * not start a valid escape (a search for "50%") is taken literally; "+" stays a plus sign.
 */
export function decodePercentEscapes(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode the runs of valid escapes one by one; a run that is not UTF-8 stays as written.
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
