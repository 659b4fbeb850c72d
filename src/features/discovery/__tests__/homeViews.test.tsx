/*
 * Renders the sections of the home screen against a controller whose state each test chooses, then
 * checks which test ids appear, which queries a press sends, and which colours and sizes result.
 * An element and some state fields go into renderHomeSection, which hands back the controller; its
 * calls collect the queries by kind, so a test can press something and read what was asked. The
 * service locator, requestContext and the two mocks are shared by all tests here and are put back
 * before each one. Tests that need cities register them before they render. Assertions on the tree
 * mostly follow a settle, which comes after the render or the state change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { ShadowTile } from '@/core/kit/layout/ShadowTile';
import { applyCityPalette } from '@/core/kit/palette/appColors';
import { navigateTo } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { City } from '@/features/account/domain/entities/city';
import { CityLocalDataSource } from '@/features/account/data/cityLocalDataSource';
import { cityLocalDataSourceKey } from '@/features/account/public/accountKeys';
import { SelectCityEvent } from '@/features/account/public/cityEvents';
import { initTestTranslations } from '@test/translations';

import { memoryStorage, registerCityController } from '../../shell/testing/cityFixtures';
import { settle } from '../../shell/testing/renderPage';
import {
  Ad,
  AdsPage,
  MainService,
  MainServicesPage,
  SubService,
  SubServicesPage,
  TopRatedProvider,
  TopRatedProvidersPage,
} from '../domain/entities/catalogue';
import {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';
import { ProviderDetailsQuery } from '../domain/entities/providerDetails';
import { ProvidersByServiceQuery } from '../public/providersByService';
import { HomeState, type HomeStateFields } from '../state/homeState';
import { renderHomeSection } from '../testing/renderHomeSection';
import { ShownHomeController } from '../testing/shownHomeController';
import { mainServiceCardColor } from '../ui/catalogue/mainServiceCardColors';
import { HomeAdsSection } from '../ui/home/HomeAdsSection';
import { HomeControllerContext } from '../ui/home/homeContext';
import { HomeMainServicesSection } from '../ui/home/HomeMainServicesSection';
import { HomeMostOrderedSection, mostOrderedGridHeight } from '../ui/home/HomeMostOrderedSection';
import { HomeDashboard, useTapFailureToast } from '../ui/home/HomePage';
import { HomeHeader, HomeTopArea } from '../ui/home/HomeTopArea';
import { HomeTopRatedSection } from '../ui/home/HomeTopRatedSection';

// Jest lifts these mock calls above the imports, so the sections imported above already receive
// the mocked navigator. navigateTo resolves to undefined, so code that awaits it or chains on it
// carries on as after a finished navigation.
jest.mock('@/core/navigation/navigator', () => ({
  navigateTo: jest.fn(async () => undefined),
  pop: jest.fn(),
}));
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));

beforeAll(initTestTranslations);
// mockClear drops the recorded calls but keeps the implementation, so navigateTo still returns a
// promise; mockReset would take that away. The city goes back to '6' because the retry tests below
// switch it to '11' and would otherwise leak that into later tests.
beforeEach(() => {
  sl.reset();
  requestContext.currentCityId = '6';
  jest.mocked(navigateTo).mockClear();
  jest.mocked(showErrorToast).mockClear();
});

/**
 * Ids and names carry the index, so services(2) yields m0 and m1, and a test that presses card 1
 * can expect m1 in the query.
 */
const services = (count: number) =>
  new MainServicesPage(
    Array.from({ length: count }, (_, i) => new MainService(`m${i}`, `خدمة ${i}`)),
  );
/**
 * Image and logo get different values for the same index (img0 and logo0), which lets a test tell
 * which of the two a tile draws.
 */
const ordered = (count: number) =>
  new SubServicesPage(
    Array.from(
      { length: count },
      (_, i) => new SubService(`s${i}`, `خدمة ${i}`, `img${i}`, `logo${i}`),
    ),
  );
/**
 * The ids p0, p1 and so on follow the list position; the card tap test below relies on p0 being
 * the first provider.
 */
const topRated = (count: number) =>
  new TopRatedProvidersPage(
    1,
    count,
    Array.from(
      { length: count },
      (_, i) => new TopRatedProvider(`p${i}`, `مكتب ${i}`, 4.5, '', 12),
    ),
  );

const renderWith = renderHomeSection;

/**
 * The queryAll form returns an empty list for a missing id, where a get query would throw, and it
 * also accepts an id that occurs more than once.
 */
const present = (testId: string) => screen.queryAllByTestId(testId).length > 0;

