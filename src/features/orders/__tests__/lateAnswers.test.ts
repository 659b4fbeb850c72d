/*
 * Checks that an answer arriving late opens its page only if the route that asked for it is still
 * open. Four flows from three controllers run through the same two tests: each starts a request
 * whose answer is held back, the opener is left open or closed, and then the answer is given. The
 * navigator is mocked, so open routes are keys in a set and opened pages are recorded calls. A
 * last test follows the loader of the details page through the same kind of held request.
 */
import { UseCaseResult } from '@/core/errors/failures';
import * as navigator from '@/core/navigation/navigator';
import { openerOn } from '@/core/navigation/navigateFrom';
import { initTestTranslations } from '@test/translations';
import {
  ServiceRelation,
  ServiceRelationsQuery,
} from '@/features/discovery/domain/entities/serviceRelation';
import {
  ProviderServiceDetailsModel,
  ProviderServiceModel,
  ServiceProviderModel,
} from '@/features/discovery/domain/entities/providerDetails';
import {
  RequestServiceEvent,
  ServiceDetailsController,
} from '@/features/discovery/state/serviceDetailsController';

import { Order } from '../domain/entities/order';
import { OrderIdQuery } from '../domain/entities/orderQueries';
import type { ProviderChange } from '../domain/entities/providerChange';
import { OrderDetailsArgs } from '../state/orderDetailsArgs';
import { ChangeProviderEvent, OrderDetailsController } from '../state/orderDetailsController';
import { OrdersListController } from '../state/ordersListController';
import { ChangeProviderFromListEvent, OpenOrderDetailsEvent } from '../state/ordersListEvents';
import { flush, HeldSearch } from '../testing/fakeOrders';

beforeAll(initTestTranslations);
afterEach(() => jest.restoreAllMocks());

const query = { cityId: '6', serviceId: 'ss-1', serviceName: 'تصميم', pageNo: '1' };

/** An answer the test gives when it wants to. */
function held<T>() {
  // The executor of a promise runs at once, so the real resolver is in place before `held`
  // returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => answer(value) };
}

/** The routes on the navigator, by key; what was opened is recorded. */
function routes(open: string[]) {
  const shown = new Set(open);
  // Reads the set at the time of the question, so a `close` made during a request counts when its
  // answer arrives. A missing key becomes '' and is not found among the routes these tests open.
  jest.spyOn(navigator, 'isRouteOpen').mockImplementation((key) => shown.has(key ?? ''));
  const opened = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
  return { close: (key: string) => shown.delete(key), opened };
}

/**
 * One row of the table: how the flow begins and which page its answer should lead to.
 */
type Flow = {
  /** Starts the flow from the route "opener"; answers the held answer's resolver. */
  start: () => (value: unknown) => void;
  /**
   * The route name expected as the first argument of `navigateTo`.
   */
  opens: string;
};

function heldChange(): ProviderChange & { answer: (value: unknown) => void } {
  const page = held<UseCaseResult<unknown>>();
  return {
    loadProviders: () => page.promise,
    // Passes its input through unchanged, so the shape of the answer does not matter to these
    // tests.
    providersArguments: (input) => input,
    answer: (value) => page.answer(UseCaseResult.value(value)),
  };
}

/** An order's details page on the route `pageKey`, whose offices for a change are held. */
function detailsPageOn(pageKey: string) {
  const providerChange = heldChange();
  // The list offers nothing but the refresh call; a test that made the details controller use more
  // of it would fail.
  const list = { refreshCurrentFilter: jest.fn() } as unknown as OrdersListController;
  const details = new OrderDetailsController(
    new OrderDetailsArgs(new Order({ id: 'ord-1' }), list),
    { getOrderDetails: { call: jest.fn() }, providerChange, pageKey },
  );
  return { details, providerChange };
}

/**
 * The flows learn their opener in different ways: from the event, from `pageKey`, from `openerKey`
 * or from `openerOn`. All of them use the key 'opener', so the tests below can close it without
 * knowing the flow.
 */
const flows: [string, Flow][] = [
  [
    "the list's change of provider, from its actions sheet",
    {
      start: () => {
        const providerChange = heldChange();
        const list = new OrdersListController({
          searchOrders: new HeldSearch(),
          getOrderDetails: { call: jest.fn() },
          providerChange,
        });
        // The opener's key travels with the event here, while the details flow below gets it when
        // its controller is built.
        list.add(new ChangeProviderFromListEvent('ord-1', query, jest.fn(), 'opener'));
        return providerChange.answer;
      },
      opens: '/providersByService',
    },
  ],
  [
    "the details page's change of provider",
    {
      start: () => {
        const { details, providerChange } = detailsPageOn('opener');
        details.add(new ChangeProviderEvent('ord-1', query));
        return providerChange.answer;
      },
      opens: '/providersByService',
    },
  ],
  [
    "an order's details, from the list",
    {
      start: () => {
        const details = held<unknown>();
        const list = new OrdersListController({
          searchOrders: new HeldSearch(),
          getOrderDetails: { call: () => details.promise as never },
          openerKey: 'opener',
        });
        list.add(new OpenOrderDetailsEvent(new OrderIdQuery('ord-1')));
        // Whatever the test answers is wrapped as the order. Only the opening of the page is
        // checked, so it need not be a real order.
        return (order) => details.answer(UseCaseResult.value({ data: { result: order } }));
      },
      opens: '/orderDetailsRoute',
    },
  ],
  [
    "a service's relation, from the service details",
    {
      start: () => {
        const relations = held<unknown>();
        const controller = new ServiceDetailsController(
          new ProviderServiceDetailsModel(
            new ServiceProviderModel({ id: 'op-01', name: 'م' }),
            new ProviderServiceModel('202', 'تقرير'),
          ),
          { getServiceRelations: () => relations.promise as never },
          openerOn('opener'),
        );
        controller.add(
          new RequestServiceEvent(new ServiceRelationsQuery('6', '202', 'op-01', 'م')),
        );
        // Ignores the value the test gives and answers with a relation that has only an id. With
        // no extras in it, the flow leads to '/orderInfo'.
        return () =>
          relations.answer(
            UseCaseResult.value({ data: { result: new ServiceRelation('rel-202') } }),
          );
      },
      opens: '/orderInfo',
    },
  ],
];

describe.each(flows)('%s', (_, flow) => {
  test('answered while its opener is open, opens its page', async () => {
    const { opened } = routes(['opener']);
    const answer = flow.start();
    // Lets the controller handle the event and send its request; only then is the answer really a
    // late one.
    await flush();
    answer({ items: [] });
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[0]).toBe(flow.opens);
  });

  test('answered after its opener closed, opens nothing', async () => {
    const { opened, close } = routes(['opener']);
    const answer = flow.start();
    await flush();
    // The route closes between request and answer. Checking it only when the request starts would
    // still open the page here.
    close('opener');
    answer({ items: [] });
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });
});

// Both sides are needed: true while the answer is held, false once it came, so the loader cannot
// stay on after the page was opened.
test('the details page shows its loader while the offices of a change load, and not after', async () => {
  routes(['opener']);
  const { details, providerChange } = detailsPageOn('opener');
  details.add(new ChangeProviderEvent('ord-1', query));
  await flush();
  expect(details.state.loadingOffices).toBe(true);
  providerChange.answer({ items: [] });
  await flush();
  expect(details.state.loadingOffices).toBe(false);
});
