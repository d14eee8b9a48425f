type ErrorMap = Readonly<Record<string, unknown>> | null | undefined;

function error(map: ErrorMap, field: string): string | null {
  if (!map || !Object.prototype.hasOwnProperty.call(map, field)) return null;
  const value = map[field];
  if (value === null || value === undefined) return null;
  return textOf(value).replace(/[[\]]/g, '');
}

/** A list reads as its elements separated by ", " (nested lists alike). */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(', ');
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Field errors of a 422 reply, read for display under an input. */
export const XMap = {
  /** The field's messages joined by ", ", or null when it has none. */
  error,

  /** `error` of the map's first field, in insertion order. */
  firstError(map: ErrorMap): string | null {
    if (!map) return null;
    const first = Object.keys(map)[0];
    return first === undefined ? null : error(map, first);
  },

  /** The first field among `fields` (in list order) that has an error. */
  errors(map: ErrorMap, fields: readonly string[]): string | null {
    for (const field of fields) {
      const message = error(map, field);
      if (message !== null) return message;
    }
    return null;
  },
} as const;
