import type { BoxShadowValue } from 'react-native';

import { AppColors } from './appColors';

/** The soft shadow under white cards and the error view. */
export const cardShadow: BoxShadowValue = {
  offsetX: -2,
  offsetY: 4,
  blurRadius: 8,
  color: AppColors.cardShadow,
};

/** The shadow under the primary button. */
export const buttonShadow: BoxShadowValue = {
  offsetX: -2,
  offsetY: 4,
  blurRadius: 8,
  color: AppColors.buttonShadow,
};

/** The soft shadow of the help page's contact cards, set further off. */
export const wideCardShadow: BoxShadowValue = {
  offsetX: -4,
  offsetY: 8,
  blurRadius: 8,
  color: AppColors.cardShadow,
};

/** The solid shadow of a branch's card over the map. */
export const mapCardShadow: BoxShadowValue = {
  offsetX: -2,
  offsetY: 4,
  blurRadius: 8,
  color: AppColors.mapCardShadow,
};

/** The shadow the bottom bar casts upwards. */
export const barShadow: BoxShadowValue = {
  offsetX: 0,
  offsetY: -8,
  blurRadius: 16,
  color: AppColors.barShadow,
};

/** The deeper shadow of the small coloured tiles. */
export const tileShadow: BoxShadowValue = {
  offsetX: -4,
  offsetY: 8,
  blurRadius: 16,
  color: AppColors.buttonShadow,
};
