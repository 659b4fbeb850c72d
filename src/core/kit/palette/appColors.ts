/**
 * The app's colours. Five of them form the city palette, which
 * `applyCityPalette` rewrites when the city changes; views read them through
 * `usePalette` so that they redraw in the new palette.
 */
export type CityPalette = {
  palettePrimary: string;
  paletteTint1: string;
  paletteTint2: string;
  paletteTint3: string;
  paletteTint4: string;
};

const DEFAULT_PALETTE: CityPalette = {
  palettePrimary: '#0033A0',
  paletteTint1: '#E8EDF6',
  paletteTint2: '#C7D2EA',
  paletteTint3: '#A6B8DE',
  paletteTint4: '#859DD1',
};

const CITY_PALETTES: Record<string, CityPalette> = {
  '11': {
    palettePrimary: '#00A44F',
    paletteTint1: '#E8F7EF',
    paletteTint2: '#C7EBD8',
    paletteTint3: '#A6DFC1',
    paletteTint4: '#85D3AB',
  },
  '6': {
    palettePrimary: '#177B6A',
    paletteTint1: '#EAF3F2',
    paletteTint2: '#CCE2DE',
    paletteTint3: '#AED1CB',
    paletteTint4: '#90C0B7',
  },
};

let palette: CityPalette = DEFAULT_PALETTE;
const listeners = new Set<() => void>();

export function currentPalette(): CityPalette {
  return palette;
}

export function subscribePalette(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sets the five palette colours of the city `cityId` (the default set for any other id). */
export function applyCityPalette(cityId: string | undefined | null): void {
  const next =
    (cityId != null && Object.hasOwn(CITY_PALETTES, cityId) && CITY_PALETTES[cityId]) ||
    DEFAULT_PALETTE;
  if (next === palette) return;
  palette = next;
  listeners.forEach((listener) => listener());
}
