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

/** The deeper shadow of the small coloured tiles. */
export const tileShadow: BoxShadowValue = {
  offsetX: -4,
  offsetY: 8,
  blurRadius: 16,
  color: AppColors.buttonShadow,
};
