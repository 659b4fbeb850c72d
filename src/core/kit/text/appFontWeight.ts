/** The text weights of the app; each member is its weight. */
export enum AppFontWeight {
  regular = '400',
  medium = '500',
  bold = '700',
  w600 = '600',
}
