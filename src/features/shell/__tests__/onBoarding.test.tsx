import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { currentPalette } from '@/core/kit';
import { replaceWith } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { localStorage } from '@/core/storage/localStorage';
import { SelectCityEvent } from '@/features/account/state/cityEvents';
import { initTestTranslations } from '@test/translations';

import { OnBoardingPage } from '../ui/onBoarding/OnBoardingPage';
import { registerCityController, SAMPLE_CITIES } from '../testing/cityFixtures';
import { renderPage, settle } from '../testing/renderPage';

jest.mock('@/core/navigation/navigator', () => ({
  replaceWith: jest.fn(async () => undefined),
  goBack: jest.fn(),
}));

beforeAll(initTestTranslations);
beforeEach(async () => {
  sl.reset();
  jest.mocked(replaceWith).mockClear();
  await localStorage.remove('first_launch');
});

async function openOnBoarding(answers: Parameters<typeof registerCityController>[0]) {
  const fixture = await registerCityController(answers);
  renderPage(OnBoardingPage);
  await settle();
  return fixture;
}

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
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    expect(replaceWith).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('city.tile.1'));
    expect(chooseCityDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    await settle();

    expect(localStorage.getBool('first_launch')).toBe(false);
    expect(add).toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[1]));
    expect(replaceWith).toHaveBeenCalledWith('/bottomNavigation');
  });

  test('the choice follows the position: a search keeps the third tile selected and chooses the city now there', async () => {
    const { add } = await openOnBoarding([SAMPLE_CITIES]);
    fireEvent.press(screen.getByTestId('city.tile.2'));
    await typeSearch('ا');
    expect(selectedTiles()).toEqual(['city.tile.2.box']);
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    await settle();
    // "ا" leaves الرياض, الدمام, أبها, الطائف: the third is أبها.
    expect(add).toHaveBeenCalledWith(new SelectCityEvent(SAMPLE_CITIES[3]));
  });

  test('a search that matches nothing shows the message and keeps the button enabled; nothing is chosen from an empty list', async () => {
    const { add } = await openOnBoarding([SAMPLE_CITIES]);
    fireEvent.press(screen.getByTestId('city.tile.0'));
    await typeSearch('zzz');
    expect(screen.getByText(translate('Search_NoResultTitle'))).toBeTruthy();
    expect(chooseCityDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('onBoarding.chooseCity'));
    expect(add).not.toHaveBeenCalledWith(expect.any(SelectCityEvent));
    expect(replaceWith).not.toHaveBeenCalled();
    expect(localStorage.getBool('first_launch')).toBeUndefined();
  });

  test('a failed load shows "data_not_retrieved" with a reload; reloading shows the search and the grid', async () => {
    await openOnBoarding(['fails', SAMPLE_CITIES]);
    expect(screen.getByText(translate('data_not_retrieved'))).toBeTruthy();
    expect(screen.queryByTestId('onBoarding.search')).toBeNull();
    fireEvent.press(screen.getByTestId('onBoarding.error.reload'));
    await settle();
    expect(screen.getByTestId('onBoarding.search')).toBeTruthy();
    expect(screen.getByTestId('city.grid')).toBeTruthy();
  });
});
