/*
 * Checks that family, weight and slant resolve to a registered face name, and that a face name
 * reads back to its family and slant.
 */
import { appFontFaces, fontFace, fontSpecOf, type FontFamily, type FontWeight } from './fonts';

describe('font faces', () => {
  const families: FontFamily[] = ['DMSans', 'DMMono'];
  const weights: FontWeight[] = [400, 500, 600, 700];

  it('names a registered face for every family, weight and slant a style can ask for', () => {
    for (const family of families) {
      for (const weight of weights) {
        for (const italic of [false, true]) {
          const face = fontFace(family, weight, italic);
          // The name is built as a string and cast, so the compiler would not notice an
          // unregistered one.
          expect(appFontFaces).toContain(face);
          // Weight is left out because it may differ: DMMono at 600 reads back as 500.
          expect(fontSpecOf(face)).toMatchObject({ family, italic });
        }
      }
    }
  });

  it.each([
    ['DMSans', 600, false, 'DMSans_600SemiBold'],
    ['DMSans', 700, true, 'DMSans_700Bold_Italic'],
    ['DMMono', 400, false, 'DMMono_400Regular'],
    ['DMMono', 700, false, 'DMMono_500Medium'],
  ] as const)('%s %i italic=%s is drawn by %s', (family, weight, italic, face) => {
    expect(fontFace(family, weight, italic)).toBe(face);
  });

  it('knows no other family', () => {
    expect(fontSpecOf('System')).toBeUndefined();
    expect(fontSpecOf(undefined)).toBeUndefined();
  });
});
