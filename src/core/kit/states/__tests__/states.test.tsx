/*
 * Renders the empty, error and skeleton views and checks their texts, taps, sizes and shimmer.
 * Nothing is laid out in these tests, so the shimmer test sends the layout event itself before it
 * can look at the gradient. Styles are flattened first because the views pass them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { AppSvgIcon } from '../../icons/AppSvgIcon';
import { EmptyStateView } from '../EmptyStateView';
import { ErrorStateView } from '../ErrorStateView';
import { SkeletonBox } from '../SkeletonBox';
import { SkeletonCarousel } from '../SkeletonCarousel';
import { SkeletonGrid } from '../SkeletonGrid';
import { SkeletonList } from '../SkeletonList';

describe('EmptyStateView', () => {
  test('without a description shows the picture, the title and an empty line', () => {
    render(<EmptyStateView picture="assets/icons/svg/404_error.svg" title="لا توجد نتائج" />);
    expect(screen.UNSAFE_getByType(AppSvgIcon).props).toMatchObject({
      asset: 'assets/icons/svg/404_error.svg',
      height: 162,
    });
    expect(screen.getByText('لا توجد نتائج')).toBeTruthy();
    const description = screen.getByTestId('kit.emptyState.description');
    // A missing description becomes an empty text rather than no text at all, so there is still a
    // node to carry the minimum height.
    expect(description.props.children).toBe('');
    // The empty line still takes its height.
    expect(StyleSheet.flatten(description.props.style).minHeight).toBeCloseTo(14 * 1.6);
  });

  test('shows the description with its wider line spacing', () => {
    render(
      <EmptyStateView
        picture="assets/icons/svg/empty_orders_logo.svg"
        title="لا توجد طلبات"
        description="ستظهر طلباتك هنا"
      />,
    );
    // 14 × 1.6 = 22.4 shows that `secondSpacing` replaced the default factor 1.5, which would give
    // 21.
    expect(StyleSheet.flatten(screen.getByText('ستظهر طلباتك هنا').props.style)).toMatchObject({
      lineHeight: 14 * 1.6,
      color: '#6B7280',
    });
  });
});

describe('ErrorStateView', () => {
  test('calls reload once per tap of the reload row, and not for the message', () => {
    const onReload = jest.fn();
    render(<ErrorStateView height={150} onReload={onReload} />);
    // The message lies outside the pressable row, so the press finds no handler on the way up.
    fireEvent.press(screen.getByText('data_not_retrieved'));
    expect(onReload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kit.errorState.reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The label has no handler of its own; the press climbs to the row around it, which makes the
    // second call.
    fireEvent.press(screen.getByText('reload'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  test('takes the height of the section it replaces', () => {
    render(<ErrorStateView height={208} onReload={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('kit.errorState').props.style)).toMatchObject({
      height: 208,
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('skeletons', () => {
  // The carousel draws through a `FlatList`, whose first batch is ten items by default, so its ten
  // boxes are all there without any scrolling.
  test.each([
    ['SkeletonList', <SkeletonList key="list" itemHeight={225} />, 10],
    ['SkeletonCarousel', <SkeletonCarousel key="carousel" itemHeight={150} />, 10],
    ['SkeletonGrid', <SkeletonGrid key="grid" />, 5],
  ])('%s shows its fixed count of boxes', (_, view, count) => {
    render(view);
    expect(screen.getAllByTestId('kit.skeletonBox')).toHaveLength(count);
  });

  test('a box shimmers with the five stops on the diagonal from its top start corner, every 1.5 s', () => {
    // The spy must be in place before the shimmer mounts, as its effect calls `timing` at once;
    // the real function still runs.
    const timing = jest.spyOn(Animated, 'timing');
    render(<SkeletonBox height={100} />);
    // The box's width starts at 0 and the shimmer waits for a positive one, so it appears only
    // after the layout event below.
    expect(screen.queryByTestId('kit.skeletonBox.shimmer')).toBeNull();
    fireEvent(screen.getByTestId('kit.skeletonBox.shape'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      [0, '#E0E0E0'],
      [0.35, '#E0E0E0'],
      [0.5, '#F5F5F5'],
      [0.65, '#E0E0E0'],
      [1, '#E0E0E0'],
    ]);
    // The strip is three boxes wide and stands out one box on each side (so
    // either direction places it alike): its middle third is the box, so the
    // line runs from the box's top right corner (the start) to the middle of
    // its left edge.
    const strip = StyleSheet.flatten(screen.getByTestId('kit.skeletonBox.shimmer').props.style);
    // With a box 300 wide the strip covers -300 to 600, measured from the box's start edge.
    expect(strip).toMatchObject({ start: -300, width: 900, height: 100 });
    const { x1, y1, x2, y2 } = gradient.props;
    // The gradient's line is in strip coordinates, where the box begins at 300. Its x runs from
    // 600 to 300, which is 300 to 0 inside the box, and its y from 0 to half of 100.
    expect([x1 - 300, y1, x2 - 300, y2]).toEqual([300, 0, 0, 50]);
    expect(
      StyleSheet.flatten(screen.getByTestId('kit.skeletonBox.shape').props.style),
    ).toMatchObject({
      borderRadius: 4,
      overflow: 'hidden',
    });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1500 }),
    );
    // Puts the real `timing` back for the tests that follow.
    timing.mockRestore();
  });

  // The list is 150 + 5 = 155 high; inside the 8 px margins each box gets 155 - 16 = 139.
  test('the carousel is the item height plus 5 high', () => {
    render(<SkeletonCarousel itemHeight={150} />);
    expect(StyleSheet.flatten(screen.getByTestId('kit.skeletonCarousel').props.style).height).toBe(
      155,
    );
  });
});
