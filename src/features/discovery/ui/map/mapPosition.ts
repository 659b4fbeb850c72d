/** A point on the map, in degrees; made only through `mapPosition`. */
export type MapPosition = { readonly latitude: number; readonly longitude: number };

/** The location texts as the portal sends them (a branch's `location`, an office's main branch). */
export type LocationTexts = {
  readonly latitude?: string | null;
  readonly longitude?: string | null;
};

// Digits with an optional sign, fraction and exponent: `Number` alone would
// read "" as 0, "0x1A" as 26 and "Infinity" as a number.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The real a strict decimal text stands for; none for anything else. */
export function parseDecimalText(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : modulo(longitude + 180, 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** The position of a location's texts, or none when either does not parse. */
export function geoLocationPosition(
  location: LocationTexts | null | undefined,
): MapPosition | undefined {
  const latitude = parseDecimalText(location?.latitude);
  const longitude = parseDecimalText(location?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return mapPosition(latitude, longitude);
}

/** A branch's position: the position of its `location`. */
export function branchPosition(branch: {
  readonly location?: LocationTexts | null;
}): MapPosition | undefined {
  return geoLocationPosition(branch.location);
}
