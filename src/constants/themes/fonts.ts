/** The app's two type families. */
export type FontFamily = 'DMSans' | 'DMMono';
export const FontFamily = { dmSans: 'DMSans', dmMono: 'DMMono' } as const;

/** The weights the text styles use. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * Custom fonts are registered one face per name: a family name with a `fontWeight` would make
 * Android and the browser fake the weight. So a style names the face, and the face says the weight.
 */
const faceNames = [
  'DMSans_400Regular',
  'DMSans_400Regular_Italic',
  'DMSans_500Medium',
  'DMSans_500Medium_Italic',
  'DMSans_600SemiBold',
  'DMSans_600SemiBold_Italic',
  'DMSans_700Bold',
  'DMSans_700Bold_Italic',
  'DMMono_400Regular',
  'DMMono_400Regular_Italic',
  'DMMono_500Medium',
  'DMMono_500Medium_Italic',
] as const;

export type FontFaceName = (typeof faceNames)[number];

export type FontSpec = {
  readonly family: FontFamily;
  readonly weight: FontWeight;
  readonly italic: boolean;
};

const weightNames: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** DM Mono comes in 400 and 500 only: heavier asks get its heaviest face. */
function availableWeight(family: FontFamily, weight: FontWeight): FontWeight {
  return family === 'DMMono' && weight > 500 ? 500 : weight;
}

/** The registered face that draws this family, weight and slant. */
export function fontFace(family: FontFamily, weight: FontWeight, italic = false): FontFaceName {
  const name = `${family}_${weightNames[availableWeight(family, weight)]}${italic ? '_Italic' : ''}`;
  return name as FontFaceName;
}

const specs = new Map<string, FontSpec>();
for (const family of ['DMSans', 'DMMono'] as const) {
  for (const weight of [400, 500, 600, 700] as const) {
    for (const italic of [false, true]) {
      const face = fontFace(family, weight, italic);
      if (!specs.has(face))
        specs.set(face, { family, weight: availableWeight(family, weight), italic });
    }
  }
}

/** Family, weight and slant of a face name of ours; undefined for any other family. */
export function fontSpecOf(fontFamily: string | undefined): FontSpec | undefined {
  return fontFamily === undefined ? undefined : specs.get(fontFamily);
}

/** Every face the styles may name. */
export const appFontFaces: readonly FontFaceName[] = faceNames;

/**
 * The faces of the first screen's texts (titles, messages, buttons): only these hold back its
 * first text. The italic, semi-bold and mono faces load after it.
 */
export const firstScreenFaces: readonly FontFaceName[] = [
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_700Bold',
];

/**
 * The prices' face: asked for with the first faces and loaded as soon as they are, without
 * holding the first text back (prices come with replies, after it). Known to the page that
 * early, a price is never drawn in a fallback face.
 */
export const priceFaces: readonly FontFaceName[] = ['DMMono_500Medium'];

export const laterFaces: readonly FontFaceName[] = faceNames.filter(
  (face) => !firstScreenFaces.includes(face) && !priceFaces.includes(face),
);