describe('section views by status', () => {
  // The columns are the case name, the section, the state fields to show, the ids that must be
  // present and the ids that must be absent.
  type Row = [string, ReactElement, HomeStateFields, string[], string[]];
  // The failure rows for main services and top-rated also carry two loaded items. The error must
  // still show and the "show all" link must stay hidden, so the status decides before the list
  // does. The empty rows have a success status and still lack the link, so success alone is not
  // enough to show it.
  test.each<Row>([
    [
      'ads loading',
      <HomeAdsSection key="a" />,
      { adsStatus: BlocStatus.loading },
      ['home.ads.skeleton'],
      ['home.ads'],
    ],
    [
      'ads failed',
      <HomeAdsSection key="a" />,
      { adsStatus: BlocStatus.failure },
      ['home.ads.error'],
      ['home.ads'],
    ],
    [
      'ads without items',
      <HomeAdsSection key="a" />,
      { adsStatus: BlocStatus.success, ads: new AdsPage([]) },
      [],
      ['home.ads', 'home.ads.error'],
    ],
    ['ads initial', <HomeAdsSection key="a" />, {}, [], ['home.ads', 'home.ads.skeleton']],
    [
      'main services loading',
      <HomeMainServicesSection key="m" />,
      { mainServicesStatus: BlocStatus.loading },
      ['home.mainServices.header'],
      ['home.mainServices.header.showAll', 'home.mainServices.error'],
    ],
    [
      'main services failed',
      <HomeMainServicesSection key="m" />,
      { mainServicesStatus: BlocStatus.failure, mainServices: services(2) },
      ['home.mainServices.error'],
      ['home.mainServices.header.showAll'],
    ],
    [
      'main services empty',
      <HomeMainServicesSection key="m" />,
      { mainServicesStatus: BlocStatus.success, mainServices: services(0) },
      ['home.mainServices.header'],
      ['home.mainServices.header.showAll'],
    ],
    [
      'main services loaded',
      <HomeMainServicesSection key="m" />,
      { mainServicesStatus: BlocStatus.success, mainServices: services(3) },
      ['home.mainServices.header.showAll'],
      ['home.mainServices.error'],
    ],
    [
      'most-ordered loading',
      <HomeMostOrderedSection key="o" />,
      { mostOrderedStatus: BlocStatus.loading },
      ['home.mostOrdered.header'],
      ['home.mostOrdered.grid'],
    ],
    [
      'most-ordered failed',
      <HomeMostOrderedSection key="o" />,
      { mostOrderedStatus: BlocStatus.failure },
      ['home.mostOrdered.error'],
      ['home.mostOrdered.grid'],
    ],
    [
      'most-ordered loaded',
      <HomeMostOrderedSection key="o" />,
      { mostOrderedStatus: BlocStatus.success, mostOrderedServices: ordered(4) },
      ['home.mostOrdered.grid', 'home.mostOrdered.3'],
      ['home.mostOrdered.header.showAll'],
    ],
    [
      'top-rated loading',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.loading },
      ['home.topRated.header'],
      ['home.topRated.header.showAll', 'home.topRated.list'],
    ],
    [
      'top-rated failed',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.failure, topRatedProviders: topRated(2) },
      ['home.topRated.error'],
      ['home.topRated.header.showAll', 'home.topRated.list'],
    ],
    [
      'top-rated empty',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.success, topRatedProviders: topRated(0) },
      ['home.topRated.list'],
      ['home.topRated.header.showAll'],
    ],
    [
      'top-rated loaded',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.success, topRatedProviders: topRated(2) },
      ['home.topRated.header.showAll', 'home.topRated.1'],
      ['home.topRated.error'],
    ],
  ])('%s', async (_, element, fields, shown, hidden) => {
    renderWith(element, fields);
    await settle();
    // Comparing the pair of id and result, rather than a bare boolean, makes a failing row print
    // the id that was wrong.
    for (const id of shown) expect([id, present(id)]).toEqual([id, true]);
    for (const id of hidden) expect([id, present(id)]).toEqual([id, false]);
  });

  test.each([
    [1, false],
    [3, true],
  ])('%i ads: the indicator shows %s', async (count, indicator) => {
    const ads = new AdsPage(Array.from({ length: count }, (_, i) => new Ad(`إعلان ${i}`)));
    renderWith(<HomeAdsSection />, { adsStatus: BlocStatus.success, ads });
    await settle();
    // No native layout runs under the test renderer, so the width reaches the section only through
    // this hand-made event. The carousel is looked up after it with a find query, which waits for
    // the render that follows.
    fireEvent(screen.getByTestId('home.ads'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 150 } },
    });
    expect(await screen.findByTestId('home.ads.carousel')).toBeTruthy();
    expect(present('kit.pageIndicator')).toBe(indicator);
  });
});

