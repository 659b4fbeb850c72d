/*
 * Renders the kit's layout components and checks what they show, by test id, text and the props
 * handed to `AppSvgIcon`. Icons are compared by asset path, size and tint, so no SVG has to be
 * drawn to tell an up arrow from a down arrow. The tests share two pieces of module state, the
 * city palette and the mocked navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSvgIcon } from '../../icons/AppSvgIcon';
import { PrimaryIcons } from '../../icons/PrimaryIcons';
import { applyCityPalette } from '../../palette/appColors';
import { AppFontWeight } from '../../text/appFontWeight';
import { AppExpandableCard } from '../AppExpandableCard';
import { AppHeaderBar } from '../AppHeaderBar';
import { IconSectionHeader } from '../IconSectionHeader';
import { PageIndicator } from '../PageIndicator';
import { SectionHeader } from '../SectionHeader';
import { goBack } from '@/core/navigation/navigator';

// Jest hoists this call above the imports, so the header bar and this file get the same `goBack`
// mock and no real navigation runs.
jest.mock('@/core/navigation/navigator', () => ({ goBack: jest.fn() }));

// The palette outlives a test. Without this, the colour of city 11 would still be in force in the
// `IconSectionHeader` test, which expects another one.
afterEach(() => applyCityPalette(''));

/**
 * Lists the assets in tree order. The query gives an empty array when no icon is drawn, so a test
 * can compare with `[]`.
 */
function assetsShown(): string[] {
  return screen.UNSAFE_queryAllByType(AppSvgIcon).map((icon) => icon.props.asset as string);
}

// An empty title and a missing one are treated alike: the title's node is left out, not drawn
// empty. The same goes for the action icon.
describe('AppHeaderBar', () => {
  test.each([
    [{ title: '' }, false],
    [{}, false],
    [{ title: 'طلباتي' }, true],
  ])('title %p shown: %p', (props, shown) => {
    render(<AppHeaderBar showBack={false} {...props} />);
    expect(screen.queryByTestId('kit.headerBar.title') !== null).toBe(shown);
  });

  test.each([
    ['', false],
    [undefined, false],
    ['assets/icons/svg/Dots_horizontal.svg', true],
  ] as const)('action icon %p shown: %p', (actionIcon, shown) => {
    // `onAction` is passed in each row, so the icon alone decides whether the button shows.
    render(<AppHeaderBar showBack={false} actionIcon={actionIcon} onAction={() => {}} />);
    expect(screen.queryByTestId('kit.headerBar.action') !== null).toBe(shown);
  });

  test('the back button closes the page; the action calls back; both in the palette colour', () => {
    const onAction = jest.fn();
    // Applied before the render, so that the first draw already has the city's colour.
    applyCityPalette('11');
    render(
      <AppHeaderBar
        title="تفاصيل الطلب"
        showBack
        actionIcon="assets/icons/svg/Dots_horizontal.svg"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('kit.headerBar.back'));
    // Nothing in this file clears the shared mock, so another test that counts back presses could
    // count this one too.
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('kit.headerBar.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(AppSvgIcon).map((icon) => icon.props.tint)).toEqual([
      '#00A44F',
      '#00A44F',
    ]);
  });

  test('without the back flag there is no back button', () => {
    render(<AppHeaderBar title="المساعدة" showBack={false} />);
    expect(screen.queryByTestId('kit.headerBar.back')).toBeNull();
  });
});

describe('SectionHeader', () => {
  const header = (showAll: boolean, onShowAll?: () => void) => (
    <SectionHeader
      title="الخدمات"
      titleSize={18}
      titleColor="#030F0A"
      titleWeight={AppFontWeight.w600}
      showAll={showAll}
      onShowAll={onShowAll}
    />
  );

  test('without the flag shows no "show all" link at all', () => {
    render(header(false));
    expect(screen.queryByText('show_all')).toBeNull();
    expect(screen.queryByTestId('kit.sectionHeader.showAll')).toBeNull();
    // Checks the arrow apart from the text, since hiding the label alone would leave an icon
    // behind.
    expect(assetsShown()).toEqual([]);
  });

  test('with the flag shows the link and its arrow, which call back', () => {
    const onShowAll = jest.fn();
    render(header(true, onShowAll));
    expect(assetsShown()).toEqual(['assets/icons/svg/viewArrow.svg']);
    // The text is found by its translation key, as this file loads no translations. The press
    // climbs from the text to the `Pressable` around it.
    fireEvent.press(screen.getByText('show_all'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });
});

describe('PageIndicator', () => {
  // Index 3 of 3 pages and index -1 are out of range: all three dots stay and none is selected, so
  // the index is not clamped to the nearest dot.
  test.each([
    [0, 0, 0, 0],
    [3, 1, 3, 1],
    [3, 3, 3, 0],
    [3, -1, 3, 0],
    [1, 0, 1, 1],
  ])('count %i with index %i: %i dots, %i selected', (count, index, dots, selected) => {
    render(<PageIndicator count={count} selectedIndex={index} />);
    // The pattern matches the selected dot's id as well, so this counts all the dots.
    expect(screen.queryAllByTestId(/^kit\.pageDot/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('kit.pageDot.selected')).toHaveLength(selected);
  });

  test('count 0 draws nothing at all', () => {
    render(<PageIndicator count={0} selectedIndex={0} />);
    expect(screen.queryByTestId('kit.pageIndicator')).toBeNull();
  });
});

describe('IconSectionHeader', () => {
  // Without an icon the header falls back to the document icon. The second row shows that a given
  // icon brings its own width and height.
  test.each([
    [undefined, 'assets/icons/svg/Document.svg', 15.5, 19.5],
    [PrimaryIcons.providerWorksIcon, 'assets/icons/svg/provider_previous_works.svg', 21, 19],
  ])('icon %p shows %s at %p x %p', (icon, asset, width, height) => {
    render(<IconSectionHeader title="معلومات" icon={icon} />);
    expect(screen.UNSAFE_getByType(AppSvgIcon).props).toMatchObject({
      asset,
      width,
      height,
      tint: '#0033A0',
    });
  });
});

describe('AppExpandableCard', () => {
  // The clock is faked before the render, so that the fade's timers are ones the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap on the header opens and closes the body through a 300 ms fade', () => {
    render(<AppExpandableCard title="سؤال" body="جواب" open={false} />);
    expect(screen.queryByText('جواب')).toBeNull();
    expect(assetsShown()).toEqual(['assets/icons/svg/arrow_down.svg']);

    fireEvent.press(screen.getByTestId('kit.expandableCard.header'));
    expect(screen.getByText('جواب')).toBeTruthy();
    expect(assetsShown()).toEqual(['assets/icons/svg/arrow_up.svg']);

    // The arrow turns at once on closing, while the body stays mounted for the fade.
    fireEvent.press(screen.getByTestId('kit.expandableCard.header'));
    expect(assetsShown()).toEqual(['assets/icons/svg/arrow_down.svg']);
    // The body fades out before it goes.
    expect(screen.getByText('جواب')).toBeTruthy();
    // 350 ms is past the 300 ms fade, and `act` applies the state change that removes the body.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('جواب')).toBeNull();
  });

  test("starts from the caller's flag", () => {
    render(<AppExpandableCard title="سؤال" body="جواب" open />);
    expect(screen.getByText('جواب')).toBeTruthy();
  });
});
