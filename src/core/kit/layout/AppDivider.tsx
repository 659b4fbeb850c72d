/*
 * Draws a horizontal rule as an empty view whose height is the line's thickness; `alignSelf:
 * 'stretch'` gives it its width even in a column that centres its children.
 */
import { View } from 'react-native';

import { AppColors } from '../palette/appColors';

export type AppDividerProps = {
  thickness?: number;
  verticalMargin?: number;
  horizontalMargin?: number;
};

/** A full-width line between rows. */
export function AppDivider({
  thickness = 1,
  verticalMargin = 0,
  horizontalMargin = 0,
}: AppDividerProps) {
  return (
    <View
      style={{
        height: thickness,
        backgroundColor: AppColors.divider,
        marginVertical: verticalMargin,
        marginHorizontal: horizontalMargin,
        alignSelf: 'stretch',
      }}
    />
  );
}
