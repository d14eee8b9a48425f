import { DMMono_400Regular } from '@expo-google-fonts/dm-mono/400Regular';
import { DMMono_400Regular_Italic } from '@expo-google-fonts/dm-mono/400Regular_Italic';
import { DMMono_500Medium } from '@expo-google-fonts/dm-mono/500Medium';
import { DMMono_500Medium_Italic } from '@expo-google-fonts/dm-mono/500Medium_Italic';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_600SemiBold_Italic } from '@expo-google-fonts/dm-sans/600SemiBold_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { loadAsync, useFonts } from 'expo-font';

import type { FontFaceName } from './fonts';

/** Every face of the app with its bundled file, for expo-font (the names the text styles use). */
export const appFontSources: Readonly<Record<FontFaceName, number>> = {
  DMSans_400Regular,
  DMSans_400Regular_Italic,
  DMSans_500Medium,
  DMSans_500Medium_Italic,
  DMSans_600SemiBold,
  DMSans_600SemiBold_Italic,
  DMSans_700Bold,
  DMSans_700Bold_Italic,
  DMMono_400Regular,
  DMMono_400Regular_Italic,
  DMMono_500Medium,
  DMMono_500Medium_Italic,
};

/** Loads the bundled faces before the first text is drawn; `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontSources);
}

/** The same as `useAppFonts`, for the start-up sequence outside components. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
