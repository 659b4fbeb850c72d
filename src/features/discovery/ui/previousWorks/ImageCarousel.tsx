/*
 * Shows a project's pictures as swipeable pages with a row of dots beneath. `ImageCarousel` holds
 * the current page; the pager reports a page change, the state updates, and the dots redraw with
 * the new index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppImage, AppPageView, PageIndicator } from '@/core/kit';

const PAGE_HEIGHT = 200;
/**
 * Leaves 7 of the page's 200 points free.
 */
const SLIDE_HEIGHT = 193;

/**
 * The 2 points taken off the width make room for the slide's 1-point margin on each side: on a
 * 360-point page the picture is 358 wide and the slide fills the page exactly.
 */
export function ImageCarouselSlide({ image, width }: { image: string; width: number }) {
  return (
    <View style={[styles.slide, { width: width - 2 }]}>
      <AppImage source={image} width={width - 2} height={SLIDE_HEIGHT} fit="fill" />
    </View>
  );
}

/** The carousel's view state: the page shown, 0 each time the carousel is created. */
export type ImageCarouselState = { index: number };

/**
 * Kept outside the component so the pager gets the same function on each render; the index is
 * accepted only to reach the width after it.
 */
const imageCarouselSlideAt = (image: string, _index: number, width: number) => (
  <ImageCarouselSlide image={image} width={width} />
);

/** The project's pictures, one page each, with a dot per picture under them. */
export function ImageCarousel({ images }: { images: readonly string[] }) {
  // The index feeds the dots alone and is not passed back to the pager, so setting it does not
  // turn the page.
  const [state, setState] = useState<ImageCarouselState>({ index: 0 });
  const onImageCarouselPageChanged = (index: number) => setState({ index });
  return buildImageCarousel(images, state, onImageCarouselPageChanged);
}

function buildImageCarousel(
  images: readonly string[],
  { index }: ImageCarouselState,
  onImageCarouselPageChanged: (index: number) => void,
) {
  // The key joins position and picture, so a picture listed twice still has distinct keys, such as
  // `0:a.png` and `1:a.png`.
  return (
    <View testID="previousWork.carousel">
      <AppPageView
        testID="previousWork.carousel.pages"
        accessibilityLabel={translate('project_pictures')}
        pages={images}
        height={PAGE_HEIGHT}
        keyOf={(image, position) => `${position}:${image}`}
        renderPage={imageCarouselSlideAt}
        onPageChanged={onImageCarouselPageChanged}
      />
      <View style={styles.gap} />
      <View testID="previousWork.carousel.dots" style={styles.dots}>
        <PageIndicator count={images.length} selectedIndex={index} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the slide's rounded corners.
 */
const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, marginHorizontal: 1, borderRadius: 16, overflow: 'hidden' },
  gap: { height: 12 },
  dots: { height: 10, justifyContent: 'center' },
});
