import {
  IBMPlexSansArabic_400Regular,
  IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700Bold,
} from '@expo-google-fonts/ibm-plex-sans-arabic';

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
