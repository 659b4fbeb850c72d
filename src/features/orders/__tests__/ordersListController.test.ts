/*
 * Drives the orders list controller through events alone, with searches whose answers the test
 * holds back and releases by hand. A test adds an event, flushes so the controller can process it,
 * inspects the queries sent, then answers and flushes again before reading the state. Holding the
 * answers makes it possible to overlap requests, which is how paging, filter changes, repeated
 * taps and late answers are checked. The later groups replace navigation with a spy and pass in
 * their own details or provider loaders.
 */
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { initTestTranslations } from '@test/translations';
import { translate } from '@/core/i18n/translator';
import * as navigator from '@/core/navigation/navigator';

import { Order } from '../domain/entities/order';
import { OrderIdQuery, OrdersSearchQuery } from '../domain/entities/orderQueries';
import type { ProviderChange } from '../domain/entities/providerChange';
import { OrderDetailsArgs } from '../state/orderDetailsArgs';
import { OrdersListController } from '../state/ordersListController';
import {
  ChangeProviderFromListEvent,
  FetchOrdersEvent,
  LoadMoreOrdersEvent,
  OpenOrderDetailsEvent,
  ResetOrdersEvent,
  RetryOrdersPageEvent,
} from '../state/ordersListEvents';
import { failed, flush, HeldSearch, pageOf } from '../testing/fakeOrders';

beforeAll(initTestTranslations);
afterEach(() => jest.restoreAllMocks());

/**
 * Inside this module the name hides the global fetch. The event asks for page "1", with an
 * undefined filter meaning all orders.
 */
const fetch = (closed?: boolean) => new FetchOrdersEvent(new OrdersSearchQuery(closed, '1'));

/** A list whose page asked for the first page of all orders; `loads: false` for a bare one. */
function controllerWith(
  search: HeldSearch,
  extra: Partial<ConstructorParameters<typeof OrdersListController>[0]> = {},
  loads = true,
) {
  // The spread comes last, so a test can replace the default details loader or add a provider
  // change.
  const list = new OrdersListController({
    searchOrders: search,
    getOrderDetails: { call: jest.fn() },
    ...extra,
  });
  if (loads) list.add(fetch());
  return list;
}

/** A list showing page 1 of 3 of all orders. */
async function listedFirstPage() {
  const search = new HeldSearch();
  const list = controllerWith(search);
  await flush();
  // The arguments are the first order number, the number of orders and the total of pages: here
  // ord-1 to ord-10, page 1 of 3.
  search.last().answer(pageOf(1, 10, 3));
  await flush();
  return { search, list };
}

test('a controller loads nothing by itself: a drawing that is never shown sends no search', async () => {
  const search = new HeldSearch();
  controllerWith(search, {}, false);
  await flush();
  expect(search.calls).toHaveLength(0);
});

test('three pages to the end, then no further request', async () => {
  const { search, list } = await listedFirstPage();
  expect(list.state).toMatchObject({ status: BlocStatus.success });
  expect(list.state.paging.nextPage).toBe(2);
  // Each pair is the first order number and the count of a page. With the ten already listed this
  // gives 10 + 10 + 5 = 25 orders, ending at ord-25.
  for (const [first, count] of [
    [11, 10],
    [21, 5],
  ] as const) {
    list.add(new LoadMoreOrdersEvent());
    await flush();
    // The answer is still held back here, so this is the state the loading row is drawn from.
    expect(list.state.paging.loadingMore).toBe(true);
    search.last().answer(pageOf(first, count, 3));
    await flush();
  }
  // Page 3 of 3 is already loaded, so this event must not add a fourth query.
  list.add(new LoadMoreOrdersEvent());
  await flush();
  expect(search.queries).toEqual([
    [undefined, '1'],
    [undefined, '2'],
    [undefined, '3'],
  ]);
  expect(list.state.items?.map((o) => o.id)).toHaveLength(25);
  expect(list.state.items?.[24]?.id).toBe('ord-25');
});

test('a failed next page keeps the list; the end asks nothing more, its retry row the same page', async () => {
  const search = new HeldSearch();
  const list = controllerWith(search, {}, false);
  list.add(fetch(false));
  await flush();
  search.last().answer(pageOf(1, 10, 3));
  await flush();
  list.add(new LoadMoreOrdersEvent());
  await flush();
  search.last().answer(failed('تعذر'));
  await flush();
  // The status reports the failure while the ten loaded orders stay. nextPage remains 2, so the
  // failed page is not skipped, and paging.failed remembers which one it was.
  expect(list.state).toMatchObject({ status: BlocStatus.failure, message: 'تعذر' });
  expect(list.state.paging).toMatchObject({ nextPage: 2, failed: 2 });
  expect(list.state.items).toHaveLength(10);
  // After a failure, reaching the end is ignored and the count stays at two. Otherwise each scroll
  // at the bottom would repeat the failing request.
  list.add(new LoadMoreOrdersEvent());
  await flush();
  expect(search.calls).toHaveLength(2);
  // Two quick retries must send one request. The expected queries after the first page are the
  // failed attempt at page 2 and a single retry, both still with the filter false.
  list.add(new RetryOrdersPageEvent());
  list.add(new RetryOrdersPageEvent());
  await flush();
  expect(search.queries.slice(1)).toEqual([
    [false, '2'],
    [false, '2'],
  ]);
  search.last().answer(pageOf(11, 10, 3));
  await flush();
  expect(list.state.items).toHaveLength(20);
});

