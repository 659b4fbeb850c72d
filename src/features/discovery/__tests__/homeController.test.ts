/*
 * Drives HomeController with use cases whose answers are held back, so each test decides when and
 * in which order they arrive. makeHome wires the controller to one HeldCalls per use case; a test
 * then adds an event, calls settle so that the handlers run, and answers a request by its index.
 * Results are read from the controller's state, the recorded queries and the mocked navigateTo.
 * The city comes from the shared requestContext, so a test must set it before the load that should
 * use it.
 */
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';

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
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../public/providersByService';
import { SubServicesArguments } from '../domain/entities/subServicesArguments';
import { HomeController } from '../state/homeController';
import {
  HomeOpenProviderDetailsEvent,
  HomeOpenProvidersByServiceEvent,
  HomeOpenSubServicesEvent,
  HomeReloadEvent,
} from '../state/homeEvents';
import { copyHomeState, HomeState } from '../state/homeState';
import { HeldCalls, settle } from '../testing/heldCalls';

// Jest lifts this above the imports, so the controller gets the mocked navigateTo and no real page
// is opened.
jest.mock('@/core/navigation/navigator', () => ({ navigateTo: jest.fn(async () => undefined) }));
const navigate = jest.mocked(navigateTo);

beforeAll(() => initTestTranslations());
beforeEach(() => {
  navigate.mockClear();
  // The context is shared by the module and several tests change the city, so it goes back to "6"
  // before each test.
  requestContext.currentCityId = '6';
});

/**
 * Ids come from the position and names from the caller. Two pages built from the same names are
 * equal by value, which lets a test rebuild the expected page instead of keeping the first one.
 */
const mainPage = (...names: string[]) =>
  new MainServicesPage(names.map((name, i) => new MainService(`m${i}`, name)));
const orderedPage = (...names: string[]) =>
  new SubServicesPage(names.map((name, i) => new SubService(`s${i}`, name)));
const topRatedPage = (...names: string[]) =>
  new TopRatedProvidersPage(
    1,
    names.length,
    names.map((name, i) => new TopRatedProvider(`p${i}`, name)),
  );

/**
 * Each request stays open until the test calls succeed or fail with its index, 0 for the first
 * request of that kind. `whenCityRead` can be passed to control when the stored city becomes
 * available.
 */
function makeHome(whenCityRead?: () => Promise<void>) {
  // All the held calls write their name into this one list, so it shows the order across sections,
  // which the separate query lists cannot.
  const order: string[] = [];
  const calls = {
    mainServices: new HeldCalls<MainServicesQuery, MainServicesPage>('mainServices', order),
    mostOrdered: new HeldCalls<TopOrderedServicesQuery, SubServicesPage>('mostOrdered', order),
    topRated: new HeldCalls<TopRatedProvidersQuery, TopRatedProvidersPage>('topRated', order),
    ads: new HeldCalls<unknown, AdsPage>('ads', order),
    subServices: new HeldCalls<SubServicesQuery, SubServicesPage>('subServices', order),
    providers: new HeldCalls<ProvidersByServiceQuery, ProvidersByServicePage>('providers', order),
    details: new HeldCalls<ProviderDetailsQuery, object>('details', order),
  };
  // Each use case is reduced to the single method shown here, bound to its held call.
  const controller = new HomeController(
    {
      getMainServices: { getMainServices: calls.mainServices.call },
      getTopOrderedServices: { getTopOrderedServices: calls.mostOrdered.call },
      getTopRatedProviders: { getTopRatedProviders: calls.topRated.call },
      getAds: { getAds: calls.ads.call },
      getSubServices: { getSubServices: calls.subServices.call },
      getProvidersByService: { getProvidersByService: calls.providers.call },
      getProviderDetails: {
        getProviderDetails: calls.details.call as never,
      },
    },
    whenCityRead,
  );
  return { controller, calls, order };
}

/**
 * The city is set before the controller starts because the first queries take it from the context.
 * On return the first four requests are open, each at index 0, so a later reload uses index 1.
 */
async function started(cityId = '6') {
  requestContext.currentCityId = cityId;
  const home = makeHome();
  home.controller.initHomeController();
  // Events are handled asynchronously; without settling, the requests might not have been made
  // yet.
  await settle();
  return home;
}

