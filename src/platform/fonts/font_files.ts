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

import type { FontFiles } from './font_loader_platform';

/** The TTF file of every face, bundled with the phone app. */
export const fontFiles: FontFiles = {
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
