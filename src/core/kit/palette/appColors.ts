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

/** The share of colour in the soft shadows of cards and buttons (0x14 of 0xFF). */
const SHADOW_ALPHA = 0.08;

/**
 * Every colour of the kit. The five palette colours are read through getters,
 * so code outside a view always sees the current city; views call
 * `usePalette` instead, which also redraws them when the city changes.
 */
export const AppColors = {
  get palettePrimary(): string {
    return palette.palettePrimary;
  },
  get paletteTint1(): string {
    return palette.paletteTint1;
  },
  get paletteTint2(): string {
    return palette.paletteTint2;
  },
  get paletteTint3(): string {
    return palette.paletteTint3;
  },
  get paletteTint4(): string {
    return palette.paletteTint4;
  },
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Titles, values, unselected tab labels and icons. */
  textDark: '#030F0A',
  /** Descriptions, expandable card bodies, help text. */
  textSecondary: '#6B7280',
  /** Text-field labels, "data_not_retrieved", tile values. */
  textMuted: '#9CA3AF',
  fieldHint: '#BFBFBF',
  fieldBorder: '#E6E6E6',
  divider: '#E5E7EB',
  /** Text-field error text and error borders. */
  fieldError: '#9A1111',
  errorToast: '#CC3333',
  infoLabel: '#662483',
  /** The rating star and figure of an office. */
  rating: '#34BFA7',
  cardShadow: `rgba(209, 213, 219, ${SHADOW_ALPHA})`,
  buttonShadow: `rgba(72, 75, 82, ${SHADOW_ALPHA})`,
  pageBackground: '#F9FAFB',
  themeSurface: '#203F8B',
  mutedCard: '#F3F4F6',
  skeletonBase: '#E0E0E0',
  skeletonHighlight: '#F5F5F5',
  /** The brand's blue, whatever the city: the on-boarding, the navigation theme, the first main-service card. */
  brandBlue: '#0033A0',
  /** Closed days, cancelling, refused and failed orders, a wrong code. */
  danger: '#BD0324',
  /** Days open around the clock, approved and completed orders, the second main-service card. */
  success: '#2CA28E',
  /** The status badge of an order waiting or in progress, on its background. */
  pending: '#B59B04',
  pendingBackground: '#FDF5C8',
  dangerBackground: '#F0C8CF',
  successBackground: '#BBF2E9',
  signOut: '#D90429',
  /** The boxes of a code that cannot be typed yet. */
  disabledBorder: '#9E9E9E',
  /** Behind the branches map's tiles, and the solid shadow of a branch's card on it. */
  mapBackground: '#D1D5DB',
  mapCardShadow: '#D1D5DB',
  barShadow: `rgba(156, 163, 175, ${SHADOW_ALPHA})`,
  /** The page dimmed behind a sheet or a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  pressedShade: 'rgba(0, 0, 0, 0.04)',
  ripple: 'rgba(0, 0, 0, 0.08)',
} as const;
