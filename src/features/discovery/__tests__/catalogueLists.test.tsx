/*
 * Drives the catalogue list controllers, and two of the list pages, with use cases whose answers
 * the test releases by hand. An event or a press puts a query on a HeldCalls list, and succeed or
 * fail then answers it by its index, so the state between question and answer can be checked too.
 * A settle is needed after each step, because controllers and views react asynchronously.
 * Navigation and error toasts are mocked and serve as the visible outcome. The page tests also
 * fill the service registry before they render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { ShadowTile } from '@/core/kit/layout/ShadowTile';
import { initTestTranslations } from '@test/translations';

import { settle as settleViews } from '../../shell/testing/renderPage';
import {
  getProviderDetailsUseCaseKey,
  getProvidersByServiceUseCaseKey,
} from '../public/discoveryKeys';
import {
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
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../public/providersByService';
import { SubServicesArguments } from '../domain/entities/subServicesArguments';
import { getTopRatedProvidersUseCaseKey } from '../registerCatalogDependencies';
import {
  MainServicesListController,
  MainServicesListOpenSubServicesEvent,
} from '../state/mainServicesListController';
import { ProviderDetailsQuery } from '../domain/entities/providerDetails';
import {
  LoadMoreProvidersEvent,
  OpenProviderDetailsEvent,
  ProvidersListController,
  RetryProvidersPageEvent,
} from '../state/providersListController';
import {
  OpenServiceProvidersEvent,
  SubServicesListController,
} from '../state/subServicesListController';
import { HeldCalls, settle } from '../testing/heldCalls';
import { ProvidersListPage } from '../ui/catalogue/ProvidersListPage';
import { SubServicesListPage } from '../ui/catalogue/SubServicesListPage';

// Jest lifts these mocks above the imports, so the controllers and pages get the mocked
// navigation. The function returns a promise, so code that awaits the navigation carries on.
jest.mock('@/core/navigation/navigator', () => ({
  navigateTo: jest.fn(async () => undefined),
  goBack: jest.fn(),
}));
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
const navigate = jest.mocked(navigateTo);

beforeAll(initTestTranslations);
beforeEach(() => {
  // The city is shared, mutable state that the controllers put into their queries; the '6' in the
  // expected queries below comes from here.
  requestContext.currentCityId = '6';
  // mockClear forgets the recorded calls but keeps the implementation, so navigateTo still returns
  // its promise in each test.
  navigate.mockClear();
  jest.mocked(showErrorToast).mockClear();
});

/**
 * Ids follow the position: mains('a', 'b', 'c') gives m0, m1 and m2.
 */
const mains = (...names: string[]) =>
  new MainServicesPage(names.map((name, i) => new MainService(`m${i}`, name)));
/**
 * Builds one page of consecutive offices: offices(3, 11, 10) holds op-11 to op-20 and announces 3
 * pages. The total is simply pages times 10, so it stays 30 even for a last page that holds only
 * 3.
 */
const offices = (pages: number, from: number, count: number) =>
  new TopRatedProvidersPage(
    pages,
    pages * 10,
    Array.from(
      { length: count },
      (_, i) => new TopRatedProvider(`op-${from + i}`, `مكتب ${from + i}`),
    ),
  );

describe('MainServicesListController', () => {
  function makeList() {
    const main = new HeldCalls<MainServicesQuery, MainServicesPage>();
    const subs = new HeldCalls<SubServicesQuery, SubServicesPage>();
    // The controller starts with three services handed over, and its init call starts the city's
    // load without any event. The main and sub-service calls are held apart, so index 0 means the
    // first call of each.
    const controller = new MainServicesListController(
      {
        getMainServices: { getMainServices: main.call },
        getSubServices: { getSubServices: subs.call },
      },
      mains('a', 'b', 'c'),
    ).initMainServicesListController();
    return { controller, main, subs };
  }

  test('shows the handed-over services, then the first 30 of the city', async () => {
    const { controller, main } = makeList();
    await settle();
    expect(main.queries).toEqual([new MainServicesQuery('6', '1', '30')]);
    // The load is still unanswered here, so the handed-over services must already be on show.
    expect(controller.state.mainServices).toEqual(mains('a', 'b', 'c'));
    main.succeed(0, mains('a', 'b', 'c', 'd', 'e'));
    await settle();
    // The answer replaces the list instead of being appended: 3 shown and 5 loaded give 5, not 8.
    expect(controller.state.mainServices.items).toHaveLength(5);
  });

  test('a failed load keeps the services shown; a tap opens the loaded sub-services', async () => {
    const { controller, main, subs } = makeList();
    await settle();
    main.fail(0, 'لا يوجد اتصال');
    await settle();
    expect(controller.state).toEqual(
      expect.objectContaining({ status: BlocStatus.failure, message: 'لا يوجد اتصال' }),
    );
    // The failure changes status and message only; the three services survive it, so the tap below
    // still has something to open.
    expect(controller.state.mainServices.items).toHaveLength(3);
    const query = new SubServicesQuery('6', 'm0', 'a');
    controller.add(new MainServicesListOpenSubServicesEvent(query));
    await settle();
    subs.succeed(0, new SubServicesPage([new SubService('201')]));
    await settle();
    // The 'a' comes from the query's service name and travels with the loaded page, so the opened
    // screen needs no load of its own.
    expect(navigate.mock.calls).toEqual([
      ['/subServices', new SubServicesArguments('a', new SubServicesPage([new SubService('201')]))],
    ]);
  });
});