test('most-ordered tiles show the logo of the service, not its image', async () => {
  renderWith(<HomeMostOrderedSection />, {
    mostOrderedStatus: BlocStatus.success,
    mostOrderedServices: ordered(1),
  });
  await settle();
  // The prop is read from the ShadowTile inside the tile, since the picture has no text to search
  // for. ordered(1) gives that service img0 and logo0, so 'logo0' can only come from the logo
  // field.
  expect(
    within(screen.getByTestId('home.mostOrdered.0')).UNSAFE_getByType(ShadowTile).props.imageSource,
  ).toBe('logo0');
});

describe('retries and taps send their queries with the city of the moment', () => {
  // The columns are the case name, the section, its state, the id to press, the kind of call to
  // inspect and the query expected there.
  test.each<
    [string, ReactElement, HomeStateFields, string, keyof ShownHomeController['calls'], unknown]
  >([
    [
      'main services retry',
      <HomeMainServicesSection key="m" />,
      { mainServicesStatus: BlocStatus.failure },
      'home.mainServices.error.reload',
      'mainServices',
      new MainServicesQuery('11', '1', '3'),
    ],
    [
      'most-ordered retry',
      <HomeMostOrderedSection key="o" />,
      { mostOrderedStatus: BlocStatus.failure },
      'home.mostOrdered.error.reload',
      'mostOrdered',
      new TopOrderedServicesQuery('11', '4', '1'),
    ],
    [
      'top-rated retry',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.failure },
      'home.topRated.error.reload',
      'topRated',
      new TopRatedProvidersQuery('11', '4', '1'),
    ],
    [
      'a most-ordered tile',
      <HomeMostOrderedSection key="o" />,
      {
        mostOrderedStatus: BlocStatus.success,
        mostOrderedServices: new SubServicesPage([new SubService()]),
      },
      'home.mostOrdered.0',
      'providers',
      new ProvidersByServiceQuery('11', '', '', '1'),
    ],
    [
      'a top-rated card',
      <HomeTopRatedSection key="t" />,
      { topRatedStatus: BlocStatus.success, topRatedProviders: topRated(1) },
      'home.topRated.0',
      'details',
      new ProviderDetailsQuery('11', 'p0'),
    ],
  ])('%s', async (_, element, fields, testId, call, query) => {
    const controller = renderWith(element, fields);
    await settle();
    // The section was rendered while the city was still '6'. Switching to '11' only now means that
    // a query built during render would carry '6' and fail; the city has to be read when the press
    // happens.
    requestContext.currentCityId = '11';
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    // toEqual compares fields, so a separately built query matches. Comparing the whole list also
    // fails the row if one press sends two queries.
    expect(controller.calls[call].queries).toEqual([query]);
  });

  // The city stays at '6' from the common setup here, and card 1 must send m1 with its own name,
  // not the first service's.
  test('a main service card opens its sub-services by id and name', async () => {
    const controller = renderWith(<HomeMainServicesSection />, {
      mainServicesStatus: BlocStatus.success,
      mainServices: services(2),
    });
    await settle();
    // As with the ads, the list gets its size by hand, because the cards are looked up only after
    // a layout event.
    fireEvent(screen.getByTestId('home.mainServices'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 200 } },
    });
    fireEvent.press(await screen.findByTestId('home.mainService.1'));
    await settle();
    expect(controller.calls.subServices.queries).toEqual([
      new SubServicesQuery('6', 'm1', 'خدمة 1'),
    ]);
  });
});

// The expected colours repeat after three cards: index 3 has the colour of index 0, and index 4
// that of index 1. Adding a colour to the cycle shifts the last two rows.
test.each([
  [0, '#0033A0'],
  [1, '#2CA28E'],
  [2, '#662483'],
  [3, '#0033A0'],
  [4, '#2CA28E'],
])('main service card %i is %s', (index, color) => {
  expect(mainServiceCardColor(index)).toBe(color);
});

// An absent list and an empty one differ: undefined gets 220, as four services do, while [] gets
// 110, as one service does. Otherwise the height grows by 110 for each started pair, so three
// services need two rows, 2 * 110 = 220. A default of [] for a missing list would break the first
// row.
test.each<[string, number, readonly unknown[] | undefined]>([
  ['an absent list', 220, undefined],
  ['no services', 110, []],
  ['one service', 110, [1]],
  ['two services', 110, [1, 2]],
  ['three services', 220, [1, 2, 3]],
  ['four services', 220, [1, 2, 3, 4]],
])('the most-ordered grid with %s is %i high', (_, height, items) => {
  expect(mostOrderedGridHeight(items)).toBe(height);
});

