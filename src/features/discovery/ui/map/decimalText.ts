/**
 * The shortest decimal text that reads back as the same real, with at least
 * one digit after the point: 46 → "46.0", 24.5 → "24.5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|^-?Infinity$|^NaN$/.test(text) ? text : `${text}.0`;
}
