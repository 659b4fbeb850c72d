import type { ViewStyle } from 'react-native';

import { AppColors } from '../palette/appColors';
import { BorderType } from './BorderType';

type FieldState = {
  borderType: BorderType;
  /** The colour while the field is not focused. */
  borderColor: string;
  focusedColor: string;
  focused: boolean;
  hasError: boolean;
};

/** The border of a text field in its current state; an error wins over focus. */
export function fieldBorderStyle({
  borderType,
  borderColor,
  focusedColor,
  focused,
  hasError,
}: FieldState): ViewStyle {
  if (borderType === BorderType.none) return { borderWidth: 0 };
  const color = hasError ? AppColors.fieldError : focused ? focusedColor : borderColor;
  if (borderType === BorderType.underline) {
    return { borderBottomWidth: 1, borderColor: color };
  }
  return { borderWidth: 1, borderRadius: 12, borderColor: color };
}
