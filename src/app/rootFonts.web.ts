import { loadAppFonts } from '@/core/kit/text/appFonts';

/**
 * Starts loading the app's fonts; the root does not wait for them. The
 * splash draws no text, and the browser redraws every text in the app's
 * font once its files arrive.
 */
export function startFontLoad(): () => Promise<void> {
  void loadAppFonts();
  return () => Promise.resolve();
}
