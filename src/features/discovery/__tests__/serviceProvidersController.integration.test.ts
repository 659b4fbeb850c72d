/** @jest-environment node */
import { recordFailureReports } from '@test/failureReports';
import { initTestTranslations } from '@test/translations';
import { valueOf } from '@test/results';

import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { routeNames } from '@/core/navigation/routeNames';
import { sl } from '@/core/registry/serviceLocator';
import { apiClientFor, registerSignedInUser } from '@/features/account/testing/apiClientFor';
import { PageTypes } from '../public/pageTypes';
import { OrderInfoArgs, RelationsListArgs } from '../public/requestArgs';

import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { ProvidersByServiceRemoteDataSource } from '../data/providersByServiceRemoteDataSource';
import { ProvidersByServiceRepositoryImpl } from '../data/providersByServiceRepository';
import { ProviderServiceDetailsModel } from '../domain/entities/providerDetails';
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../public/providersByService';
import {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from '../domain/useCases/providersByServiceUseCases';
import { ServiceProvidersController } from '../state/serviceProvidersController';
import {
  LoadMoreServiceProvidersEvent,
  RetryServiceProvidersPageEvent,
} from '../state/serviceProvidersState';

const API = '/v1/fenraplus-services';
const PAGES = `${API}/service-providers/by-service`;
/**
 * One portal process serves all the tests. Its faults and its request log outlast a test, which is
 * why they are cleared before each one.
 */
let portal: PortalHandle;
let accessToken: string;
/**
 * controllerFor adds each controller it builds, and the cleanup after each test closes and removes
 * them.
 */
const controllers: ServiceProvidersController[] = [];

// The order matters: signing in needs the running portal, and the token it returns is registered
// for the user before each test.
beforeAll(async () => {
  recordFailureReports();
  await initTestTranslations();
  portal = await spawnPortal();
  accessToken = (await signIn(portal, 'amer', 'amer1234')).access_token;
});
afterAll(async () => {
  sl.reset();
  await portal.stop();
});
beforeEach(async () => {
  await portal.admin.clearFaults();
  await portal.admin.clearRequests();
  registerSignedInUser(accessToken);
  requestContext.currentCityId = '6';
});
// splice(0) empties the array while handing its contents to the loop, so a controller is closed
// after its own test even when that test failed. The test that closes its controller itself causes
// a second close here, so close() has to tolerate being called twice.
afterEach(() => controllers.splice(0).forEach((controller) => controller.close()));

/**
 * Real use cases, repository and data source over a client that points at the portal, so a
 * controller's calls travel as HTTP requests. Only opening a page and signing in are replaced, in
 * controllerFor.
 */
function providerUseCases() {
  const repository = new ProvidersByServiceRepositoryImpl(
    new ProvidersByServiceRemoteDataSource(apiClientFor(portal.url)),
  );
  return {
    getProvidersByService: new GetProvidersByServiceUseCase(repository),
    getProviderService: new GetProviderServiceUseCase(repository),
    getServiceRelations: new GetServiceRelationsUseCase(repository),
  };
}

/**
 * Fetches page 1 as the page before this one would and then empties the request log. What
 * pageRequests returns later was therefore sent by the controller, and its lists begin with page
 * 2. This request can also use up a one-time fault, so a fault on the same path is either set
 * after this call or limited to page 2 by its query.
 */
async function firstPage(serviceId: string, cityId = '6'): Promise<ProvidersByServicePage> {
  const page = valueOf(
    await providerUseCases().getProvidersByService.getProvidersByService(
      new ProvidersByServiceQuery(cityId, serviceId, 'الخدمة', '1'),
    ),
  ).data?.result;
  if (!page) throw new Error('no first page');
  await portal.admin.clearRequests();
  return page;
}

/**
 * Builds a controller on a page that is already loaded. `route` adds the order fields to the
 * arguments, and a test without options runs signed in. The two mocks are returned so that a test
 * can check what was opened or run the callback given to askSignIn.
 */
function controllerFor(
  page: ProvidersByServicePage,
  options: {
    route?: Omit<ConstructorParameters<typeof ProvidersByServiceArguments>[0], 'providersPage'>;
    signedIn?: boolean;
  } = {},
) {
  const open = jest.fn();
  const askSignIn = jest.fn();
  const controller = new ServiceProvidersController({
    route: new ProvidersByServiceArguments({ providersPage: page, ...options.route }),
    ...providerUseCases(),
    // `??` replaces only a missing value, so an explicit false stays signed out.
    isSignedIn: () => options.signedIn ?? true,
    askSignIn,
    open,
  });
  controllers.push(controller);
  return { controller, open, askSignIn };
}

/** The next state for which `holds` is true. */
function stateWhere(
  controller: ServiceProvidersController,
  holds: (state: ServiceProvidersController['state']) => boolean,
) {
  // The condition is checked on notifications, not on the state at the time of the call. The
  // promise must therefore be created before the event that leads to the state, or the change can
  // be missed. If no such state arrives, the test ends by timeout.
  return new Promise<typeof controller.state>((resolve) => {
    const unsubscribe = controller.subscribe(() => {
      if (!holds(controller.state)) return;
      // Leaving the subscription first keeps later states from running the check again.
      unsubscribe();
      resolve(controller.state);
    });
  });
}

/** The next state that ends a call (success or failure). */
const settled = (controller: ServiceProvidersController) =>
  stateWhere(
    controller,
    ({ status }) => status === BlocStatus.success || status === BlocStatus.failure,
  );

/**
 * Subscribes, then adds the event, in that order. It suits only an event that starts a request: an
 * ignored one produces no ending state and the wait would not finish. Tests of ignored events add
 * them directly and wait a fixed time.
 */
async function loadMore(controller: ServiceProvidersController) {
  const done = settled(controller);
  controller.add(new LoadMoreServiceProvidersEvent());
  return done;
}

/**
 * Reads the log for the page path of one service and keeps the query of each request, which shows
 * the page numbers in the order they were sent.
 */
const pageRequests = async (serviceId: string) =>
  (await portal.admin.requests({ path: `${PAGES}/${serviceId}` })).map((entry) => entry.query);

describe('paging', () => {
  test('three pages: 2 and 3 are asked once each, in order, then nothing more', async () => {
    const { controller } = controllerFor(await firstPage('201'));
    // Service 201 has 23 offices in pages of ten, so the list grows from 10 to 20 and then to 23.
    expect((await loadMore(controller)).items).toHaveLength(20);
    expect((await loadMore(controller)).items).toHaveLength(23);
    controller.add(new LoadMoreServiceProvidersEvent());
    // An ignored event gives no signal to wait for. The pause gives a wrong request time to reach
    // the portal before its log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const last = controller.state;
    expect(last.status).toBe(BlocStatus.success);
    // The next page, 4, lies past the last one, 3, and this is what stops further loading.
    expect(last.paging.nextPage).toBe(4);
    expect(last.items?.map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, index) => `op-${String(index + 1).padStart(2, '0')}`),
    );
    expect((await pageRequests('201')).map((query) => query.pageNo)).toEqual(['2', '3']);
  });

  test.each([
    ['one page in all', async () => firstPage('202')],
    [
      'no page count',
      async () => {
        const page = await firstPage('201');
        // The same rows as a normal first page, but with an undefined page count. The controller
        // must treat that as having no further page.
        return new ProvidersByServicePage(undefined, page.totalItemCount, page.items, '201', 'x');
      },
    ],
  ])('%s: the end of the list asks for nothing', async (_case, makePage) => {
    const { controller } = controllerFor(await makePage());
    const before = controller.state;
    controller.add(new LoadMoreServiceProvidersEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // toBe compares identity: the ignored event must not even replace the state with an equal one.
    expect(controller.state).toBe(before);
    expect(await pageRequests('201')).toEqual([]);
    expect(await pageRequests('202')).toEqual([]);
  });

  test('a second end of the list while page 2 loads is ignored', async () => {
    const { controller } = controllerFor(await firstPage('201'));
    // Set after firstPage, so that page 1 does not use up the single delay. The 300 ms keep page 2
    // loading while three end events arrive, two in a row and one 50 ms later.
    await portal.admin.setFault({ path: `${PAGES}/201`, type: 'delay', delayMs: 300, times: 1 });
    const done = settled(controller);
    controller.add(new LoadMoreServiceProvidersEvent());
    controller.add(new LoadMoreServiceProvidersEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.add(new LoadMoreServiceProvidersEvent());
    expect((await done).items).toHaveLength(20);
    // Leaves time for a wrongly started second load, whose rows would raise the count above 20.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.state.items).toHaveLength(20);
    expect((await pageRequests('201')).map((query) => query.pageNo)).toEqual(['2']);
  });

  test('a failed page 2 keeps the rows; the end asks nothing more, the retry row page 2 again', async () => {
    // The query limits the fault to page 2. firstPage asks for the same path right after this, and
    // without the limit it would receive the failure itself.
    await portal.admin.setFault({
      path: `${PAGES}/201`,
      query: { pageNo: '2' },
      type: 'status',
      status: 409,
      message: 'تعذر التحميل',
      times: 1,
    });
    const { controller } = controllerFor(await firstPage('201'));
    expect(await loadMore(controller)).toMatchObject({
      status: BlocStatus.failure,
      message: 'تعذر التحميل',
    });
    // A failed page stays the next page and is also recorded in `failed`. The end of the list then
    // asks for nothing, while the retry event asks for page 2 again.
    expect(controller.state.paging).toMatchObject({ nextPage: 2, failed: 2 });
    expect(controller.state.items).toHaveLength(10);
    controller.add(new LoadMoreServiceProvidersEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await pageRequests('201')).toHaveLength(1);
    const done = settled(controller);
    controller.add(new RetryServiceProvidersPageEvent());
    expect((await done).items).toHaveLength(20);
    expect((await pageRequests('201')).map((query) => query.pageNo)).toEqual(['2', '2']);
  });

  test('further pages keep the city of the first page', async () => {
    const { controller } = controllerFor(await firstPage('201', '11'));
    // The context holds a different city from the one used for page 1, so the 11 expected in the
    // request cannot have come from the context.
    requestContext.currentCityId = '6';
    await loadMore(controller);
    expect((await pageRequests('201'))[0]).toEqual({ pageNo: '2', pageSize: '10', cityId: '11' });
  });

  test('a 200 page answer without its record adds no row; the next end asks the page after it', async () => {
    const { controller } = controllerFor(await firstPage('201'));
    // The answer succeeds but has no result in it. It counts as a loaded page: the status is
    // success, the rows stay at 10 and the next request is for page 3, whose last row is op-23.
    await portal.admin.setFault({
      path: `${PAGES}/201`,
      type: 'body',
      body: { data: {} },
      times: 1,
    });
    expect((await loadMore(controller)).status).toBe(BlocStatus.success);
    expect(controller.state.items).toHaveLength(10);
    expect((await loadMore(controller)).items?.at(-1)?.id).toBe('op-23');
    expect((await pageRequests('201')).map((query) => query.pageNo)).toEqual(['2', '3']);
  });

  test('a card tap failing while page 2 loads, then the end: pages 2 and 3 once each, no row twice', async () => {
    // Page 2 is held back for 300 ms so that the failure of the card tap arrives while it is still
    // loading.
    await portal.admin.setFault({
      path: `${PAGES}/201`,
      query: { pageNo: '2' },
      type: 'delay',
      delayMs: 300,
      times: 1,
    });
    await portal.admin.setFault({
      path: `${API}/providers/op-01/services/201`,
      type: 'status',
      status: 409,
      message: 'غير متاح',
      times: 1,
    });
    const { controller, open } = controllerFor(await firstPage('201'));
    // Both calls report through the same status, so the tap's failure is recognised by its
    // message.
    const tapFailed = stateWhere(controller, (state) => state.message === 'غير متاح');
    controller.add(new LoadMoreServiceProvidersEvent());
    controller.openOfficeService(0);
    await tapFailed;
    // The failed tap must end its own waiting entry and leave the page load marked as running. If
    // it cleared this flag, the next end of the list would request page 2 a second time.
    expect(controller.state.paging.loadingMore).toBe(true);
    expect(controller.state.waiting).toEqual([]);
    // Waits for the loading flag instead of the status, because the tap has already left a failure
    // there and `settled` could resolve too early.
    const page2 = stateWhere(controller, (state) => !state.paging.loadingMore);
    controller.add(new LoadMoreServiceProvidersEvent());
    expect((await page2).items).toHaveLength(20);
    expect((await loadMore(controller)).items).toHaveLength(23);
    const ids = controller.state.items?.map((item) => item.id) ?? [];
    // A set drops repeated ids, so its size matches the 23 rows only if no office appears twice.
    expect(new Set(ids).size).toBe(23);
    expect((await pageRequests('201')).map((query) => query.pageNo)).toEqual(['2', '3']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the office button', () => {
  const ofServiceRelations = (serviceId: string) =>
    portal.admin.requests({ path: `${API}/order-management/relations/byservice/${serviceId}` });

  test.each([
    ['201', '/relationsList', RelationsListArgs],
    ['202', '/orderInfo', OrderInfoArgs],
  ])('service %s opens %s after its relation', async (serviceId, route, type) => {
    const { controller, open } = controllerFor(await firstPage(serviceId));
    // Subscribed before the press, since the ending state is caught only by a listener that is
    // already there.
    const done = settled(controller);
    controller.onOfficeButtonPressed(0);
    expect((await done).status).toBe(BlocStatus.success);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe(route);
    expect(open.mock.calls[0]?.[1]).toBeInstanceOf(type);
    expect(open.mock.calls[0]?.[1]).toMatchObject({ providerId: 'op-01', serviceId });
  });

  test('a relation answer without a relation opens nothing and fails', async () => {
    // A successful answer whose relation is null. It has no message, so the state is expected to
    // show the translated general error.
    await portal.admin.setFault({
      path: `${API}/order-management/relations/byservice/201`,
      type: 'body',
      body: { data: { result: null } },
    });
    const { controller, open } = controllerFor(await firstPage('201'));
    const done = settled(controller);
    controller.onOfficeButtonPressed(0);
    await done;
    expect(controller.state).toMatchObject({
      status: BlocStatus.failure,
      message: translate('errors_server_error_2'),
    });
    expect(open).not.toHaveBeenCalled();
  });

  test('a failed relations call fails with its message; pressing again calls again', async () => {
    await portal.admin.setFault({
      path: `${API}/order-management/relations/byservice/201`,
      type: 'status',
      status: 409,
      message: 'غير متاح',
      times: 1,
    });
    const { controller, open } = controllerFor(await firstPage('201'));
    let done = settled(controller);
    controller.onOfficeButtonPressed(0);
    expect(await done).toMatchObject({ status: BlocStatus.failure, message: 'غير متاح' });
    // The first promise has resolved with the failure, so the second press needs a new
    // subscription to catch its success.
    done = settled(controller);
    controller.onOfficeButtonPressed(0);
    expect((await done).status).toBe(BlocStatus.success);
    expect(open).toHaveBeenCalledTimes(1);
    // One request failed and one succeeded; the failure must not block the button.
    expect(await ofServiceRelations('201')).toHaveLength(2);
  });

  test('signed out, the button asks to sign in and sends nothing until then; then once', async () => {
    const { controller, open, askSignIn } = controllerFor(await firstPage('201'), {
      signedIn: false,
    });
    controller.onOfficeButtonPressed(0);
    expect(askSignIn).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await ofServiceRelations('201')).toHaveLength(0);
    const done = settled(controller);
    // Runs the callback handed to askSignIn, as a completed sign-in would. isSignedIn still
    // returns false at this point, so the callback has to go on with the request without asking
    // again.
    askSignIn.mock.calls[0]![0]();
    await done;
    expect(await ofServiceRelations('201')).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a change of provider opens the order summary at once, without a relations call', async () => {
    const onDone = jest.fn();
    const { controller, open } = controllerFor(await firstPage('201'), {
      route: { changeProvider: true, orderId: 'o-7', onDone, origin: PageTypes.orderDetails },
    });
    // Index 2 is the third row, op-03. The page must be open as soon as this call returns, as
    // nothing is awaited before the check. No relation is fetched, so the expected arguments have
    // an empty list and an empty relation id.
    controller.onOfficeButtonPressed(2);
    expect(open).toHaveBeenCalledWith(
      routeNames.orderInfo,
      new OrderInfoArgs({
        subRelations: [],
        relationId: '',
        providerName: 'مكتب المعمار للتصميم',
        serviceName: 'الخدمة',
        serviceId: '201',
        providerId: 'op-03',
        changeProvider: true,
        orderId: 'o-7',
        onDone,
        origin: PageTypes.orderDetails,
      }),
    );
    // The card tap sends nothing either while a provider is being changed.
    controller.openOfficeService(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The log is read without a path filter, so a request of any kind would fail this. It starts
    // empty because firstPage cleared it.
    expect(await portal.admin.requests()).toEqual([]);
  });

  test('an answer that arrives after the page closed opens nothing', async () => {
    await portal.admin.setFault({
      path: `${API}/order-management/relations/byservice/201`,
      type: 'delay',
      delayMs: 200,
    });
    const { controller, open } = controllerFor(await firstPage('201'));
    controller.onOfficeButtonPressed(0);
    // Gives the request time to leave before the page closes; the answer is held for 200 ms and
    // has not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.close();
    // Waits well past the delayed answer, so that a page opened by it would be seen.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Proves that the call was sent, so nothing opened because the controller was closed and not
    // because the press had no effect.
    expect(await ofServiceRelations('201')).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the card tap', () => {
  test('opens the service details with the office and its service', async () => {
    const { controller, open } = controllerFor(await firstPage('201'));
    const done = settled(controller);
    controller.openOfficeService(0);
    await done;
    expect(open.mock.calls[0]?.[0]).toBe(routeNames.serviceProvidersDetails);
    const record = open.mock.calls[0]?.[1] as ProviderServiceDetailsModel;
    expect(record).toBeInstanceOf(ProviderServiceDetailsModel);
    // The questions come from the service part of the answer, so the count shows that the nested
    // record was read as well.
    expect(record.service?.faqs).toHaveLength(7);
  });

  test('an answer without its record opens nothing and fails', async () => {
    // As with the relation, a success without a record is turned into a failure with the general
    // message, and no page opens.
    await portal.admin.setFault({
      path: `${API}/providers/op-01/services/201`,
      type: 'body',
      body: { data: { result: null } },
    });
    const { controller, open } = controllerFor(await firstPage('201'));
    const done = settled(controller);
    controller.openOfficeService(0);
    expect(await done).toMatchObject({
      status: BlocStatus.failure,
      message: translate('errors_server_error_2'),
    });
    expect(open).not.toHaveBeenCalled();
  });
});
