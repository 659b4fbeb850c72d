import { FlatList, useWindowDimensions, View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

export const SKELETON_CAROUSEL_COUNT = 10;
const ITEM_MARGIN = 8;
const items = Array.from({ length: SKELETON_CAROUSEL_COUNT }, (_, index) => index);

/** The stand-in of a horizontal carousel while it loads. */
export function SkeletonCarousel({ itemHeight }: { itemHeight: number }) {
  const { width } = useWindowDimensions();
  const listHeight = itemHeight + 5;
  // Each box fills its slot of the list's height inside its 8 px margin.
  const boxHeight = Math.max(listHeight - 2 * ITEM_MARGIN, 0);
  return (
    <View testID="kit.skeletonCarousel" style={{ height: listHeight }}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        renderItem={() => (
          <View style={{ margin: ITEM_MARGIN }}>
            <SkeletonBox width={width / 2} height={boxHeight} />
          </View>
        )}
      />
    </View>
  );
}
