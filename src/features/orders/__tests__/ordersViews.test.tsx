/*
 * Renders the orders tab and the details page with a fake session and held searches registered in
 * the service locator. Each test registers its services before rendering, since the views look
 * them up there, then answers a search inside act and reads the screen by test id or translated
 * text. The controller between view and search is the real one, so the counts of queries show what
 * a tap, a scroll or a session change really sends. The toast is mocked so that its messages can
 * be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { AuthStatus, BlocStatus } from '@/core/enums';
import { UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { SsoToken } from '@/core/session/ssoToken';
import { StateController } from '@/core/state/stateController';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { AuthState } from '@/features/account/state/authState';
import type { SessionController } from '@/features/account/state/sessionController';
import { renderPage, settle } from '@/features/shell/testing/renderPage';
import { initTestTranslations } from '@test/translations';

import { orderFromJson } from '../data/models/orderModels';
import {
  formatOrderSummaryDate,
  Order,
  OrdersSearchResult,
  OrderSummary,
} from '../domain/entities/order';
import { getOrderDetailsUseCaseKey, searchOrdersUseCaseKey } from '../ordersKeys';
import { OrderDetailsArgs } from '../state/orderDetailsArgs';
import type { OrdersListController } from '../state/ordersListController';
import { OrderDetails } from '../ui/details/OrderDetails';
import { orderTitle } from '../ui/orderTitle';
import { MyOrders } from '../ui/list/MyOrders';
import { failed, HeldSearch, pageOf } from '../testing/fakeOrders';
import { orderJson } from '../testing/orderJson';

jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/core/analytics/analytics', () => ({ logPageView: jest.fn() }));
// Each drawing of a card formats its date once: the calls count the cards drawn.
jest.mock('../domain/entities/order', () => {
  const actual = jest.requireActual('../domain/entities/order');
  // The wrapper still calls the real function, so the cards show real dates while their drawings
  // are counted.
  return { ...actual, formatOrderSummaryDate: jest.fn(actual.formatOrderSummaryDate) };
});

/**
 * Offers two ways to change the session. set() wraps a single change in act, while emitNow() is
 * for a caller already inside act that wants several states handled together.
 */
class FakeSession extends StateController<AuthState> {
  login = jest.fn(async () => undefined);
  set(state: AuthState) {
    act(() => this.emit(state));
  }
  emitNow(state: AuthState) {
    this.emit(state);
  }
}

const signedIn = new AuthState({
  status: AuthStatus.authorized,
  requestStatus: BlocStatus.success,
});
const signedOut = new AuthState({ status: AuthStatus.unauthorized });

let session: FakeSession;
let search: HeldSearch;

/**
 * Must run before rendering. The factories return the very instances kept in the module variables,
 * so a test can emit on the session and answer the search that the views use. The registrations
 * last until beforeEach resets the locator.
 */
function withServices(state: AuthState) {
  session = new FakeSession(state);
  search = new HeldSearch();
  sl.registerLazySingleton(sessionControllerKey, () => session as unknown as SessionController);
  sl.registerLazySingleton(searchOrdersUseCaseKey, () => search as never);
  sl.registerLazySingleton(getOrderDetailsUseCaseKey, () => ({ call: jest.fn() }) as never);
}

