/*
 * Runs the cancel and rate flows through the real app root, navigator and route table, and
 * compares the stack of open routes after each step. A test calls `services` to fill `sl` before
 * the app is rendered, enters from the list or the details page, confirms the action and then
 * leaves the success page. `fakeList` records when the list is refreshed and what was open at that
 * moment. With held answers, the test can leave a page first and let the answer arrive late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UseCaseResult } from '@/core/errors/failures';
import { goBack, navigateTo, navigatorKey, lastOpenedRouteKey } from '@/core/navigation/navigator';
import { noArgument, optionalArgument } from '@/core/navigation/routeArguments';
import { route } from '@/core/navigation/routePage';
import { installRouteTable } from '@/core/navigation/routeTable';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { AppRoot } from '@/core/root/AppRoot';
import { sl } from '@/core/registry/serviceLocator';
import { sessionKey } from '@/core/session/sessionPort';
import { initTestTranslations } from '@test/translations';
import { registerSignedInSession } from '@/features/account/testing/signedInSession';

import {
  Order,
  OrderSummary,
  AllowedAction,
  CancelOrderResult,
  OrdersSearchResult,
} from '../domain/entities/order';
import { OrderAction } from '../domain/entities/orderAction';
import { OrdersSearchQuery } from '../domain/entities/orderQueries';
import {
  cancelOrderUseCaseKey,
  getOrderDetailsUseCaseKey,
  getRatingTypesUseCaseKey,
  rateOrderUseCaseKey,
} from '../ordersKeys';
import { OrderDetailsArgs } from '../state/orderDetailsArgs';
import { OrdersListController } from '../state/ordersListController';
import { FetchOrdersEvent } from '../state/ordersListEvents';
import { HeldSearch } from '../testing/fakeOrders';
import { OrderDetails } from '../ui/details/OrderDetails';
import { EvaluateOrder } from '../ui/evaluate/EvaluateOrder';
import { openOrderActionsSheet } from '../ui/orderActionsSheet';
import { onOrderCardAction, openOrderCardActions } from '../ui/orderActionFlows';
import { SuccessPage } from '../ui/success/SuccessPage';

jest.mock('@/core/analytics/analytics', () => ({ logPageView: jest.fn() }));

/**
 * Its check accepts whatever is passed, so the routes below open with the argument objects the
 * flows hand them.
 */
const anything = optionalArgument((_: unknown): _ is unknown => true, 'anything');
/**
 * Builds a page that shows only its label, so waiting for that text is enough to know the route is
 * on screen.
 */
const probe = (label: string) =>
  function Probe() {
    return <Text>{label}</Text>;
  };

// Installed once for the whole file. Only the routes these flows visit are listed; sheets need no
// entry and appear on the stack as `#sheet`.
beforeAll(async () => {
  await initTestTranslations();
  installRouteTable([
    route('/splash', probe('splash'), noArgument),
    route('/bottomNavigation', probe('bottom navigation'), noArgument),
    route('/orderDetailsRoute', OrderDetails, anything as never),
    route('/evaluateOrderRoute', EvaluateOrder, anything as never),
    route('/successRoute', SuccessPage, anything as never),
  ]);
});

/** The names on the navigator, sheets as "#sheet". */
const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];

type Held = { release: () => void };

