import { loadAppFonts } from '@/core/kit/text/appFonts';

/**
 * Starts loading the app's fonts and answers what the root waits for before
 * its first page: on a phone, a text drawn in a face that is not loaded yet
 * stays in the system font, so the root waits for the files.
 */
export function startFontLoad(): () => Promise<void> {
  const loading = loadAppFonts();
  return () => loading;
}
