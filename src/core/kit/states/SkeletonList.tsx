import { View } from 'react-native';

import type { EdgeInsets } from '../layout/edgeInsets';
import { SkeletonBox } from './SkeletonBox';

export const SKELETON_LIST_COUNT = 10;

export type SkeletonListProps = { itemHeight: number; itemPadding?: EdgeInsets };

/**
 * The stand-in of a vertical list while it loads: always ten boxes, a fixed
 * few, so it sits inside the page's own scrolling.
 */
export function SkeletonList({ itemHeight, itemPadding }: SkeletonListProps) {
  return (
    <View testID="kit.skeletonList">
      {Array.from({ length: SKELETON_LIST_COUNT }, (_, index) => (
        <SkeletonBox key={index} height={itemHeight} padding={itemPadding} />
      ))}
    </View>
  );
}
