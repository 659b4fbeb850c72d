import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  type DimensionValue,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

/** The shimmer's colour stops: a highlight band between base colour on both sides. */
export const SHIMMER_STOPS: readonly (readonly [offset: number, color: string])[] = [
  [0, AppColors.skeletonBase],
  [0.35, AppColors.skeletonBase],
  [0.5, AppColors.skeletonHighlight],
  [0.65, AppColors.skeletonBase],
  [1, AppColors.skeletonBase],
];

/**
 * The gradient's line for a box of `width` × `height`, drawn on a strip
 * three boxes wide whose middle third lies under the box: from the top start
 * corner of that third to the middle of its end edge. The app reads right to
 * left, so the start is the right.
 */
export function shimmerLine(width: number, height: number) {
  return { x1: 2 * width, y1: 0, x2: width, y2: height / 2 };
}

/** The strip's shift over one sweep: from a box width before the start edge to one past the end edge. */
export function shimmerSweep(width: number): [from: number, to: number] {
  return [width, -width];
}

/** A grey shimmering box standing in for content that is loading. */
export function SkeletonBox({
  height = 100,
  width = '100%',
  padding,
  testID = 'kit.skeletonBox',
}: SkeletonBoxProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={[{ width }, paddingStyle(padding)]}>
      <View testID={`${testID}.shape`} style={[styles.shape, { height }]} onLayout={onLayout}>
        {boxWidth > 0 ? <Shimmer width={boxWidth} height={height} /> : null}
      </View>
    </View>
  );
}

function Shimmer({ width, height }: { width: number; height: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  // One gradient per box (its line depends on the box's size); on the web, ids are the page's.
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_S * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: shimmerSweep(width) });
  return (
    <Animated.View
      testID="kit.skeletonBox.shimmer"
      style={[
        styles.strip,
        { start: -width, width: 3 * width, height, transform: [{ translateX }] },
      ]}
    >
      <Svg width={3 * width} height={height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            {...shimmerLine(width, height)}
          >
            {SHIMMER_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={3 * width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shape: {
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.skeletonBase,
  },
  strip: { position: 'absolute', top: 0 },
});