describe('HomeController first loads', () => {
  // Both rows must send all four requests at once. An empty city text is passed on in the queries
  // as it is and does not hold the loads back.
  test.each([
    ['a chosen city', '6'],
    ['no city yet (the empty text)', ''],
  ])('with %s ask for the four sections in order with their queries', async (_, cityId) => {
    requestContext.currentCityId = cityId;
    const home = makeHome();
    home.controller.initHomeController();
    await settle();
    expect(home.order).toEqual(['mainServices', 'mostOrdered', 'topRated', 'ads']);
    expect(home.calls.mainServices.queries).toEqual([new MainServicesQuery(cityId, '1', '3')]);
    expect(home.calls.mostOrdered.queries).toEqual([new TopOrderedServicesQuery(cityId, '4', '1')]);
    expect(home.calls.topRated.queries).toEqual([new TopRatedProvidersQuery(cityId, '4', '1')]);
    // Comparing with a whole new HomeState also shows that no record or message has been set while
    // the sections load.
    expect(home.controller.state).toEqual(
      new HomeState({
        mainServicesStatus: BlocStatus.loading,
        mostOrderedStatus: BlocStatus.loading,
        topRatedStatus: BlocStatus.loading,
        adsStatus: BlocStatus.loading,
      }),
    );
  });

  test('before the stored city is read, wait for it, then ask with it, in order', async () => {
    requestContext.currentCityId = undefined;
    // The real resolver is stored when the controller calls the function given to makeHome. Until
    // then this is an empty placeholder, so cityRead must be called after the controller has
    // started.
    let cityRead: () => void = () => undefined;
    const home = makeHome(() => new Promise<void>((resolve) => (cityRead = resolve)));
    home.controller.initHomeController();
    await settle();
    // With the city undefined nothing may be sent yet, since the queries would lack it.
    expect(home.order).toEqual([]);

    // The city is written before the wait ends, as the controller reads it once it resumes. All
    // queries must then carry "11".
    requestContext.currentCityId = '11';
    cityRead();
    await settle();
    expect(home.order).toEqual(['mainServices', 'mostOrdered', 'topRated', 'ads']);
    expect(home.calls.mainServices.queries).toEqual([new MainServicesQuery('11', '1', '3')]);
    expect(home.calls.topRated.queries).toEqual([new TopRatedProvidersQuery('11', '4', '1')]);
  });

  test('a dashboard closed before the stored city is read asks for nothing', async () => {
    let cityRead: () => void = () => undefined;
    const home = makeHome(() => new Promise<void>((resolve) => (cityRead = resolve)));
    home.controller.initHomeController();
    // Closing happens before anything has settled, and the city arrives only afterwards. Resuming
    // must not start requests for a closed dashboard.
    home.controller.close();
    cityRead();
    await settle();
    expect(home.order).toEqual([]);
  });

  test('one failed section leaves the others with their records', async () => {
    const { controller, calls } = await started();
    // The answers come in a different order from the requests, so no section may depend on another
    // one having finished.
    calls.mainServices.succeed(0, mainPage('a'));
    calls.topRated.fail(0, 'تعذر التحميل', 500);
    calls.mostOrdered.succeed(0, orderedPage('b'));
    calls.ads.succeed(0, new AdsPage([new Ad('x')]));
    await settle();
    const state = controller.state;
    expect([
      state.mainServicesStatus,
      state.mostOrderedStatus,
      state.topRatedStatus,
      state.adsStatus,
    ]).toEqual([BlocStatus.success, BlocStatus.success, BlocStatus.failure, BlocStatus.success]);
    expect(state.mainServices).toEqual(mainPage('a'));
    expect(state.mostOrderedServices).toEqual(orderedPage('b'));
    expect(state.ads?.items).toHaveLength(1);
    // A failed section is visible only in its own status. The message stays empty, unlike after a
    // failed tap load, where it is filled.
    expect(state.message).toBe('');
  });

  test('a success without a record keeps the record shown before in the same city', async () => {
    const { controller, calls } = await started();
    calls.mainServices.succeed(0, mainPage('a'));
    await settle();
    controller.add(new HomeReloadEvent());
    await settle();
    // Index 1 is the reload's request, answered without a record. As the city has not changed, the
    // earlier record is still valid and stays on screen.
    calls.mainServices.succeed(1);
    await settle();
    expect(controller.state.mainServicesStatus).toBe(BlocStatus.success);
    expect(controller.state.mainServices).toEqual(mainPage('a'));
  });
});

