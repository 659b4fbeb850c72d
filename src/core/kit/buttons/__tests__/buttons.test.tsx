/*
 * Renders the kit's buttons, link and bottom bar and checks what a user would notice: the fill,
 * whether a tap gets through, the order of icon and label, how a long label shrinks, and how large
 * the touch box is. Small helpers find a control by its test id and read its flattened style or
 * walk its tree, so the assertions look at drawn output. The label-size and touch-box rules are
 * also called directly as plain functions, with widths given as numbers, because no real layout
 * runs under Jest. Where a control depends on its measured width, the test sends the layout event
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppSvgIcon } from '../../icons/AppSvgIcon';
import { applyCityPalette } from '../../palette/appColors';
import { AppFontWeight } from '../../text/appFontWeight';
import { AppButton } from '../AppButton';
import { AppIconButton } from '../AppIconButton';
import { AppIconTextButton } from '../AppIconTextButton';
import { AppLinkText } from '../AppLinkText';
import { AppPrimaryButton } from '../AppPrimaryButton';
import { BottomActionBar } from '../BottomActionBar';
import { ButtonIconPosition } from '../ButtonIconPosition';
import { fittedLabelSize, MIN_LABEL_SIZE } from '../labelFit';
import { tapTargetStyle } from '../tapTarget';

/**
 * Derived from the query, so the helper below accepts exactly what `getByTestId` returns.
 */
type Node = ReturnType<typeof screen.getByTestId>;

// The palette is set by a global call and not by a prop, so it would outlive the render; the blue
// and tint expected in this file depend on it.
afterEach(() => applyCityPalette(''));

/**
 * A `style` prop may be a nested array in which later entries win; flattening gives the one colour
 * that is really drawn.
 */
function fillOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('AppPrimaryButton', () => {
  // Each row holds the case name, the `disabled` flag, the expected fill and the number of
  // `onPress` calls expected from one press.
  test.each([
    ['enabled', false, '#0033A0', 1],
    ['disabled', true, '#859DD1', 0],
  ])('%s: fill and tap', (_, disabled, fill, taps) => {
    const onPress = jest.fn();
    render(
      <AppPrimaryButton
        testID="b"
        label="إرسال"
        labelColor="#FFFFFF"
        onPress={onPress}
        disabled={disabled}
      />,
    );
    expect(fillOf('b')).toBe(fill);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  test("a caller's own fill stays when disabled; only the tap is dropped", () => {
    const onPress = jest.fn();
    render(
      <AppPrimaryButton
        testID="b"
        label="إرسال"
        labelColor="#FFFFFF"
        fillColor="#FFFFFF"
        onPress={onPress}
        disabled
      />,
    );
    // With no `fillColor` the same disabled button is #859DD1 (see the table above), so white here
    // shows that the caller's colour wins over the tint.
    expect(fillOf('b')).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled bottom bar button takes the tint and ignores taps', () => {
    const onPress = jest.fn();
    render(<BottomActionBar testID="bar" label="متابعة" onPress={onPress} disabled />);
    // The fill and the press are both looked up under `bar`, so the test id has to stay on the
    // element that carries the two.
    expect(fillOf('bar')).toBe('#859DD1');
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/** The label and the icon in the order they are laid out (reading order). */
function rowOrder(button: Node): string[] {
  const found: string[] = [];
  // Goes depth first, so the names are collected in child order. It stops at an icon or a `Text`
  // without entering it; otherwise the nodes that these render inside themselves could be counted
  // again. Plain string children have no children of their own and are skipped, and a gap `View`
  // adds nothing.
  const walk = (node: Node) => {
    if (node.type === AppSvgIcon) return found.push('icon');
    if (node.type === Text) return found.push('label');
    node.children.forEach((child: Node | string) => typeof child !== 'string' && walk(child));
  };
  walk(button);
  return found;
}

/**
 * One element serves all the cases: elements are immutable descriptions, and each render mounts
 * its own instance.
 */
const icon = <AppSvgIcon asset="assets/icons/svg/logoutIcon.svg" size={24} />;

// Each entry pairs a name with a factory that hides how the two components differ (`iconGap`
// against `gap`, for instance), so the same three order cases run on both.
describe.each([
  [
    'AppButton',
    (position: ButtonIconPosition, withIcon: boolean) => (
      <AppButton
        testID="b"
        onPress={() => {}}
        fillColor="#FFFFFF"
        height={56}
        borderWidth={1}
        label="خروج"
        labelColor="#D90429"
        labelSize={18}
        icon={withIcon ? icon : undefined}
        iconPosition={position}
        iconGap={8}
        rowAlignment="center"
        rowSize="shrink"
      />
    ),
  ],
  [
    'AppIconTextButton',
    (position: ButtonIconPosition, withIcon: boolean) => (
      <AppIconTextButton
        testID="b"
        onPress={() => {}}
        label="خروج"
        labelColor="#000000"
        labelSize={16}
        labelWeight={AppFontWeight.medium}
        icon={withIcon ? icon : undefined}
        iconPosition={position}
        gap={16}
        rowAlignment="start"
        rowSize="shrink"
      />
    ),
  ],
])('%s row order', (_, make) => {
  // The last row asks for a position but passes no icon: the label must then stand alone.
  test.each([
    [ButtonIconPosition.right, true, ['icon', 'label']],
    [ButtonIconPosition.left, true, ['label', 'icon']],
    [ButtonIconPosition.right, false, ['label']],
  ])('position %s with icon %p', (position, withIcon, order) => {
    render(make(position, withIcon));
    expect(rowOrder(screen.getByTestId('b'))).toEqual(order);
  });
});

/** An office card's request button: 48 high, as wide as it is given, its label spread from its icon. */
function renderCardButton(label: string) {
  // No `width` and no `icon` are passed, although a position and a gap are; the tests that use
  // this helper look only at the box and the label.
  render(
    <AppButton
      testID="b"
      onPress={() => {}}
      fillColor="#0033A0"
      height={48}
      borderWidth={2}
      label={label}
      labelColor="#FFFFFF"
      labelSize={16}
      iconPosition={ButtonIconPosition.left}
      iconGap={30}
      rowAlignment="spread"
      rowSize="fill"
    />,
  );
}

test('AppButton without a width takes the full width, at least its height (taller for a taller label) and keeps radius 12 with its border', () => {
  renderCardButton('اطلب');
  // No border colour was passed, so the expected one equals the fill. `toMatchObject` compares
  // just the listed keys; other style entries may change freely.
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
    width: '100%',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#0033A0',
  });
});

describe('a label too long for its button', () => {
  // Columns are size, natural width, room and expected size. For 72 in 54: 16 x 54 / 72 = 12,
  // times 0.98 is 11.76, rounded down to a half gives 11.5. For 200 in 50 the same sum gives 3.5,
  // which is raised to the minimum. In the last row both widths are 0, which must count as
  // fitting; the check for missing room comes second for that reason.
  test.each([
    ['fits: its own size', 16, 40, 49.5, 16],
    ['exactly as wide as the room: its own size', 16, 49.5, 49.5, 16],
    ['a third too wide: drawn smaller, in half pixels, with room to spare', 16, 72, 54, 11.5],
    ['far too wide: the smallest size, where it may wrap', 16, 200, 50, MIN_LABEL_SIZE],
    ['no room laid out yet: the smallest size', 16, 72, 0, MIN_LABEL_SIZE],
    ['not laid out yet: its own size', 16, 0, 0, 16],
  ])('%s', (_, size, naturalWidth, availableWidth, expected) => {
    const fitted = fittedLabelSize(size, naturalWidth, availableWidth);
    expect(fitted).toBe(expected);
    // Only the 11.5 row gets in here: 72 x 11.5 / 16 = 51.75, within 54. A label held at the
    // minimum may still be too wide (200 x 10 / 16 = 125 against 50), so it is left out.
    if (fitted > MIN_LABEL_SIZE && fitted < size) {
      // Widths scale with the size: the shrunk label fits its room.
      expect((naturalWidth * fitted) / size).toBeLessThanOrEqual(availableWidth);
    }
  });

  test('a label is drawn on one line, shrunk to fit on the phones rather than cut', () => {
    renderCardButton('اختيار المكتب');
    const label = screen.getByText('اختيار المكتب');
    // The two props work as a pair: the text is scaled down until it fits the given number of
    // lines.
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(label.props.ellipsizeMode).not.toBe('tail');
  });
});

describe('the 44 x 44 touch box', () => {
  // What a control takes in its row (content + 2 x padding + 2 x margin) and the box it can be hit in.
  const laidOut = (style: ReturnType<typeof tapTargetStyle>, content: number, axis: 'x' | 'y') => {
    // `ViewStyle` also allows strings such as percentages here; `tapTargetStyle` returns numbers,
    // so the cast holds.
    const padding = (axis === 'x' ? style.paddingHorizontal : style.paddingVertical) as number;
    const margin = (axis === 'x' ? style.marginHorizontal : style.marginVertical) as number;
    return { hitBox: content + 2 * padding, footprint: content + 2 * padding + 2 * margin };
  };

  // The 12-px icon with 8 of padding: padding becomes (44 - 12) / 2 = 16 and the margin 8 - 16 =
  // -8, so the hit box is 44 and the footprint 28, as before. For 60 x 56 the computed paddings
  // are negative and 0 is used, so nothing changes.
  test.each([
    ['the search clear icon', 17, 17, 0],
    ['the error view reload row', 110, 24, 0],
    ['a 12-px icon button in 8 px of padding', 12, 12, 8],
    ['a 24-px back icon in 8 px of padding', 24, 24, 8],
    ['a control already large enough', 60, 56, 0],
  ])(
    '%s grows to at least 44 x 44 and keeps its place in the layout',
    (_, width, height, padding) => {
      const style = tapTargetStyle(width, height, padding);
      const x = laidOut(style, width, 'x');
      const y = laidOut(style, height, 'y');
      expect(Math.min(x.hitBox, y.hitBox)).toBeGreaterThanOrEqual(44);
      // The margins must cancel exactly the padding that was added; any difference would shift the
      // neighbours.
      expect([x.footprint, y.footprint]).toEqual([width + 2 * padding, height + 2 * padding]);
    },
  );

  test('a link of one short word is hit 44 wide once its width is known, without moving it', () => {
    render(<AppLinkText testID="l" text="تغيير" size={14} onPress={jest.fn()} />);
    // A function, because the style changes after the layout event and has to be read again.
    const box = () => StyleSheet.flatten(screen.getByTestId('l').props.style);
    // Before any layout the vertical padding is already there: (44 - 21) / 2 = 11.5, for the
    // 21-high line reported below.
    expect(box()).toMatchObject({ paddingVertical: 11.5, marginVertical: -11.5 });
    fireEvent(screen.getByText('تغيير').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 23, height: 21 } },
    });
    // A width of 23 needs 10.5 on each side, and a margin of -10.5 takes it back.
    expect(23 + 2 * box().paddingHorizontal).toBe(44);
    expect(box().paddingHorizontal + box().marginHorizontal).toBe(0);
  });

  test('an icon button of a small icon is hit in 44 x 44', () => {
    render(
      <AppIconButton
        testID="i"
        asset="assets/icons/svg/close_icon.svg"
        size={12}
        accessibilityLabel="إغلاق"
        onPress={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('i').props.style);
    // A 12-px icon needs 16 on each side, on both axes.
    expect(12 + 2 * style.paddingHorizontal).toBe(44);
    expect(12 + 2 * style.paddingVertical).toBe(44);
  });
});
