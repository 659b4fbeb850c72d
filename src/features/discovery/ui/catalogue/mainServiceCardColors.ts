import { AppColors } from '@/core/kit/palette/appColors';

/** Main service cards take a fixed colour by position, not the city palette. */
export const MAIN_SERVICE_CARD_COLORS = [
  AppColors.brandBlue,
  AppColors.success,
  AppColors.infoLabel,
] as const;

export function mainServiceCardColor(index: number): string {
  return MAIN_SERVICE_CARD_COLORS[index % MAIN_SERVICE_CARD_COLORS.length] ?? AppColors.brandBlue;
}