/**
 * Has to run inside each test that needs it and before the render, because the locator is emptied
 * before every test. The data source works on in-memory storage, and the two cities carry the ids
 * '6' and '11' that the palette calls use.
 */
async function registerCities() {
  const { storage } = await memoryStorage();
  sl.registerLazySingleton(cityLocalDataSourceKey, () => new CityLocalDataSource(storage));
  return registerCityController([[new City('6', 'مدينة الساحل'), new City('11', 'مدينة الواحة')]]);
}

test('the header follows a city change in the new palette', async () => {
  const { controller: cities } = await registerCities();
  applyCityPalette('6');
  const home = renderWith(<HomeHeader />, {});
  await settle();
  // A function rather than a value: it looks up the selected city and its text style anew at each
  // call, so the same check works before and after the city changes.
  const nameColor = () =>
    StyleSheet.flatten(screen.getByText(cities.state.selectedCity?.name ?? '').props.style).color;
  cities.add(new SelectCityEvent(new City('6', 'مدينة الساحل')));
  await settle();
  expect(nameColor()).toBe('#177B6A');
  // The palette changes before the city is selected, and act flushes the renders this causes. The
  // name must then appear in the colour of city '11', #00A44F, instead of the #177B6A seen for
  // '6'.
  await act(async () => applyCityPalette('11'));
  cities.add(new SelectCityEvent(new City('11', 'مدينة الواحة')));
  await settle();
  expect(screen.getByText('مدينة الواحة')).toBeTruthy();
  expect(nameColor()).toBe('#00A44F');
  // Following the city is purely a matter of display for the header: it must not request the main
  // services itself.
  expect(home.calls.mainServices.queries).toEqual([]);
});

test('the top area draws its palette block up to the screen edge and its column below the status bar', async () => {
  await registerCities();
  // Only the top inset matters to the assertions. The coloured block ignores it and starts at 0,
  // while the column adds it to its own padding: 47 + 16 = 63.
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  renderWith(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <HomeTopArea />
    </SafeAreaProvider>,
    {},
  );
  await settle();
  const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
  expect(style('home.appBarBackground').top).toBe(0);
  expect(style('home.topArea.column').paddingTop).toBe(47 + 16);
});

test('equal dashboard states do not redraw the dashboard', async () => {
  await registerCities();
  // Built by hand instead of through renderHomeSection, because the Profiler has to sit between
  // the context provider and the dashboard.
  const controller = new ShownHomeController();
  controller.show(
    new HomeState({ mainServicesStatus: BlocStatus.success, mainServices: services(1) }),
  );
  let renders = 0;
  render(
    <SafeAreaProvider>
      <HomeControllerContext.Provider value={controller}>
        <Profiler id="dashboard" onRender={() => (renders += 1)}>
          <HomeDashboardProbe controller={controller} />
        </Profiler>
      </HomeControllerContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  // Taken after settle, so that the mount and the updates it sets off are not counted as redraws.
  const before = renders;
  // A new state object with three services instead of one, but the same success status. For the
  // dashboard the two count as equal, so the counter must not move; comparing states by identity
  // would fail here.
  act(() =>
    controller.show(
      new HomeState({ mainServicesStatus: BlocStatus.success, mainServices: services(3) }),
    ),
  );
  await settle();
  expect(renders).toBe(before);
  // The counterpart to the check above: a changed status must redraw. Without it, a counter that
  // never moves after mounting would also pass.
  act(() => controller.show(new HomeState({ mainServicesStatus: BlocStatus.loading })));
  await settle();
  expect(renders).toBeGreaterThan(before);
});

function HomeDashboardProbe({ controller }: { controller: ShownHomeController }) {
  return <HomeDashboard controller={controller} />;
}

test('a failed tap load shows its message once as the toast', async () => {
  const controller = new ShownHomeController();
  // A hook can run only inside a component, so this one exists to call it and draws nothing.
  function Probe() {
    useTapFailureToast(controller);
    return null;
  }
  render(<Probe />);
  act(() =>
    controller.show(new HomeState({ navigationStatus: BlocStatus.failure, message: 'تعذر الفتح' })),
  );
  // The second state differs only in adsStatus; the navigation failure and its message are the
  // same. It goes through its own act so that it is processed as a separate update, and the hook
  // must not take it for a new failure.
  act(() =>
    controller.show(
      new HomeState({
        navigationStatus: BlocStatus.failure,
        adsStatus: BlocStatus.loading,
        message: 'تعذر الفتح',
      }),
    ),
  );
  // The complete call list is compared, so a second toast with the same text would fail.
  expect(jest.mocked(showErrorToast).mock.calls).toEqual([['تعذر الفتح']]);
});
