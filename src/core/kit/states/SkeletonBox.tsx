import type { DimensionValue } from 'react-native';
import { View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { AppColors } from '../palette/appColors';
import { type EdgeInsets, paddingStyle } from '../layout/edgeInsets';

export type SkeletonBoxProps = {
  height?: number;
  /** The full available width unless given. */
  width?: DimensionValue;
  padding?: EdgeInsets;
  testID?: string;
};

/** One shimmer sweep, in seconds, with no pause before the next. */
export const SHIMMER_PERIOD_S = 1.5;

/** A grey shimmering box standing in for content that is loading. */
export function SkeletonBox({
  height = 100,
  width = '100%',
  padding,
  testID = 'kit.skeletonBox',
}: SkeletonBoxProps) {
  return (
    <View testID={testID} style={[{ width }, paddingStyle(padding)]}>
      <ContentLoader
        width="100%"
        height={height}
        speed={SHIMMER_PERIOD_S}
        interval={0}
        backgroundColor={AppColors.skeletonBase}
        foregroundColor={AppColors.skeletonHighlight}
        rtl={false}
      >
        <Rect x="0" y="0" rx="4" ry="4" width="100%" height={height} />
      </ContentLoader>
    </View>
  );
}
