import * as Font from 'expo-font';

import { debugLog } from '@/core/logging/debugLog';

import { AppFontWeight } from './appFontWeight';
import { fontSources } from './fontSources';

export const APP_FONT_FAMILY = 'SomarSans';

/**
 * Each weight is registered as a face of its own: Android and the web do not
 * pick a weight out of files loaded at run time, and asking a single-weight
 * face for a heavier weight makes the platform embolden it a second time.
 * "SomarSans" itself is the default weight, w500.
 */
const faceNames: Record<AppFontWeight, string> = {
  [AppFontWeight.regular]: `${APP_FONT_FAMILY}-Regular`,
  [AppFontWeight.medium]: APP_FONT_FAMILY,
  [AppFontWeight.w600]: `${APP_FONT_FAMILY}-SemiBold`,
  [AppFontWeight.bold]: `${APP_FONT_FAMILY}-Bold`,
};

/** The registered face that draws `weight` of the app's family. */
export function fontFamilyFor(weight: AppFontWeight): string {
  return faceNames[weight];
}

/**
 * Loads the app's font faces; the root view awaits it before the first
 * screen. A face that cannot be loaded leaves its texts in the system font
 * rather than holding the app back, so this never rejects.
 */
export async function loadAppFonts(): Promise<void> {
  const faces = Object.fromEntries(
    Object.values(AppFontWeight).map((weight) => [faceNames[weight], fontSources[weight]]),
  );
  try {
    await Font.loadAsync(faces);
  } catch (error) {
    debugLog(`🛑: The app font could not be loaded: ${String(error)}`);
  }
}