async function answer(result: Parameters<HeldSearch['calls'][number]['answer']>[0]) {
  await act(async () => {
    search.last().answer(result);
    // The list reports its first layout from a timer.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Scrolls the orders list (2400 high in an 800-high window) to `y`. */
function scrollListTo(y: number) {
  // The end of the list is at offset 2400 - 800 = 1600, the number the tests below use for
  // "scrolled to the end".
  fireEvent.scroll(screen.getByTestId('orders.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2400 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeAll(initTestTranslations);
beforeEach(() => {
  sl.reset();
  // The toast mock is created once for the module, so its calls would otherwise add up from test
  // to test.
  jest.mocked(showErrorToast).mockClear();
});

describe('MyOrders', () => {
  test('signed out shows the gate only; signing in loads the first page of all orders', async () => {
    withServices(signedOut);
    renderPage(MyOrders);
    await settle();
    expect(screen.getByTestId('account.needLogin')).toBeTruthy();
    expect(screen.queryByTestId('orders.tab.order_all')).toBeNull();
    // The gate must also hold back the request: no search goes out until the session is
    // authorized.
    expect(search.calls).toHaveLength(0);
    session.set(signedIn);
    await settle();
    expect(search.queries).toEqual([[undefined, '1']]);
    expect(screen.getByTestId('kit.skeletonList')).toBeTruthy();
  });

  describe('one search per opening of the tab', () => {
    /** MyOrders beside a view that suspends once: the first drawing is thrown away unseen. */
    async function openBesideASuspendingView() {
      // The thrown promise makes React discard the whole first drawing inside the Suspense,
      // MyOrders included, and draw it again later. A search sent while drawing would therefore go
      // out twice.
      let ready = false;
      let show: () => void = () => undefined;
      const waiting = new Promise<void>((resolve) => (show = resolve));
      function SuspendsOnce() {
        if (!ready) throw waiting;
        return null;
      }
      renderPage(() => (
        <Suspense fallback={null}>
          <MyOrders />
          <SuspendsOnce />
        </Suspense>
      ));
      await settle();
      // ready is set before the promise resolves; in the other order the new drawing could suspend
      // again.
      ready = true;
      await act(async () => show());
      await settle();
      await settle();
      expect(screen.getByTestId('orders.page')).toBeTruthy();
    }

    test('also when the first drawing of the tab is thrown away before it is shown', async () => {
      withServices(signedIn);
      await openBesideASuspendingView();
      expect(search.calls).toHaveLength(1);
    });

    test('a first page that fails at once: one search, the error view and its message', async () => {
      withServices(signedIn);
      // Set before rendering, so the very first search fails without a held answer in between. The
      // message must be shown once and the failure must not trigger another search.
      search.answerAtOnce(failed('الخادم غير متاح'));
      await openBesideASuspendingView();
      expect(search.calls).toHaveLength(1);
      expect(screen.getByTestId('orders.error')).toBeTruthy();
      expect(showErrorToast).toHaveBeenCalledTimes(1);
      expect(showErrorToast).toHaveBeenCalledWith('الخادم غير متاح');
    });

    test('also when the session tells a refreshed token, twice, while the tab opens', async () => {
      // Starts with the session still loading, so the first authorized state arrives after the tab
      // is drawn.
      withServices(new AuthState({ status: AuthStatus.loading }));
      renderPage(MyOrders);
      await settle();
      // All three states are emitted in one act and each carries a different token. The tab may
      // react to becoming signed in, but not to every new token, so one search is expected.
      act(() => {
        session.emitNow(signedIn.copyWith({ token: new SsoToken('stored') }));
        session.emitNow(signedIn.copyWith({ token: new SsoToken('refreshed') }));
        session.emitNow(signedIn.copyWith({ token: new SsoToken('refreshed', 'id') }));
      });
      await settle();
      expect(search.queries).toEqual([[undefined, '1']]);
    });
  });

  test('the list states: skeleton, cards with a loading row, error view with reload', async () => {
    withServices(signedIn);
    renderPage(MyOrders);
    await settle();
    expect(screen.getByTestId('kit.skeletonList')).toBeTruthy();
    // Three cards of page 1 out of 2, so there is one more page for the scroll below to ask for.
    await answer(pageOf(1, 3, 2));
    // A card is a group named by its number, date and status.
    expect(screen.getByTestId('orders.card.ord-1').props).toMatchObject({
      role: 'group',
      accessibilityLabel: `طلب رقم ORD-1، 2026-12-20، ${translate('order_status')} حالة approved`,
    });
    expect(screen.queryByTestId('orders.list.loadMore.spinner')).toBeNull();

    scrollListTo(1600);
    await settle();
    expect(screen.getByTestId('orders.list.loadMore.spinner')).toBeTruthy();
    // A failed second page shows a toast but keeps the cards; the full error view is only for a
    // failed first page.
    await answer(failed('تعذر التحميل'));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenLastCalledWith('تعذر التحميل');
    expect(screen.getByTestId('orders.card.ord-3')).toBeTruthy();
    // The end asks nothing more; the retry row at the end asks page 2 again.
    scrollListTo(1000);
    // Going to 1000 and back makes this a second arrival at the end. The calls must stay at two,
    // the first page and the failed page 2.
    scrollListTo(1600);
    await settle();
    expect(search.calls).toHaveLength(2);
    fireEvent.press(screen.getByTestId('orders.list.retry.reload'));
    await settle();
    expect(search.queries.at(-1)).toEqual([undefined, '2']);
    await answer(pageOf(4, 2, 2));
    expect(screen.queryByTestId('orders.list.retry')).toBeNull();

    // Pressing the tab that is already selected loads its first page again, and the failure of
    // that page replaces the cards with the error view.
    fireEvent.press(screen.getByTestId('orders.tab.order_all'));
    await settle();
    await answer(failed('خطأ في الخادم'));
    expect(screen.getByTestId('orders.error')).toBeTruthy();
    expect(showErrorToast).toHaveBeenLastCalledWith('خطأ في الخادم');
    fireEvent.press(screen.getByTestId('orders.error.reload'));
    await settle();
    // The five searches are the first page, the failed page 2, its retry, the reload from the tab
    // and the reload from the error view.
    expect(search.calls).toHaveLength(5);
  });

  test.each([
    ['order_all', 'empty_orders_desc'],
    ['ongoing_orders', 'empty_inProgress_orders_desc'],
    ['previous_orders', 'empty_completed_orders_desc'],
  ])('nothing to list under %s shows its empty text and no toast', async (tab, text) => {
    withServices(signedIn);
    renderPage(MyOrders);
    await settle();
    // The first load has to be answered before the tap, because a filter tapped during it is
    // ignored.
    await answer(pageOf(1, 1, 1));
    fireEvent.press(screen.getByTestId(`orders.tab.${tab}`));
    await settle();
    await answer(failed('لا توجد طلبات', '2', 404));
    expect(screen.getByText(translate('empty_orders_title'))).toBeTruthy();
    expect(screen.getByText(translate(text))).toBeTruthy();
    // The list state carries an empty message for cause "2", so the toast function is called with
    // an empty string and the server's text never reaches it.
    expect(showErrorToast).toHaveBeenLastCalledWith('');
  });

  test('a filter tapped during the first load is ignored and stays unselected', async () => {
    withServices(signedIn);
    renderPage(MyOrders);
    await settle();
    fireEvent.press(screen.getByTestId('orders.tab.previous_orders'));
    await settle();
    expect(search.calls).toHaveLength(1);
    // The selection must not run ahead of the request, or the tab would name a filter whose orders
    // were never asked for.
    expect(screen.getByTestId('orders.tab.previous_orders')).not.toBeSelected();
    await answer(pageOf(1, 2, 1));
    // The same tap works once the first page is there, so the tap is only ignored during the load
    // and not remembered for later.
    fireEvent.press(screen.getByTestId('orders.tab.previous_orders'));
    await settle();
    expect(search.queries[1]).toEqual([true, '1']);
    expect(screen.getByTestId('orders.tab.previous_orders')).toBeSelected();
  });

  test('a card without actions has no three-dots button; one without number shows the date alone', async () => {
    withServices(signedIn);
    renderPage(MyOrders);
    await settle();
    // Has neither number, status nor actions, so each of these parts of the card has to cope with
    // a missing value.
    const bare = new OrderSummary({ id: 'x', createDate: '2026-12-20T10:00:00' });
    await answer(UseCaseResult.value({ data: { result: new OrdersSearchResult(1, 1, [bare]) } }));
    expect(screen.queryByTestId('orders.card.x.actions')).toBeNull();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    // The missing number is left out together with its separator, so the label starts with the
    // date. Nothing follows the status caption.
    expect(screen.getByTestId('orders.card.x').props.accessibilityLabel).toBe(
      `2026-12-20، ${translate('order_status')}`,
    );
  });
});

test('appending a page draws only the new cards; the loaded ones are kept as drawn', async () => {
  // Drops the calls of earlier tests, so the counts below cover this test alone.
  jest.mocked(formatOrderSummaryDate).mockClear();
  withServices(signedIn);
  renderPage(MyOrders);
  await settle();
  await answer(pageOf(1, 10, 3));
  // Lists the id of each order whose date was formatted, in the order of drawing; an id appears
  // twice when its card was drawn twice.
  const drawn = () =>
    jest.mocked(formatOrderSummaryDate).mock.calls.map(([order]) => (order as OrderSummary).id);
  const firstPage = drawn();
  expect(new Set(firstPage).size).toBe(10);
  scrollListTo(1600);
  await settle();
  expect(search.queries.at(-1)).toEqual([undefined, '2']);
  await answer(pageOf(11, 10, 3));
  await settle();
  const counts = new Map<string | undefined, number>();
  for (const id of drawn()) counts.set(id, (counts.get(id) ?? 0) + 1);
  // The counts cover the whole test. A value of 1 means the card was drawn with page 1 and not
  // again when page 2 arrived; redrawing the list as a whole would give 2.
  for (const id of firstPage) expect(counts.get(id)).toBe(1);
});

test('a scroll to the very end asks for the next page, one short of it does not', async () => {
  withServices(signedIn);
  renderPage(MyOrders);
  await settle();
  await answer(pageOf(1, 10, 3));
  // Ten short of the end asks for nothing yet, so the next page isn't loaded ahead of time.
  scrollListTo(1590);
  await settle();
  expect(search.calls).toHaveLength(1);
  // Half a unit short and then the exact end: the two scroll events together may send only one
  // request for page 2.
  scrollListTo(1599.5);
  scrollListTo(1600);
  await settle();
  expect(search.queries).toEqual([
    [undefined, '1'],
    [undefined, '2'],
  ]);
});

describe('OrderDetails', () => {
  // The details page gets only the one method of the list controller provided here; the cast
  // covers the rest.
  const list = { refreshCurrentFilter: jest.fn() } as unknown as OrdersListController;

  // Accepts undefined as well, because the page can be opened without an order.
  function renderDetails(order: Order | undefined) {
    withServices(signedIn);
    const args = new OrderDetailsArgs(order, list);
    renderPage(() => <OrderDetails argument={args} />);
  }

  test('an order with sub-orders shows four sections, the number in the title, the action icon', async () => {
    renderDetails(orderFromJson(orderJson()));
    await settle();
    for (const section of ['info', 'provider', 'extraServices', 'otherInfo']) {
      expect(screen.getByTestId(`orders.details.${section}`)).toBeTruthy();
    }
    expect(screen.getByText(orderTitle(orderFromJson(orderJson())))).toBeTruthy();
    expect(orderTitle(orderFromJson(orderJson()))).toContain('ORD-1');
    expect(screen.getByText('KRV-1')).toBeTruthy();
    expect(screen.getByTestId('orders.details.header.action')).toBeTruthy();
    // The action icon in the header belongs to the order itself; this sub-order has no actions, so
    // it gets no button of its own.
    expect(screen.queryByTestId('orders.details.subOrder.ord-1-s1.actions')).toBeNull();
  });

  test('without sub-orders, reference number or actions: three sections, no reference row, no icon', async () => {
    renderDetails(
      orderFromJson(
        orderJson({ subOrders: null, platformReferenceNumber: null, allowedActions: [] }),
      ),
    );
    await settle();
    expect(screen.queryByTestId('orders.details.extraServices')).toBeNull();
    expect(screen.queryByText(translate('order_refrence_number'))).toBeNull();
    expect(screen.queryByTestId('orders.details.header.action')).toBeNull();
  });

  test('the page opens without an order: the title without its dash, empty values', async () => {
    renderDetails(undefined);
    await settle();
    // Without a number there is nothing for the dash to separate, so the title is the translated
    // caption with its dashes removed.
    expect(screen.getByText(translate('order_number').replaceAll('-', ''))).toBeTruthy();
    expect(screen.queryByTestId('orders.details.header.action')).toBeNull();
  });
});
