/** The text weights of the app. */
export enum AppFontWeight {
  regular = 'AppFontWeight.regular',
  medium = 'AppFontWeight.medium',
  bold = 'AppFontWeight.bold',
  w600 = 'AppFontWeight.w600',
}

/** The numeric weight each member draws with. */
export const fontWeightValue = {
  [AppFontWeight.regular]: '400',
  [AppFontWeight.medium]: '500',
  [AppFontWeight.bold]: '700',
  [AppFontWeight.w600]: '600',
} as const satisfies Record<AppFontWeight, string>;