describe('HomeController after a city change', () => {
  test('the reload asks for the three city sections with the new city, not the ads', async () => {
    const { controller, calls } = await started();
    // The advertisements are answered before the reload so that their status is success; it would
    // go back to loading if the reload touched them.
    calls.ads.succeed(0, new AdsPage([new Ad('x')]));
    await settle();
    requestContext.currentCityId = '11';
    controller.add(new HomeReloadEvent());
    await settle();
    expect(calls.mainServices.queries[1]).toEqual(new MainServicesQuery('11', '1', '3'));
    expect(calls.mostOrdered.queries[1]).toEqual(new TopOrderedServicesQuery('11', '4', '1'));
    expect(calls.topRated.queries[1]).toEqual(new TopRatedProvidersQuery('11', '4', '1'));
    // The advertisements do not depend on the city, so the first request remains the only one.
    expect(calls.ads.queries).toHaveLength(1);
    expect(controller.state.adsStatus).toBe(BlocStatus.success);
  });

  // Indexes 0 and 1 are the answers for city 6, and 2 and 3 those for city 11. In the order 2, 3,
  // 0, 1 the old answers arrive last and must be dropped, or city 6 would overwrite the city
  // chosen later.
  test.each([
    ['the earlier city answers first', [0, 1, 2, 3]],
    ['the earlier city answers last', [2, 3, 0, 1]],
  ])('overlapping reloads end with the city chosen last when %s', async (_, answerOrder) => {
    const { controller, calls } = await started('6');
    requestContext.currentCityId = '11';
    controller.add(new HomeReloadEvent());
    await settle();
    // The answers are wrapped in functions so that nothing is answered until the loop picks it.
    const answers = [
      () => calls.mainServices.succeed(0, mainPage('city 6')),
      () => calls.topRated.succeed(0, topRatedPage('office of 6')),
      () => calls.mainServices.succeed(1, mainPage('city 11')),
      () => calls.topRated.succeed(1, topRatedPage('office of 11')),
    ];
    for (const index of answerOrder) {
      answers[index]?.();
      // Settling after every answer makes the controller process it before the next one, so the
      // order in the table is the order it sees.
      await settle();
    }
    expect(controller.state.mainServices).toEqual(mainPage('city 11'));
    expect(controller.state.topRatedProviders).toEqual(topRatedPage('office of 11'));
    expect(controller.state.topRatedStatus).toBe(BlocStatus.success);
  });

  // This is the counterpart of the reload within one city: once the city has changed, keeping the
  // old record would show the services of the wrong city, so a success without a record clears
  // them.
  test("a new city's answer without a record empties the section; the old city's items are gone", async () => {
    const { controller, calls } = await started('6');
    calls.mostOrdered.succeed(0, orderedPage('of 6'));
    await settle();
    requestContext.currentCityId = '11';
    controller.add(new HomeReloadEvent());
    await settle();
    calls.mostOrdered.succeed(1);
    await settle();
    expect(controller.state.mostOrderedStatus).toBe(BlocStatus.success);
    expect(controller.state.mostOrderedServices?.items).toBeUndefined();
  });
});