describe('SubServicesListController', () => {
  test('opens the first page of offices; without a page it fails and opens nothing', async () => {
    const providers = new HeldCalls<ProvidersByServiceQuery, ProvidersByServicePage>();
    const controller = new SubServicesListController(
      { getProvidersByService: providers.call },
      new SubServicesPage([]),
    );
    const query = new ProvidersByServiceQuery('6', '201', 'رخصة بناء سكني', '1');
    const page = new ProvidersByServicePage(3, 23, [], '201', 'رخصة بناء سكني');
    controller.add(new OpenServiceProvidersEvent(query));
    await settle();
    providers.succeed(0, page);
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['/providersByService', new ProvidersByServiceArguments({ providersPage: page })],
    ]);
    controller.add(new OpenServiceProvidersEvent(query));
    await settle();
    // Succeeds without a value, an answer that holds no page. The controller has to turn this into
    // a failure, since there is nothing to hand to the next screen.
    providers.succeed(1);
    await settle();
    expect(controller.state.status).toBe(BlocStatus.failure);
    expect(controller.state.message).toBe(translate('errors_server_error_2'));
    // The one call is the opening from the first half of the test; the second attempt added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('ProvidersListController', () => {
  function makeProviders() {
    const topRated = new HeldCalls<TopRatedProvidersQuery, TopRatedProvidersPage>();
    // The result type is never because no test looks inside the details; the answer given further
    // down needs a cast for the same reason.
    const details = new HeldCalls<unknown, never>();
    const controller = new ProvidersListController({
      getTopRatedProviders: { getTopRatedProviders: topRated.call },
      getProviderDetails: { getProviderDetails: details.call },
    }).initProvidersListController();
    return { controller, topRated, details };
  }

  test('pages 1, 2 and 3 in turn, then nothing; an end while a page loads appends nothing twice', async () => {
    const { controller, topRated } = makeProviders();
    await settle();
    topRated.succeed(0, offices(3, 1, 10));
    await settle();
    // Two list ends arrive before page 2 is answered. Only one may ask; otherwise page 2 would be
    // requested twice and op-11 to op-20 would appear twice.
    controller.add(new LoadMoreProvidersEvent());
    controller.add(new LoadMoreProvidersEvent());
    await settle();
    topRated.succeed(1, offices(3, 11, 10));
    await settle();
    controller.add(new LoadMoreProvidersEvent());
    await settle();
    topRated.succeed(2, offices(3, 21, 3));
    await settle();
    // Page 3 of 3 is loaded, so this event must not ask for a page 4.
    controller.add(new LoadMoreProvidersEvent());
    await settle();
    expect(topRated.queries.map((query) => query.pageNo)).toEqual(['1', '2', '3']);
    // Pages of 10, 10 and 3 make op-1 to op-23, each once and in order.
    expect(controller.state.items?.map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => `op-${i + 1}`),
    );
  });

  test('a failed further page keeps the items and is asked again by its retry row', async () => {
    const { controller, topRated } = makeProviders();
    await settle();
    topRated.succeed(0, offices(3, 1, 10));
    await settle();
    controller.add(new LoadMoreProvidersEvent());
    await settle();
    topRated.fail(1, 'انتهت المهلة');
    await settle();
    expect(controller.state.items).toHaveLength(10);
    // After a failure, reaching the end of the list does not ask again; without this rule each
    // scroll would repeat the failing call. Only the retry event gets past it.
    controller.add(new LoadMoreProvidersEvent());
    await settle();
    expect(topRated.queries).toHaveLength(2);
    controller.add(new RetryProvidersPageEvent());
    await settle();
    // The retry asks for '2' again and not '3', so the page number must not move on when a load
    // fails.
    expect(topRated.queries.map((query) => query.pageNo)).toEqual(['1', '2', '2']);
  });

  test('an office opened while page 2 loads: one details page, however the page answer falls', async () => {
    const { controller, topRated, details } = makeProviders();
    await settle();
    topRated.succeed(0, offices(3, 1, 10));
    await settle();
    // The further page and the details are now under way together, and each has to finish without
    // disturbing the other.
    controller.add(new LoadMoreProvidersEvent());
    controller.add(new OpenProviderDetailsEvent(new ProviderDetailsQuery('6', 'op-1')));
    await settle();
    topRated.succeed(1, offices(3, 11, 10));
    await settle();
    // A second press while the details are still loading is dropped. The page answer that came in
    // between must not clear the mark that blocks it.
    controller.add(new OpenProviderDetailsEvent(new ProviderDetailsQuery('6', 'op-1')));
    await settle();
    expect(details.queries).toHaveLength(1);
    // The page has left the waiting list and the details have not, so the two are tracked
    // separately.
    expect(controller.state.waiting).toEqual(['details']);
    details.succeed(0, 'the details' as never);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(controller.state.waiting).toEqual([]);
  });
});

