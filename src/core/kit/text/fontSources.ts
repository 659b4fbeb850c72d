// One module per weight, so that the bundle carries just the four faces in use.
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { AppFontWeight } from './appFontWeight';

/**
 * The font file of each weight of the app's family. An open Arabic family
 * stands in for the brand font; the brand's own files replace these four.
 */
export const fontSources: Record<AppFontWeight, number> = {
  [AppFontWeight.regular]: IBMPlexSansArabic_400Regular,
  [AppFontWeight.medium]: IBMPlexSansArabic_500Medium,
  [AppFontWeight.w600]: IBMPlexSansArabic_600SemiBold,
  [AppFontWeight.bold]: IBMPlexSansArabic_700Bold,
};
