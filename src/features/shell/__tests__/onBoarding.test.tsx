/*
 * Tests the first-launch page, where a city is chosen before the tabs open. A city controller with
 * prepared answers feeds the page, and the tests follow the choice from the tapped tile to its
 * three results: the stored flag, the event to the controller and the replaced route. Navigation
 * is mocked, while storage is real and must be cleared between tests. The helpers read the
 * selection and the button's state from what is drawn, not from inner state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { currentPalette } from '@/core/kit';
import { replaceWith } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { localStorage } from '@/core/storage/localStorage';
import { SelectCityEvent } from '@/features/account/public/cityEvents';
import { initTestTranslations } from '@test/translations';

import { OnBoardingPage } from '../ui/onBoarding/OnBoardingPage';
import { registerCityController, SAMPLE_CITIES } from '../testing/cityFixtures';
import { renderPage, settle } from '../testing/renderPage';

jest.mock('@/core/navigation/navigator', () => ({
  replaceWith: jest.fn(async () => undefined),
  goBack: jest.fn(),
}));

beforeAll(initTestTranslations);
// The service locator, the recorded navigation and the stored flag all outlive a test. A flag left
// from an earlier one would let the check for false pass without the page writing it.
beforeEach(async () => {
  sl.reset();
  jest.mocked(replaceWith).mockClear();
  await localStorage.remove('first_launch');
});

/**
 * Answers are used one per load: ['fails', SAMPLE_CITIES] fails at first and succeeds on the
 * reload. The controller must be registered before the page is rendered, and settle lets the first
 * load finish.
 */
async function openOnBoarding(answers: Parameters<typeof registerCityController>[0]) {
  const fixture = await registerCityController(answers);
  renderPage(OnBoardingPage);
  await settle();
  return fixture;
}

/**
 * A tile counts as selected by its background, the palette's second tint, so this finds the tiles
 * a user would see as chosen.
 */
const selectedTiles = () =>
  screen
    .queryAllByTestId(/^city\.tile\.\d+\.box$/)
    .filter(
      (box) =>
        StyleSheet.flatten(box.props.style).backgroundColor === currentPalette().paletteTint2,
    )
    .map((box) => box.props.testID);
const chooseCityDisabled = () =>
  screen.getByTestId('onBoarding.chooseCity').props.accessibilityState?.disabled === true;
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('onBoarding.search.input'), text);
  await settle();
}

describe('OnBoardingPage', () => {
  test('"choose_city" is disabled until a tile is tapped; confirming stores the city and the flag and opens the tabs', async () => {
    const { add } = await openOnBoarding([SAMPLE_CITIES]);
    expect(screen.getByText(translate('on_boarding_header'))).toBeTruthy();
    expect(chooseCityDisabled()).toBe(true);
    // The press on the disabled button must do nothing, so it comes before a tile is tapped.
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    expect(replaceWith).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('city.tile.1'));
    expect(chooseCityDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    await settle();

    // The flag is stored as false, not removed: the value read back says that the first launch is
    // over.
    expect(localStorage.getBool('first_launch')).toBe(false);
    expect(add).toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[1]));
    expect(replaceWith).toHaveBeenCalledWith('/bottomNavigation');
  });

  test('the choice follows the tapped city: after a search it stays selected at its new place and is the one chosen', async () => {
    const { add } = await openOnBoarding([SAMPLE_CITIES]);
    fireEvent.press(screen.getByTestId('city.tile.2'));
    // "ا" leaves الرياض, الدمام, أبها, الطائف: الدمام moves from the third tile to the second.
    await typeSearch('ا');
    // Tile ids are positions in the shown list, counted from 0, so the third city now carries id
    // 1.
    expect(selectedTiles()).toEqual(['city.tile.1.box']);
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    await settle();
    // The event must carry the city that was tapped. A remembered position of 2 would point at the
    // third result of the search instead.
    expect(add).toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[2]));
    expect(add).not.toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[3]));
  });

  // In both rows the tapped city is out of sight, once with no results at all and once with other
  // cities still listed. The choice must outlive its tile.
  test.each([
    ['matches nothing', 'zzz', true],
    ['leaves the tapped city out', 'ا', false],
  ])(
    'a search that %s draws no tile selected, keeps the button enabled and still chooses the tapped city',
    async (_case, text, noResults) => {
      const { add } = await openOnBoarding([SAMPLE_CITIES]);
      fireEvent.press(screen.getByTestId('city.tile.5'));
      await typeSearch(text);
      expect(screen.queryByText(translate('Search_NoResultTitle')) !== null).toBe(noResults);
      expect(selectedTiles()).toEqual([]);
      expect(chooseCityDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
      await settle();
      expect(add).toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[5]));
      expect(replaceWith).toHaveBeenCalledWith('/bottomNavigation');
      expect(localStorage.getBool('first_launch')).toBe(false);
    },
  );

  test('while the cities load, the loader lies over the whole page, header and panel alike', async () => {
    // The page is rendered here without openOnBoarding, because that helper waits for the load to
    // end and the loader would already be gone.
    await registerCityController([SAMPLE_CITIES]);
    renderPage(OnBoardingPage);
    const loader = screen.getByTestId('onBoarding.loader');
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // The loader is found inside the page but not inside the city panel. Placed in the panel, the
    // same absolute style would cover only the panel and leave the header free.
    expect(within(screen.getByTestId('onBoarding.page')).getByTestId('onBoarding.loader')).toBe(
      loader,
    );
    expect(
      within(screen.getByTestId('onBoarding.cityPanel')).queryByTestId('onBoarding.loader'),
    ).toBeNull();
    await settle();
    expect(screen.queryByTestId('onBoarding.loader')).toBeNull();
  });

  test('a failed load shows "data_not_retrieved" with a reload; reloading shows the search and the grid', async () => {
    // The first answer fails and the second is kept for the reload, so the search and the grid can
    // come only from the second load.
    await openOnBoarding(['fails', SAMPLE_CITIES]);
    expect(screen.getByText(translate('data_not_retrieved'))).toBeTruthy();
    expect(screen.queryByTestId('onBoarding.search')).toBeNull();
    fireEvent.press(screen.getByTestId('onBoarding.error.reload'));
    await settle();
    expect(screen.getByTestId('onBoarding.search')).toBeTruthy();
    expect(screen.getByTestId('city.grid')).toBeTruthy();
  });
});