test('a second end while a page is loading sends nothing', async () => {
  const { search, list } = await listedFirstPage();
  // Both events are added before the flush, so the second one meets a page that is already being
  // loaded. Two calls in all are the first page and page 2; a third would append orders 11 to 20
  // twice.
  list.add(new LoadMoreOrdersEvent());
  list.add(new LoadMoreOrdersEvent());
  await flush();
  expect(search.calls).toHaveLength(2);
  search.last().answer(pageOf(11, 10, 3));
  await flush();
  expect(list.state.items).toHaveLength(20);
});

test("a superseded filter's late pages are dropped", async () => {
  const { search, list } = await listedFirstPage();
  list.add(new LoadMoreOrdersEvent());
  await flush();
  // Keeps a handle on this request, because last() moves on to the newer searches sent below.
  const latePage = search.last();
  list.add(fetch(false));
  await flush();
  const ongoing = search.last();
  list.add(fetch(true));
  await flush();
  search.last().answer(pageOf(100, 2, 1));
  await flush();
  // Both outdated answers arrive after the current filter is shown. One would replace the list
  // with orders 50 to 59, the other would append 11 to 20; neither may touch the two closed
  // orders.
  ongoing.answer(pageOf(50, 10, 2));
  latePage.answer(pageOf(11, 10, 3));
  await flush();
  expect(list.state.closed).toBe(true);
  expect(list.state.items?.map((o) => o.id)).toEqual(['ord-100', 'ord-101']);
});

// Cause "2" means there is nothing to list: the status is failure and the server's text is
// dropped. With another cause the status is retry and the message is kept for display.
test.each([
  ['cause "2"', failed('لا توجد طلبات', '2', 404), BlocStatus.failure, ''],
  ['another failure', failed('خطأ في الخادم', 'SERVER_ERROR'), BlocStatus.retry, 'خطأ في الخادم'],
])('a first page failing with %s', async (_, answer, status, message) => {
  const search = new HeldSearch();
  const list = controllerWith(search);
  await flush();
  list.add(fetch(true));
  await flush();
  // The outdated answer for all orders arrives just before the failure of the current filter. Its
  // ten orders and three pages must not show up in the state, so the items are empty and
  // totalPageCount is 0.
  search.calls[0]!.answer(pageOf(1, 10, 3));
  search.last().answer(answer);
  await flush();
  expect(list.state).toMatchObject({ status, message, closed: true });
  expect(list.state.paging).toMatchObject({ nextPage: 1, totalPageCount: 0 });
  expect(list.state.items).toEqual([]);
});

test('a first page answered without a result lists nothing, not the previous filter', async () => {
  const { search, list } = await listedFirstPage();
  list.add(fetch(false));
  await flush();
  // The answer is a success without data. The previous filter's ten orders must go, or they would
  // be listed under the wrong filter.
  search.last().answer(UseCaseResult.value({}));
  await flush();
  expect(list.state).toMatchObject({ status: BlocStatus.success, closed: false });
  expect(list.state.items).toEqual([]);
  // With no result there is no further page to ask for, so the calls stay at two, one for each
  // filter.
  list.add(new LoadMoreOrdersEvent());
  await flush();
  expect(search.calls).toHaveLength(2);
});

