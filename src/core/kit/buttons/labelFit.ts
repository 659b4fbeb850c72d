/** The smallest size a button's label shrinks to; a label that does not fit even so wraps. */
export const MIN_LABEL_SIZE = 10;

// Glyph widths do not scale exactly with the size (hinting, rounding): a
// label fitted to the last pixel may still overflow by a fraction of one.
const SAFETY = 0.98;

/**
 * The size at which a label that is `naturalWidth` wide on one line at
 * `size` fits into `availableWidth`: its own size when it fits, else smaller
 * in half-pixel steps, never below `MIN_LABEL_SIZE`.
 */
export function fittedLabelSize(
  size: number,
  naturalWidth: number,
  availableWidth: number,
): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return size;
  if (availableWidth <= 0) return Math.min(size, MIN_LABEL_SIZE);
  const fitted = Math.floor(((size * availableWidth) / naturalWidth) * SAFETY * 2) / 2;
  return Math.min(size, Math.max(MIN_LABEL_SIZE, fitted));
}
