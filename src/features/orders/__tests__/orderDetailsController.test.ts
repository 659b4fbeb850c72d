/*
 * Drives the details and list controllers without drawing a page: events go in through `add`,
 * `flush` lets the pending promises finish, and the state or the fakes are checked. `detailsWith`
 * builds a details controller on a fake use case and a fake list, so reloads of both can be
 * counted. The sign-out test uses the real list controller with a search whose answer the test
 * holds back.
 */
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import * as navigator from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';

import { Order } from '../domain/entities/order';
import { PageTypes } from '@/features/discovery/public/pageTypes';
import type { ProviderChange } from '../domain/entities/providerChange';
import { OrderDetailsArgs } from '../state/orderDetailsArgs';
import {
  ChangeProviderEvent,
  OrderDetailsController,
  providerChangeQuery,
  ReloadOrderDetailsEvent,
} from '../state/orderDetailsController';
import type { OrdersListController } from '../state/ordersListController';
import { OrdersListController as ListController } from '../state/ordersListController';
import { ResetOrdersEvent } from '../state/ordersListEvents';
import { flush, HeldSearch, pageOf } from '../testing/fakeOrders';

beforeAll(initTestTranslations);
// Puts back the real `navigateTo` after the test that spies on it, so the replaced function does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const ORDER = new Order({ id: 'ord-1', number: 'N-1', cityId: '11' });

/**
 * The fake list has only `refreshCurrentFilter`, the one list call these tests expect from the
 * details. `answer` runs on each fetch, so the number of calls is the number of reloads.
 */
function detailsWith(answer: () => Promise<unknown>, providerChange?: ProviderChange) {
  const list = { refreshCurrentFilter: jest.fn() } as unknown as OrdersListController;
  const getOrderDetails = { call: jest.fn(answer) };
  const details = new OrderDetailsController(new OrderDetailsArgs(ORDER, list), {
    getOrderDetails: getOrderDetails as never,
    providerChange,
  });
  return { details, list, getOrderDetails };
}

test('a reload shows the fetched order; a failed one keeps the order shown, without a toast', async () => {
  const fresh = new Order({ id: 'ord-1', number: 'N-1', cityId: '11', cityName: 'الواحة' });
  const ok = detailsWith(async () => UseCaseResult.value({ data: { result: fresh } }));
  ok.details.add(new ReloadOrderDetailsEvent());
  await flush();
  expect(ok.details.state).toMatchObject({ status: BlocStatus.success, order: fresh });

  const bad = detailsWith(async () => UseCaseResult.failure(new AppFailure('تعذر')));
  bad.details.add(new ReloadOrderDetailsEvent());
  await flush();
  // `toBe` asks for the very same object, so the order is kept and not rebuilt. The status stays
  // at loading after the failure, and the test fixes that too.
  expect(bad.details.state.order).toBe(ORDER);
  expect(bad.details.state.status).toBe(BlocStatus.loading);
});

test("the return after an action refreshes the list's filter even once the page has closed", async () => {
  const { details, list, getOrderDetails } = detailsWith(async () => UseCaseResult.value({}));
  details.reloadAfterAction();
  await flush();
  expect(getOrderDetails.call).toHaveBeenCalledTimes(1);
  details.close();
  // After `close` the fetch count stays at 1 but the list count goes to 2: the list outlives the
  // details page and still has to show the result of the action.
  details.reloadAfterAction();
  await flush();
  expect(getOrderDetails.call).toHaveBeenCalledTimes(1);
  expect(list.refreshCurrentFilter).toHaveBeenCalledTimes(2);
});

test("a sub-order's change of provider looks in the page order's city and opens the change", async () => {
  const navigate = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
  const loads: unknown[] = [];
  const change: ProviderChange = {
    // The comma expression records the query and then returns the answer, so `loads` has one entry
    // per call.
    loadProviders: async (query) => (loads.push(query), UseCaseResult.value({ items: [] })),
    providersArguments: (input) => input,
  };
  const { details } = detailsWith(async () => UseCaseResult.value({}), change);
  const query = providerChangeQuery(details.state.order, 'ex-1', 'تقرير التربة');
  details.add(new ChangeProviderEvent('ord-1-s1', query));
  // Added again before the first has finished; the single entry expected in `loads` shows that the
  // second is ignored.
  details.add(new ChangeProviderEvent('ord-1-s1', query));
  await flush();
  // The city 11 comes from the page's order, while the order being changed is the sub-order
  // `ord-1-s1`. The page number travels as text.
  expect(loads).toEqual([
    { cityId: '11', serviceId: 'ex-1', serviceName: 'تقرير التربة', pageNo: '1' },
  ]);
  // Functions are compared by reference, so `onDone` must be `reloadAfterAction` itself and not a
  // new wrapper. It also has to work when called without its controller in front.
  expect(navigate).toHaveBeenCalledWith(
    '/providersByService',
    expect.objectContaining({
      orderId: 'ord-1-s1',
      origin: PageTypes.orderDetails,
      onDone: details.reloadAfterAction,
    }),
  );
});

test('signing out empties the list and drops the answer on its way', async () => {
  const search = new HeldSearch();
  const list = new ListController({ searchOrders: search, getOrderDetails: { call: jest.fn() } });
  list.refreshCurrentFilter();
  await flush();
  // The order matters: the search is already on its way when the reset arrives, and its answer
  // comes last. Without dropping that answer, the signed-out user's list would fill again.
  list.add(new ResetOrdersEvent());
  await flush();
  search.last().answer(pageOf(1, 10, 3));
  await flush();
  expect(list.state.status).toBe(BlocStatus.initial);
  expect(list.state.items).toBeUndefined();
});