/** Fake answers, each held until the test releases it when `hold` is set. */
function services(hold = false) {
  const calls = { cancel: 0, rate: 0, details: 0 };
  const held: Held[] = [];
  // With `hold` set, each call adds its release to `held` in call order, so `held[0]` belongs to
  // the first cancellation or rating. Rating types and details do not pass through here and answer
  // at once, which lets their pages load even in a held run.
  const later = <T,>(value: T) =>
    hold
      ? new Promise<T>((resolve) => held.push({ release: () => resolve(value) }))
      : Promise.resolve(value);
  // No `beforeEach` clears the registry here, so this reset is what separates one test's fakes
  // from the next. It must stay ahead of the registrations.
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
  registerSignedInSession();
  sl.registerLazySingleton(
    cancelOrderUseCaseKey,
    () =>
      ({
        // Counts the call, then returns the promise as the value of the comma expression.
        call: () => (
          calls.cancel++,
          later(UseCaseResult.value({ data: { result: new CancelOrderResult('تم') } }))
        ),
      }) as never,
  );
  sl.registerLazySingleton(
    rateOrderUseCaseKey,
    () =>
      ({
        call: () => (calls.rate++, later(UseCaseResult.value({}))),
      }) as never,
  );
  sl.registerLazySingleton(
    getRatingTypesUseCaseKey,
    () =>
      ({
        // No types to rate means nothing is missing, so the send button works without choosing
        // stars.
        call: async () => UseCaseResult.value({ data: { result: [] } }),
      }) as never,
  );
  sl.registerLazySingleton(
    getOrderDetailsUseCaseKey,
    () =>
      ({
        // `ORDER` is declared further down. That works because it is read when the use case is
        // called, after the module has finished loading.
        call: async () => (calls.details++, UseCaseResult.value({ data: { result: ORDER } })),
      }) as never,
  );
  return { calls, held };
}

/**
 * The ids decide which actions are supported; the names are the texts that `fromDetails` looks for
 * and presses.
 */
const actions = [new AllowedAction('cancel', 'إلغاء'), new AllowedAction('rate', 'قيّم')];
const ORDER = new Order({ id: 'ord-1', number: 'N-1', allowedActions: actions });
const SUMMARY = new OrderSummary({ id: 'ord-1', allowedActions: actions });

function fakeList() {
  // Each refresh stores a copy of the stack at that moment, so a test can tell whether the list
  // reloaded before or after the success page opened.
  const refreshes: string[][] = [];
  const list = {
    refreshCurrentFilter: jest.fn(() => refreshes.push(stack())),
    add: jest.fn(),
  } as unknown as OrdersListController;
  return { list, refreshes };
}

async function settle() {
  // One promise may start another, so a single turn is not enough. Five zero-delay timers in a row
  // give chained answers and navigation steps time to finish inside `act`.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function startOnBottomNavigation() {
  render(<AppRoot reportError={jest.fn()} />);
  // The longer limit leaves room for the app's first start. The bottom navigation is then pushed
  // on top of the splash page, which is why the expected stacks begin with `/splash`.
  await screen.findByText('splash', {}, { timeout: 5000 });
  act(() => void navigateTo('/bottomNavigation'));
  await screen.findByText('bottom navigation');
}

/** From the list: the card's actions sheet, then `action` on it. */
async function fromList(list: OrdersListController, action: OrderAction) {
  act(() => {
    openOrderActionsSheet(SUMMARY.supportedActions, (chosen, key) =>
      onOrderCardAction(list, SUMMARY, chosen, key),
    );
  });
  await settle();
  // Read once the sheet is open and before the action opens another route, since it names the
  // latest one. The flow receives this key so that it can close that sheet, whatever lies above it
  // later.
  const sheetKey = lastOpenedRouteKey();
  act(() => onOrderCardAction(list, SUMMARY, action, sheetKey));
  await settle();
}

