import type { FontFaceName } from '@/constants/themes/fonts';

/** The bundled file (asset module) of every face. */
export type FontFiles = Readonly<Record<FontFaceName, number>>;

export interface FontLoader {
  /** Registers the faces under their names; resolves once text can be drawn with them. */
  load(faces: readonly FontFaceName[]): Promise<void>;
  /** How long after the first screen's faces the others are asked for. */
  readonly laterFacesDelayMs: number;
}