describe('HomeController tap loads', () => {
  const providersPage = new ProvidersByServicePage(1, 1, [], '201', 'رخصة بناء سكني');

  // Each row holds a label, the event, a function that answers its request, and the expected
  // arguments of navigateTo. Sub-services are wrapped with the title taken from the query and the
  // offices page is wrapped in its arguments, while the office details are passed on as they came.
  test.each([
    [
      'sub-services',
      new HomeOpenSubServicesEvent(new SubServicesQuery('6', 'ms-6-1', 'خدمات البناء')),
      (home: ReturnType<typeof makeHome>) => home.calls.subServices.succeed(0, orderedPage('x')),
      ['/subServices', new SubServicesArguments('خدمات البناء', orderedPage('x'))],
    ],
    [
      'the offices of a service',
      new HomeOpenProvidersByServiceEvent(
        new ProvidersByServiceQuery('6', '201', 'رخصة بناء سكني', '1'),
      ),
      (home: ReturnType<typeof makeHome>) => home.calls.providers.succeed(0, providersPage),
      ['/providersByService', new ProvidersByServiceArguments({ providersPage })],
    ],
    [
      'the details of an office',
      new HomeOpenProviderDetailsEvent(new ProviderDetailsQuery('6', 'op-01')),
      (home: ReturnType<typeof makeHome>) => home.calls.details.succeed(0, { id: 'op-01' }),
      ['/providersDetails', { id: 'op-01' }],
    ],
  ])(
    'opening %s loads first, then opens the page with the record',
    async (_, event, answer, opened) => {
      const home = await started();
      home.controller.add(event);
      await settle();
      expect(home.controller.state.navigationStatus).toBe(BlocStatus.loading);
      // Navigation waits for the record, so a page is never opened while its data is still
      // loading.
      expect(navigate).not.toHaveBeenCalled();
      answer(home);
      await settle();
      expect(home.controller.state.navigationStatus).toBe(BlocStatus.success);
      // Comparing the full list of calls demands exactly one navigation with exactly these
      // arguments.
      expect(navigate.mock.calls).toEqual([opened]);
    },
  );

  test('a failed tap load opens nothing and keeps the message; the next tap starts again', async () => {
    const home = await started();
    const event = new HomeOpenSubServicesEvent(new SubServicesQuery('6', 'ms-404', ''));
    home.controller.add(event);
    await settle();
    home.calls.subServices.fail(0, 'الخدمة الرئيسية المطلوبة غير موجودة', 404);
    await settle();
    expect(home.controller.state.navigationStatus).toBe(BlocStatus.failure);
    expect(home.controller.state.message).toBe('الخدمة الرئيسية المطلوبة غير موجودة');
    // The very same event is added again: a failure must not block the controller, nor may a
    // repeated event be ignored. The second request is left open, so the status stops at loading.
    home.controller.add(event);
    await settle();
    expect(home.controller.state.navigationStatus).toBe(BlocStatus.loading);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an answer without the record opens nothing and fails with "errors_server_error_2"', async () => {
    const home = await started();
    home.controller.add(new HomeOpenProviderDetailsEvent(new ProviderDetailsQuery('6', 'op-01')));
    await settle();
    // A success without a record counts as a failure here because the page would have nothing to
    // show. A section load in the same situation still ends in success.
    home.calls.details.succeed(0);
    await settle();
    expect(home.controller.state.navigationStatus).toBe(BlocStatus.failure);
    expect(home.controller.state.message).toBe(translate('errors_server_error_2'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a closed controller opens nothing when a late answer arrives', async () => {
    const home = await started();
    home.controller.add(new HomeOpenSubServicesEvent(new SubServicesQuery('6', 'ms-6-1', '')));
    await settle();
    // The request is already open when the controller closes, so its answer still arrives. Without
    // a check after the wait, it would open a page from a dashboard that is gone.
    home.controller.close();
    home.calls.subServices.succeed(0, orderedPage('x'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The five are the statuses of the four sections and of navigation. Two states that differ only in
// records or message therefore count as equal, so code comparing states this way will not notice
// new records while the statuses stay the same.
test('HomeState equality looks at the five statuses only', () => {
  const state = new HomeState({
    mainServicesStatus: BlocStatus.success,
    mainServices: mainPage('a'),
  });
  // The copy does take the new record, which shows that the equal properties below come from
  // leaving records out and not from a copy that ignored the change.
  expect(copyHomeState(state, { mainServices: mainPage('b'), message: 'x' })).toEqual(
    expect.objectContaining({ mainServices: mainPage('b') }),
  );
  expect(copyHomeState(state, { mainServices: mainPage('b') }).equalityProps()).toEqual(
    state.equalityProps(),
  );
});
