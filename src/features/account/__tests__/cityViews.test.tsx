/*
 * Drives the city chooser through its test ids over a controller registered with prepared answers,
 * one for each fetch it is expected to make. A test sets the current city id, opens the sheet and
 * lets pending work settle, then taps tiles or types a search. It reads the result from tile
 * colours, names and accessibility state, from the events given to the controller, and from the
 * mocked navigator and callback. The current id and the analytics sink are shared by the whole
 * module, so they are set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestContext } from '@/core/config/requestContext';
import { translate } from '@/core/i18n/translator';
import { currentPalette } from '@/core/kit';
import { pop } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { setAnalytics } from '@/core/analytics/analytics';
import { withFirstFrameProbe } from '@test/firstFrame';
import { initTestTranslations } from '@test/translations';

import { registerCityController, SAMPLE_CITIES } from '../../shell/testing/cityFixtures';
import { settle } from '../../shell/testing/renderPage';
import { City } from '../domain/entities/city';
import { FetchCitiesEvent, SearchCitiesEvent } from '../public/cityEvents';
import { ChangeCity } from '../public/ChangeCity';

// Jest lifts this call above the imports, so the `pop` imported here is the mock that the chooser
// calls.
jest.mock('@/core/navigation/navigator', () => ({ pop: jest.fn(), goBack: jest.fn() }));

beforeAll(initTestTranslations);
beforeEach(() => {
  sl.reset();
  // The mock lives as long as the module; without clearing, a close from an earlier test would
  // still count.
  jest.mocked(pop).mockClear();
});

const tileBackground = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`city.tile.${index}.box`).props.style).backgroundColor;
/**
 * The pattern is anchored at both ends so that a tile's other elements do not match; with no tiles
 * the result is an empty list instead of an error.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^city\.tile\.\d+\.name$/).map((n) => n.props.children);
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('city.confirm').props.accessibilityState?.disabled === true;

async function openChooser(answers: Parameters<typeof registerCityController>[0], currentId = '6') {
  // Set before the render, because the chooser takes its first highlight from this id. The default
  // '6' belongs to the second sample city, tile 1.
  requestContext.currentCityId = currentId;
  const fixture = await registerCityController(answers);
  const onCityChosen = jest.fn();
  const view = render(<ChangeCity onCityChosen={onCityChosen} />);
  await settle();
  return { ...fixture, onCityChosen, view };
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('city.search.input'), text);
  await settle();
}

describe('ChangeCity', () => {
  test('reports its name once, before its first frame', async () => {
    const logEvent = jest.fn(async (_name: string) => undefined);
    setAnalytics({ logEvent });
    await registerCityController([SAMPLE_CITIES]);
    let atFirstFrame: string[] = [];
    // The probe copies the logged names at the first frame; checking after settle() alone could
    // not tell an early report from a late one.
    const Probed = withFirstFrameProbe(ChangeCity, () => {
      atFirstFrame = logEvent.mock.calls.map(([name]) => name);
    });
    render(<Probed onCityChosen={jest.fn()} />);
    await settle();
    expect(atFirstFrame).toEqual(['ChangeCity']);
    expect(logEvent.mock.calls).toEqual([['ChangeCity']]);
    // Takes the fake out again so that later tests do not report to it.
    setAnalytics(undefined);
  });

  test('highlights the current city; the confirm stays disabled until a tile is tapped', async () => {
    const { onCityChosen } = await openChooser([SAMPLE_CITIES]);
    expect(await screen.findByTestId('city.grid')).toBeTruthy();
    expect(tileBackground(1)).toBe(currentPalette().paletteTint2);
    expect(tileBackground(0)).toBe('transparent');
    expect(confirmDisabled()).toBe(true);
    // The grid is a radio group whose checked tile is the highlighted city.
    expect(screen.getByTestId('city.grid').props).toMatchObject({
      role: 'radiogroup',
      accessibilityLabel: translate('choose_your_city'),
    });
    const checked = () =>
      screen.getAllByRole('radio', { checked: true }).map((t) => t.props.testID);
    expect(checked()).toEqual(['city.tile.1']);

    // The current city is highlighted but does not count as a choice, so this press must have no
    // effect.
    fireEvent.press(screen.getByTestId('city.confirm'));
    expect(onCityChosen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('city.tile.2'));
    expect(tileBackground(2)).toBe(currentPalette().paletteTint2);
    expect(tileBackground(1)).toBe('transparent');
    expect(checked()).toEqual(['city.tile.2']);
    expect(confirmDisabled()).toBe(false);
  });

  test('the confirm passes the tapped city even after a search hid it, then closes the sheet', async () => {
    const { onCityChosen } = await openChooser([SAMPLE_CITIES]);
    fireEvent.press(await screen.findByTestId('city.tile.3'));
    // The tapped city is not among the matches, so its tile is gone from the screen while the
    // choice has to live on.
    await typeSearch('الط');
    expect(await screen.findByText('الطائف')).toBeTruthy();
    expect(tileNames()).toEqual(['الطائف']);
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('city.confirm'));
    // The fourth sample city is passed although the grid now has a single tile: the choice is kept
    // as a city, not as a position.
    expect(onCityChosen).toHaveBeenCalledWith(SAMPLE_CITIES[3]);
    expect(pop).toHaveBeenCalledWith(true);
  });

  test('a search that moves the tapped city keeps it highlighted at its new place', async () => {
    await openChooser([SAMPLE_CITIES]);
    fireEvent.press(await screen.findByTestId('city.tile.4'));
    await typeSearch('ال');
    await screen.findByText('الطائف');
    expect(tileNames()).toEqual(['الرياض', 'الدمام', 'الطائف']);
    // Tapped at index 4, the city is third among the three matches; the highlight at index 2 shows
    // that it follows the city and not the tile number.
    expect(tileBackground(2)).toBe(currentPalette().paletteTint2);
  });

  test('no match shows the message in place of the grid; the clear icon brings every city back', async () => {
    await openChooser([SAMPLE_CITIES]);
    await screen.findByTestId('city.grid');
    await typeSearch('zzz');
    expect(await screen.findByText(translate('Search_NoResultTitle'))).toBeTruthy();
    expect(screen.queryByTestId('city.grid')).toBeNull();
    // Clearing has to reach the controller as a new search, hence the settle before the grid is
    // looked for.
    fireEvent.press(screen.getByTestId('city.search.clear'));
    await settle();
    expect(await screen.findByTestId('city.grid')).toBeTruthy();
    expect(tileNames()).toHaveLength(SAMPLE_CITIES.length);
    expect(screen.getByTestId('city.search.icon')).toBeTruthy();
  });

  test('an empty list shows the no-results message', async () => {
    await openChooser([[]]);
    expect(await screen.findByTestId('city.noResults')).toBeTruthy();
  });

  test('a failed load shows the error view; its reload fetches again and shows the grid', async () => {
    // Answers are used up in order: the first load fails and the reload gets the list.
    const { add } = await openChooser(['fails', SAMPLE_CITIES]);
    fireEvent.press(await screen.findByTestId('city.error.reload'));
    await settle();
    expect(add).toHaveBeenCalledWith(expect.any(FetchCitiesEvent));
    expect(await screen.findByTestId('city.grid')).toBeTruthy();
  });

  // A missing id is treated as the empty text when compared with the current id, so both cities
  // without one match '' and the city with id '1' does not.
  test('two cities without an id are both highlighted when the current id is empty', async () => {
    await openChooser(
      [[new City(undefined, 'أ'), new City(undefined, 'ب'), new City('1', 'ج')]],
      '',
    );
    await screen.findByTestId('city.grid');
    expect([tileBackground(0), tileBackground(1), tileBackground(2)]).toEqual([
      currentPalette().paletteTint2,
      currentPalette().paletteTint2,
      'transparent',
    ]);
  });

  test('closing the sheet resets the search for the next chooser', async () => {
    const { add, view } = await openChooser([SAMPLE_CITIES]);
    await screen.findByTestId('city.grid');
    await typeSearch('جد');
    // Unmounting stands for closing the sheet, and act lets the effects' clean-up run before the
    // last event is checked.
    act(() => view.unmount());
    // The controller outlives the sheet, so without this empty search the next chooser would open
    // with the list still narrowed. The events are compared by content, not by identity.
    expect(add).toHaveBeenLastCalledWith(new SearchCitiesEvent(''));
  });
});
