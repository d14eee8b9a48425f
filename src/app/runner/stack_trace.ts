type Converter = (error: unknown) => string | undefined;

const plainTrace: Converter = (error) => (error instanceof Error ? error.stack : undefined);

/** One trace for an error and the errors it was caused by, outermost first. */
export const foldedTrace: Converter = (error) => {
  const parts: string[] = [];
  const seen = new Set<unknown>();
  let link: unknown = error;
  while (link !== undefined && link !== null && !seen.has(link) && seen.size < 10) {
    seen.add(link);
    const trace = link instanceof Error ? (link.stack ?? String(link)) : String(link);
    parts.push(parts.length === 0 ? trace : `Caused by: ${trace}`);
    link = link instanceof Error ? link.cause : undefined;
  }
  return error instanceof Error ? parts.join('\n') : undefined;
};

let converter: Converter = plainTrace;

/** From now on, traces of chained errors are folded into one. */
export function installStackTraceConverter(): void {
  converter = foldedTrace;
}

/** The stack trace of anything thrown, as the crash reporter receives it. */
export function stackTraceOf(error: unknown): string | undefined {
  return converter(error);
}