describe('opening the details of an order', () => {
  function detailsHeld() {
    // Holds one resolver per details request. answer() takes the oldest first and throws when no
    // request is waiting.
    const answers: ((value: unknown) => void)[] = [];
    const getOrderDetails = {
      call: jest.fn(() => new Promise<never>((resolve) => answers.push(resolve as never))),
    };
    return { getOrderDetails, answer: (value: unknown) => answers.shift()!(value) };
  }

  test('fetches first, ignores a second tap while loading, then opens the page', async () => {
    const navigate = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    const { getOrderDetails, answer } = detailsHeld();
    const list = controllerWith(new HeldSearch(), { getOrderDetails }, false);
    // The second tap is for another order, yet it is dropped and not queued: only ord-1 is fetched
    // and opened.
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-1')));
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-2')));
    await flush();
    expect(getOrderDetails.call).toHaveBeenCalledTimes(1);
    const order = new Order({ id: 'ord-1' });
    answer(UseCaseResult.value({ data: { result: order } }));
    await flush();
    // The page receives the list controller along with the order, which lets it reach back to the
    // list that opened it.
    expect(navigate).toHaveBeenCalledWith('/orderDetailsRoute', new OrderDetailsArgs(order, list));
  });

  test('two taps while page 2 loads open one details page; the page answer leaves the loader', async () => {
    // The mocked navigation stays pending until closeDetails is called, which plays the part of a
    // details page that is still open.
    let closeDetails: (value: undefined) => void = () => undefined;
    const navigate = jest
      .spyOn(navigator, 'navigateTo')
      .mockImplementation(() => new Promise((resolve) => (closeDetails = resolve)));
    const search = new HeldSearch();
    const { getOrderDetails, answer } = detailsHeld();
    const list = controllerWith(search, { getOrderDetails });
    await flush();
    search.last().answer(pageOf(1, 10, 3));
    await flush();
    list.add(new LoadMoreOrdersEvent());
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-1')));
    await flush();
    search.last().answer(pageOf(11, 10, 3));
    await flush();
    // The answer for page 2 may only end the paging. If it also cleared the "details" entry, the
    // loader would vanish while the order is still being fetched.
    expect(list.state.waiting).toEqual(['details']);
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-1')));
    await flush();
    answer(UseCaseResult.value({ data: { result: new Order({ id: 'ord-1' }) } }));
    await flush();
    // The details page is open: a tap that reached the list meanwhile opens nothing more.
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-1')));
    await flush();
    expect(getOrderDetails.call).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The loader is already gone while the page is open, so an empty waiting list doesn't mean
    // that a new tap is accepted.
    expect(list.state.waiting).toEqual([]);
    // Closing the page ends the block, and the next tap brings the details calls to two.
    closeDetails(undefined);
    await flush();
    list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-2')));
    await flush();
    expect(getOrderDetails.call).toHaveBeenCalledTimes(2);
  });
});

describe('change of provider from the list', () => {
  const query = { cityId: '6', serviceId: 'ss-1', serviceName: 'تصميم', pageNo: '1' };

  function change(answer: UseCaseResult<unknown>): ProviderChange & { loads: unknown[] } {
    const loads: unknown[] = [];
    return {
      loads,
      loadProviders: async (q) => (loads.push(q), answer),
      providersArguments: (input) => ({ built: true, ...input }),
    };
  }

  test('loads the first page of offices and opens "/providersByService" with the order and onDone', async () => {
    const navigate = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    const providerChange = change(UseCaseResult.value({ items: [] }));
    const list = controllerWith(new HeldSearch(), { providerChange }, false);
    const onDone = jest.fn();
    // Two identical taps before the flush must lead to one load and one opened page.
    list.add(new ChangeProviderFromListEvent('ord-1', query, onDone));
    list.add(new ChangeProviderFromListEvent('ord-1', query, onDone));
    await flush();
    expect(providerChange.loads).toEqual([query]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/providersByService', {
      built: true,
      orderId: 'ord-1',
      providersPage: { items: [] },
      onDone,
      origin: undefined,
    });
    expect(list.state.status).toBe(BlocStatus.success);
  });

  test.each([
    ['a failure', UseCaseResult.failure(new AppFailure('تعذر')), 'تعذر'],
    ['an answer without a page', UseCaseResult.value(undefined), 'errors_server_error_2'],
  ])('%s shows its message and opens nothing', async (_, answer, message) => {
    const navigate = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    const list = controllerWith(
      new HeldSearch(),
      { providerChange: change(answer as UseCaseResult<unknown>) },
      false,
    );
    list.add(new ChangeProviderFromListEvent('ord-1', query, jest.fn()));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // The table holds the translation key, because it is built before beforeAll loads the
    // translations. The key can only be translated here, inside the running test.
    expect(list.state).toMatchObject({
      status: BlocStatus.failure,
      message: message === 'errors_server_error_2' ? translate(message) : message,
    });
  });
});

describe('the refresh (a pull, a reload, the return from an action)', () => {
  test('reloads the filter chosen last from page 1, also while its answer is on its way', async () => {
    const { search, list } = await listedFirstPage();
    list.add(fetch(false));
    await flush();
    // The state still describes all orders, since the answer for the new filter is held back. The
    // refresh must therefore follow the filter last asked for; reading state.closed would send
    // undefined in place of false.
    list.refreshCurrentFilter();
    await flush();
    expect(list.state.closed).toBeUndefined();
    expect(search.queries.at(-1)).toEqual([false, '1']);
    search.last().answer(pageOf(1, 4, 1));
    await flush();
    list.refreshCurrentFilter();
    await flush();
    expect(search.queries.at(-1)).toEqual([false, '1']);
  });

  test('after signing out the filter is all orders again', async () => {
    const search = new HeldSearch();
    const list = controllerWith(search, {}, false);
    list.add(fetch(true));
    // The reset clears the remembered filter. Without it the refresh below would ask for closed
    // orders again, and the second query would be [true, '1'].
    list.add(new ResetOrdersEvent());
    await flush();
    list.refreshCurrentFilter();
    await flush();
    expect(search.queries).toEqual([
      [true, '1'],
      [undefined, '1'],
    ]);
  });
});
