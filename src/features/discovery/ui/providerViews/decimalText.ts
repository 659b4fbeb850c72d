/**
 * A real as the shortest decimal text that reads back as the same number,
 * always with a digit after the point: 4.5 gives "4.5", 4 gives "4.0".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eN]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** A ratings count in brackets, "(12.0)"; nothing without a count. */
export function ratingsCountText(count: number | undefined): string {
  return count === undefined ? '' : `(${decimalText(count)})`;
}
