/**
 * The stars the user meant from the rating widget's value. On the phones
 * the widget reads the layout direction itself; see the web file.
 */
export function starsFromWidget(value: number): number {
  return value;
}
