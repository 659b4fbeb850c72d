import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage, AppPageView, PageIndicator } from '@/core/kit';

const PAGE_HEIGHT = 200;
const SLIDE_HEIGHT = 193;

export function ImageCarouselSlide({ image, width }: { image: string; width: number }) {
  return (
    <View style={[styles.slide, { width: width - 2 }]}>
      <AppImage source={image} width={width - 2} height={SLIDE_HEIGHT} fit="fill" />
    </View>
  );
}

/** The project's pictures, one page each, with a dot per picture under them. */
export function ImageCarousel({ images }: { images: readonly string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <View testID="previousWork.carousel">
      <AppPageView
        testID="previousWork.carousel.pages"
        pages={images}
        height={PAGE_HEIGHT}
        keyOf={(image, position) => `${position}:${image}`}
        renderPage={(image, _position, width) => <ImageCarouselSlide image={image} width={width} />}
        onPageChanged={setIndex}
      />
      <View style={styles.gap} />
      <View testID="previousWork.carousel.dots" style={styles.dots}>
        <PageIndicator count={images.length} selectedIndex={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, marginHorizontal: 1, borderRadius: 16, overflow: 'hidden' },
  gap: { height: 12 },
  dots: { height: 10, justifyContent: 'center' },
});
