/** A file the user chose, readable by the file-system module (a blob address on the web). */
export interface PickedDocument {
  readonly path: string;
  /** The name as the picker reports it. */
  readonly name: string;
}

export interface DocumentPicker {
  /**
   * One file whose name ends in one of `extensions` (without the dot, such as "csv"); null when
   * the user cancels or chooses a file of another kind.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedDocument | null>;
}

const MIME_TYPES: Readonly<Record<string, readonly string[]>> = {
  csv: ['text/csv', 'text/comma-separated-values', 'application/csv'],
  txt: ['text/plain'],
};

/** What the system's chooser is asked to show: the types, and on the web the endings too. */
export function acceptedTypes(extensions: readonly string[], isWeb: boolean): string[] {
  const types = extensions.flatMap((extension) => MIME_TYPES[extension] ?? []);
  return isWeb ? [...extensions.map((extension) => `.${extension}`), ...types] : types;
}

/** The chooser's filter is only a hint on some systems: the name decides. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return extensions.includes(name.slice(dot + 1).toLowerCase());
}
