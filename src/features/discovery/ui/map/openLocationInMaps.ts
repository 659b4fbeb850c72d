import { settings } from '@/core/config/settings';
import { openLink } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';

import { decimalText } from '../providerViews/decimalText';
import type { MapPosition } from './mapPosition';

const MAPS_SEARCH_PATH = '/maps/search/?api=1&query=';

/** The maps web search of a position, under the build's maps-search endpoint. */
export function mapsSearchAddress(
  position: MapPosition,
  endpoint = settings.mapsSearchUrl,
): string {
  const query = `${decimalText(position.latitude)},${decimalText(position.longitude)}`;
  return `${endpoint.replace(/\/+$/, '')}${MAPS_SEARCH_PATH}${query}`;
}

/** Opens the position in the maps web search; nothing without a position. */
export function openLocationInMaps(position: MapPosition | undefined): void {
  if (!position) return;
  openLink(mapsSearchAddress(position)).catch((error: unknown) => debugLog(error));
}
