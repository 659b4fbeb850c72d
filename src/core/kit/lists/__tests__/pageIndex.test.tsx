/*
 * Checks how a horizontal scroll offset becomes a page index counted in reading order. The first
 * group hands `pageIndexOfScroll` a convention by name, so the offsets of different platforms can
 * be tested in one run. The second drives `AppPageView`, which passes no convention, with the
 * right-to-left flag set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { AppText } from '../../text/AppText';
import { AppPageView } from '../AppPageView';
import { pageIndexOfScroll, type ScrollOffsetConvention } from '../pageIndex';

/** A scroll event of a 360-point view over `pages` pages `pageWidth` wide. */
const scrollAt = (x: number, pages: number, pageWidth = 360) => ({
  contentOffset: { x },
  contentSize: { width: pages * pageWidth },
  layoutMeasurement: { width: 360 },
});

describe('the page of a pager, from the offsets each platform reports', () => {
  // Three full-width pages, right to left: the first page is at the right edge.
  test.each<[ScrollOffsetConvention, string, number[]]>([
    ['web', 'negative from the right edge', [0, -360, -720]],
    ['nativeRightToLeft', 'Android’s raw offset from the left edge', [720, 360, 0]],
    ['nativeRightToLeft', 'iOS’s converted offset, the same as Android’s', [720, 360, 0]],
    ['nativeLeftToRight', 'from the left edge in left to right', [0, 360, 720]],
  ])('%s (%s): the first, second and third page', (convention, _, offsets) => {
    // With `nativeRightToLeft` the distance is taken from the far end: the content is 1080 wide
    // and the view 360, so 720 is the first page and 0 the third.
    expect(offsets.map((x) => pageIndexOfScroll(scrollAt(x, 3), 360, 3, convention))).toEqual([
      0, 1, 2,
    ]);
  });

  test.each<[ScrollOffsetConvention, number]>([
    ['web', -100],
    ['nativeRightToLeft', 620],
  ])('%s: a swipe under half a page keeps the first page', (convention, x) => {
    // Both offsets are 100 from the first page (720 - 620 for the native one), which is 0.28 of a
    // page and rounds to 0.
    expect(pageIndexOfScroll(scrollAt(x, 3), 360, 3, convention)).toBe(0);
  });

  // Five cards 216 wide in the 360-point view: the view stops 144 before the last card's own offset.
  test.each<[ScrollOffsetConvention, number, number]>([
    ['nativeRightToLeft', 720, 0],
    ['nativeRightToLeft', 504, 1],
    ['nativeRightToLeft', 0, 4],
    ['web', -216, 1],
    ['web', -720, 4],
  ])('%s: cards narrower than the view, offset %d shows card %d', (convention, x, card) => {
    // The furthest offset is 5 × 216 - 360 = 720. Offset 504 is 216 from the start, so card 1. The
    // full 720 is just 3.33 cards, yet the last card must count as shown there, as the view can go
    // no further.
    expect(pageIndexOfScroll(scrollAt(x, 5, 216), 216, 5, convention)).toBe(card);
  });

  // Zero sizes must give page 0 and not the result of a division by zero.
  test('before the sizes are known the first page shows', () => {
    const unknown = {
      contentOffset: { x: 0 },
      contentSize: { width: 0 },
      layoutMeasurement: { width: 0 },
    };
    expect(pageIndexOfScroll(unknown, 360, 3, 'nativeRightToLeft')).toBe(0);
    expect(pageIndexOfScroll(scrollAt(0, 3), 0, 3, 'web')).toBe(0);
  });
});

describe('AppPageView on a right-to-left phone', () => {
  test('tells the page shown as the swipe goes on, the first page first', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const onPage = jest.fn();
    render(
      <AppPageView
        accessibilityLabel="صور"
        pages={['a', 'b', 'c']}
        keyOf={(page) => page}
        height={200}
        renderPage={(page) => <AppText text={page} size={14} color="#000000" />}
        onPageChanged={onPage}
      />,
    );
    // The test renderer measures nothing, and the list is not mounted until the view has a width.
    fireEvent(screen.getByTestId('kit.pageView'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
    });
    for (const x of [720, 600, 360, 0, 720]) {
      fireEvent.scroll(screen.getByTestId('kit.pageView.list'), {
        nativeEvent: { ...scrollAt(x, 3), contentOffset: { x, y: 0 } },
      });
    }
    // The distances from the start are 0, 120, 360, 720 and 0, so the pages are 0, 0, 1, 2 and 0.
    // The first two tell nothing, because page 0 is taken as already shown.
    expect(onPage.mock.calls).toEqual([[1], [2], [0]]);
    rtl.restore();
  });
});
