import type { FontFiles } from './font_loader_platform';

/**
 * The browser build loads the WOFF2 form of each face (a third of the TTF's size), made from the
 * phone's TTF files by scripts/make_web_fonts.ts.
 */
export const fontFiles: FontFiles = {
  DMSans_400Regular: require('../../../assets/fonts/DMSans_400Regular.woff2'),
  DMSans_400Regular_Italic: require('../../../assets/fonts/DMSans_400Regular_Italic.woff2'),
  DMSans_500Medium: require('../../../assets/fonts/DMSans_500Medium.woff2'),
  DMSans_500Medium_Italic: require('../../../assets/fonts/DMSans_500Medium_Italic.woff2'),
  DMSans_600SemiBold: require('../../../assets/fonts/DMSans_600SemiBold.woff2'),
  DMSans_600SemiBold_Italic: require('../../../assets/fonts/DMSans_600SemiBold_Italic.woff2'),
  DMSans_700Bold: require('../../../assets/fonts/DMSans_700Bold.woff2'),
  DMSans_700Bold_Italic: require('../../../assets/fonts/DMSans_700Bold_Italic.woff2'),
  DMMono_400Regular: require('../../../assets/fonts/DMMono_400Regular.woff2'),
  DMMono_400Regular_Italic: require('../../../assets/fonts/DMMono_400Regular_Italic.woff2'),
  DMMono_500Medium: require('../../../assets/fonts/DMMono_500Medium.woff2'),
  DMMono_500Medium_Italic: require('../../../assets/fonts/DMMono_500Medium_Italic.woff2'),
};