test('the top-rated page: a failed first page offers a reload that lists the offices', async () => {
  const topRated = new HeldCalls<TopRatedProvidersQuery, TopRatedProvidersPage>();
  // The registry is shared, so it is emptied and filled before the render, ready for the page to
  // find its use cases.
  sl.reset();
  sl.registerLazySingleton(
    getTopRatedProvidersUseCaseKey,
    () =>
      ({
        getTopRatedProviders: topRated.call,
      }) as never,
  );
  // An empty object is enough, because this test never opens an office.
  sl.registerLazySingleton(getProviderDetailsUseCaseKey, () => ({}) as never);
  render(
    <SafeAreaProvider>
      <ProvidersListPage />
    </SafeAreaProvider>,
  );
  await settleViews();
  topRated.fail(0, 'خطأ في الخادم', 500);
  await settleViews();
  expect(screen.getByTestId('providersList.error')).toBeTruthy();
  expect(jest.mocked(showErrorToast)).toHaveBeenCalledWith('خطأ في الخادم');
  fireEvent.press(screen.getByTestId('providersList.error.reload'));
  await settleViews();
  topRated.succeed(1, offices(1, 1, 2));
  await settleViews();
  expect(screen.queryByTestId('providersList.error')).toBeNull();
  expect(screen.getByTestId('providersList.row.1')).toBeTruthy();
  // The reload asks for page 1 again, since the failed first page left nothing to continue from.
  expect(topRated.queries.map((query) => query.pageNo)).toEqual(['1', '1']);
});

describe('the pictures each service tile shows', () => {
  // Image and logo have different addresses, so a tile that shows the wrong one is noticed.
  const service = new SubService(
    '201',
    'رخصة بناء سكني',
    'https://x/image.svg',
    'https://x/logo.svg',
  );
  // Reads the picture from the ShadowTile's props inside the given tile, so no image has to load
  // in the test.
  const pictureOf = (tileId: string) =>
    within(screen.getByTestId(tileId)).UNSAFE_getByType(ShadowTile).props.imageSource;

  test('sub-services show the image, and a failed opening of their offices shows the toast', async () => {
    const providers = new HeldCalls<ProvidersByServiceQuery, ProvidersByServicePage>();
    sl.reset();
    sl.registerLazySingleton(
      getProvidersByServiceUseCaseKey,
      () =>
        ({
          getProvidersByService: providers.call,
        }) as never,
    );
    render(
      <SafeAreaProvider>
        <SubServicesListPage
          argument={new SubServicesArguments('', new SubServicesPage([service]))}
        />
      </SafeAreaProvider>,
    );
    await settleViews();
    expect(pictureOf('subServicesList.tile.0')).toBe('https://x/image.svg');
    fireEvent.press(screen.getByTestId('subServicesList.tile.0'));
    await settleViews();
    // The query is put together from the tapped service's id and name, the current city and page
    // '1'.
    expect(providers.queries).toEqual([
      new ProvidersByServiceQuery('6', '201', 'رخصة بناء سكني', '1'),
    ]);
    providers.fail(0, 'تعذر تحميل المكاتب');
    await settleViews();
    expect(showErrorToast).toHaveBeenCalledWith('تعذر تحميل المكاتب');
    // A failed load leaves the user on the list: the toast is the only outcome and no screen
    // opens.
    expect(navigate).not.toHaveBeenCalled();
  });
});
