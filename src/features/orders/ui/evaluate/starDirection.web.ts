/**
 * The stars the user meant from the rating widget's value. In the browser
 * the row of stars is laid out right to left by the page's direction while
 * the widget, which asks the platform's own (left to right there), counts
 * from the left edge: the first star is the rightmost one.
 */
export function starsFromWidget(value: number): number {
  return Math.min(5, Math.max(1, 6 - value));
}