/** From the details page: its header's actions sheet, then the row of `name`. */
async function fromDetails(list: OrdersListController, name: string) {
  // The list travels in the page's argument; that is how an action on the details page can refresh
  // it. Unlike `fromList`, this path presses the real header button and row.
  act(() => void navigateTo('/orderDetailsRoute', new OrderDetailsArgs(ORDER, list)));
  await screen.findByTestId('orders.details');
  fireEvent.press(screen.getByTestId('orders.details.header.action'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

async function confirmCancel() {
  fireEvent.changeText(await screen.findByTestId('orders.cancel.reason.input'), ' سبب ');
  fireEvent.press(screen.getByTestId('orders.cancel.confirm'));
  await settle();
}

async function sendRating() {
  await screen.findByTestId('orders.evaluate');
  // The page exists before its rating types have arrived, and sending is refused until then, so
  // the press has to wait.
  await settle();
  fireEvent.press(screen.getByTestId('orders.evaluate.send'));
  await settle();
}

/**
 * The keys match the first column of the table below. `back` goes through the navigator instead of
 * a button on the page.
 */
const ending = {
  close: () => fireEvent.press(screen.getByTestId('orders.success.close')),
  go_to_orders: () => fireEvent.press(screen.getByTestId('orders.success.goToOrders')),
  back: () => act(() => goBack()),
};

const BN = '/bottomNavigation';
const DETAILS = '/orderDetailsRoute';

// From the details page, `close` and `back` return to it, while `go_to_orders` drops it as well.
// From the list all three end on the bottom navigation. The tests put `/splash` in front of these
// stacks.
describe.each([
  // ending, stack after the end, for cancel and rate from the list and the details page
  ['close', [BN], [BN, DETAILS], [BN], [BN, DETAILS]],
  ['go_to_orders', [BN], [BN], [BN], [BN]],
  ['back', [BN], [BN, DETAILS], [BN], [BN, DETAILS]],
] as const)('ended by %s', (end, cancelList, cancelDetails, rateList, rateDetails) => {
  test("cancel from the list: page 1 before the success page opens, which takes the actions sheet's place", async () => {
    const { list, refreshes } = fakeList();
    services();
    await startOnBottomNavigation();
    await fromList(list, OrderAction.cancel);
    // The lower sheet holds the card's actions and the upper one is the cancel sheet.
    expect(stack()).toEqual(['/splash', BN, '#sheet', '#sheet']);
    await confirmCancel();
    // One refresh, taken while both sheets were still open, so the list reloads before the success
    // page appears and not when it closes.
    expect(refreshes).toEqual([['/splash', BN, '#sheet', '#sheet']]);
    expect(stack()).toEqual(['/splash', BN, '/successRoute']);
    ending[end]();
    await settle();
    expect(stack()).toEqual(['/splash', ...cancelList]);
  });

  test('cancel from the details: the list reloads, the details are fetched again', async () => {
    const { list } = fakeList();
    const { calls } = services();
    await startOnBottomNavigation();
    await fromDetails(list, 'إلغاء');
    // Only the cancel sheet is left: on this path the actions sheet closes first, while from the
    // list it stays underneath.
    expect(stack()).toEqual(['/splash', BN, DETAILS, '#sheet']);
    await confirmCancel();
    expect(stack()).toEqual(['/splash', BN, DETAILS, '/successRoute']);
    expect(list.refreshCurrentFilter).toHaveBeenCalledTimes(1);
    // The details have already been fetched again while the success page still covers them.
    expect(calls.details).toBe(1);
    ending[end]();
    await settle();
    expect(stack()).toEqual(['/splash', ...cancelDetails]);
  });

  test('rate from the list: page 1 once the success page has closed, the actions sheet gone', async () => {
    const { list, refreshes } = fakeList();
    services();
    await startOnBottomNavigation();
    await fromList(list, OrderAction.rate);
    await sendRating();
    // The success page has replaced the rating page, but the actions sheet waits below until the
    // flow ends. The empty `refreshes` shows that rating, unlike cancelling, holds back the reload
    // until then.
    expect(stack()).toEqual(['/splash', BN, '#sheet', '/successRoute']);
    expect(refreshes).toEqual([]);
    ending[end]();
    await settle();
    expect(stack()).toEqual(['/splash', ...rateList]);
    expect(refreshes).toHaveLength(1);
  });

  test('rate from the details: the list reloads once the success page has closed, the details while open', async () => {
    const { list } = fakeList();
    const { calls } = services();
    await startOnBottomNavigation();
    await fromDetails(list, 'قيّم');
    await sendRating();
    expect(stack()).toEqual(['/splash', BN, DETAILS, '/successRoute']);
    expect(list.refreshCurrentFilter).not.toHaveBeenCalled();
    ending[end]();
    await settle();
    expect(stack()).toEqual(['/splash', ...rateDetails]);
    expect(list.refreshCurrentFilter).toHaveBeenCalledTimes(1);
    // A length of 2 means the details page is still on the stack, so it is fetched once. After
    // `go_to_orders` the length is 1, the page is gone and no fetch is made, though the list is
    // still refreshed.
    expect(calls.details).toBe(rateDetails.length === 2 ? 1 : 0);
  });
});

describe('a late answer after the user left', () => {
  test('a cancellation still refreshes the list, opens no success page and closes nothing else', async () => {
    const { list } = fakeList();
    const { held } = services(true);
    await startOnBottomNavigation();
    await fromDetails(list, 'إلغاء');
    await confirmCancel();
    // The first step back closes the cancel sheet and the second the details page, while the
    // cancellation is still unanswered.
    act(() => goBack());
    act(() => goBack());
    await settle();
    expect(stack()).toEqual(['/splash', BN]);
    await act(async () => held[0]!.release());
    await settle();
    // The stack is the same as before the answer: closing by position here would have taken away
    // the bottom navigation.
    expect(stack()).toEqual(['/splash', BN]);
    expect(list.refreshCurrentFilter).toHaveBeenCalledTimes(1);
  });

  test("the open actions sheet takes the order's new actions from a late answer, and closes when none is left", async () => {
    const { held } = services(true);
    // The real list controller is used here, because the open sheet has to follow the list's state
    // as new pages arrive.
    const search = new HeldSearch();
    const list = new OrdersListController({
      searchOrders: search,
      getOrderDetails: { call: jest.fn() },
    });
    list.add(new FetchOrdersEvent(new OrdersSearchQuery(undefined, '1')));
    // Answers with a single page holding `ord-1` and the given actions; with no ids, the order has
    // none left. An id has to be one of those in `actions`, as the `!` relies on it.
    const listed = (...ids: string[]) =>
      UseCaseResult.value({
        data: {
          result: new OrdersSearchResult(1, 1, [
            new OrderSummary({
              id: 'ord-1',
              allowedActions: ids.map((id) => actions.find((a) => a.id === id)!),
            }),
          ]),
        },
      });
    await startOnBottomNavigation();
    await act(async () => search.last().answer(listed('cancel', 'rate')));
    act(() => openOrderCardActions(list, SUMMARY));
    await settle();
    act(() => onOrderCardAction(list, SUMMARY, OrderAction.cancel, lastOpenedRouteKey()));
    await confirmCancel();
    // Closes the cancel sheet only, so the actions sheet is the one on top when the cancellation
    // is answered.
    act(() => goBack());
    await settle();
    expect(stack()).toEqual(['/splash', BN, '#sheet']);
    await act(async () => held[0]!.release());
    await settle();
    // The answered cancellation has refreshed the list, so `last()` is now that new search and not
    // the one answered at the start. Its page offers only `rate`, and the open sheet must lose its
    // cancel row.
    await act(async () => search.last().answer(listed('rate')));
    await settle();
    expect(screen.queryByText('إلغاء')).toBeNull();
    expect(screen.getByText('قيّم')).toBeTruthy();
    act(() => list.refreshCurrentFilter());
    await settle();
    // `listed()` leaves the order without actions, and a sheet with nothing to offer must close by
    // itself.
    await act(async () => search.last().answer(listed()));
    await settle();
    expect(stack()).toEqual(['/splash', BN]);
    // The test created this controller itself, so it also ends it.
    list.close();
  });

  test('a rating answered after its page closed opens nothing and still refreshes', async () => {
    const { list } = fakeList();
    const { held } = services(true);
    await startOnBottomNavigation();
    await fromList(list, OrderAction.rate);
    await sendRating();
    act(() => goBack());
    await settle();
    expect(stack()).toEqual(['/splash', BN, '#sheet']);
    await act(async () => held[0]!.release());
    await settle();
    // The late answer still removes the actions sheet left by the rating, although no success page
    // opened whose closing could do it.
    expect(stack()).toEqual(['/splash', BN]);
    expect(list.refreshCurrentFilter).toHaveBeenCalledTimes(1);
  });
});
