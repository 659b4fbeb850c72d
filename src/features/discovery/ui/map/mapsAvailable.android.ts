import { settings } from '@/core/config/settings';

/** Google Maps stops the app when it draws without its key: a build without it shows no map. */
export function mapsAvailable(): boolean {
  return settings.googleMapsKeyGiven;
}
