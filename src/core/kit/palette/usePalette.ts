import { useSyncExternalStore } from 'react';

import { type CityPalette, currentPalette, subscribePalette } from './appColors';

/** The current city palette; the calling view redraws whenever the city changes it. */
export function usePalette(): CityPalette {
  return useSyncExternalStore(subscribePalette, currentPalette, currentPalette);
}
