import { debugLog } from '@/core/logging/debugLog';
import { whenFirstScreenShown } from '@/core/root/firstScreen';

/** The icon load starts at the latest this long after the app, first screen or not. */
const PRELOAD_LATEST_MS = 3000;

/**
 * Starts loading the branch marker icon once the first screen is shown, so
 * that the image decoder and the map code stay off the first paint. Nothing
 * waits for it; a map drawn earlier draws its markers once it arrives.
 */
export function startMapMarkerIconPreload(
  loadPreload: () => Promise<() => Promise<void>> = async () =>
    (await import('./ui/map/markerIcon')).preloadMapMarkerIcon,
): Promise<void> {
  return whenFirstScreenShown(PRELOAD_LATEST_MS)
    .then(loadPreload)
    .then((preload) => preload())
    .catch((error: unknown) => debugLog('🛑: the map marker icon could not load', error));
}
