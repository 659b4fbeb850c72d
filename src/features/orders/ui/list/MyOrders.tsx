/*
 * Shows the user's orders as a paged list under filter tabs, or a login prompt when nobody is
 * signed in. Two controllers feed it: the session decides which view is drawn and when the first
 * fetch or a reset is sent, and the list controller holds the paging state. Tabs, scrolling, pull
 * to refresh and card presses all act on the list controller, whose new state then passes down
 * through `OrdersBody` and `OrdersContent` to `OrdersList`. The callbacks made there keep their
 * identity between renders, which `OrderCard` relies on to skip redrawing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppPagedList } from '@/core/kit/lists/AppPagedList';
import type { PagedListState } from '@/core/kit/lists/pagedListState';
import { AppColors } from '@/core/kit/palette/appColors';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { EmptyStateView } from '@/core/kit/states/EmptyStateView';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonList } from '@/core/kit/states/SkeletonList';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';
import { NeedLoginView } from '@/features/account/public/NeedLoginView';
import { useSessionController } from '@/features/account/public/useSessionController';

import type { OrderSummary } from '../../domain/entities/order';
import { OrderIdQuery, OrdersSearchQuery } from '../../domain/entities/orderQueries';
import {
  getOrderDetailsUseCaseKey,
  providerChangeKey,
  searchOrdersUseCaseKey,
} from '../../ordersKeys';
import { OrdersListController } from '../../state/ordersListController';
import {
  FetchOrdersEvent,
  LoadMoreOrdersEvent,
  OpenOrderDetailsEvent,
  ResetOrdersEvent,
  RetryOrdersPageEvent,
} from '../../state/ordersListEvents';
import type { OrdersListState } from '../../state/ordersListState';
import { openOrderCardActions } from '../orderActionFlows';
import { ORDER_CARD_HEIGHT, OrderCard } from './OrderCard';
import { ORDERS_TABS, OrdersTabs } from './OrdersTabs';

/** The orders tab: the sign-in gate, or the user's orders under three filters. */
export function MyOrders() {
  const session = useSessionController();
  const auth = useControllerState(session);
  const openerKey = useRouteKey();
  // An unregistered `providerChangeKey` is never looked up; the controller gets undefined instead
  // and has to cope without it.
  const list = useOwnedController(
    () =>
      new OrdersListController({
        searchOrders: sl.get(searchOrdersUseCaseKey),
        getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
        providerChange: sl.isRegistered(providerChangeKey) ? sl.get(providerChangeKey) : undefined,
        openerKey,
      }),
  );
  const state = useControllerState(list);
  usePageView('MyOrders');
  // Both states raise a toast, whether or not the list also draws its own error view. A missing
  // message is passed on as an empty string.
  useControllerListener(list, (next) => {
    if (next.status === BlocStatus.failure || next.status === BlocStatus.retry) {
      showErrorToast(next.message ?? '');
    }
  });
  // Reduced to a boolean so that the effect below depends on being signed in and not on the
  // session state object, which may change while the answer stays the same.
  const signedIn = auth.status === AuthStatus.authorized;
  // Once per signing in (the session tells every refreshed token as a new
  // state), and only for a page that is shown, after its failure toast listens.
  useEffect(() => {
    // Signing in fetches with an undefined `closed` filter, and being signed out clears the list,
    // so one user's orders don't remain for the next.
    list.add(
      signedIn
        ? new FetchOrdersEvent(new OrdersSearchQuery(undefined, '1'))
        : new ResetOrdersEvent(),
    );
  }, [signedIn, list]);
  // Covers work the list itself doesn't show: entries in `waiting` and a session that is still
  // loading. Loading of the first page is drawn as a skeleton further down.
  const busy = state.waiting.length > 0 || auth.status === AuthStatus.loading;
  return (
    <View style={styles.page} testID="orders.page">
      <AppHeaderBar title={translate('orders_app_bar')} showBack={false} />
      {!signedIn ? <NeedLoginView withPadding /> : <OrdersBody list={list} state={state} />}
      {busy ? <AppLoader overlay testID="orders.loader" /> : null}
    </View>
  );
}

function OrdersBody({ list, state }: { list: OrdersListController; state: OrdersListState }) {
  // Lives in `OrdersBody`, which is unmounted on signing out. The next sign-in therefore starts at
  // tab 0 again, together with the unfiltered fetch sent by the page.
  const [selected, setSelected] = useState(0);
  const onTabTap = (index: number) => {
    // Must come before both the fetch and `setSelected`: a tap ignored during a first-page load
    // must not move the highlight to a filter that was never requested.
    if (list.loadingFirstPage) return;
    // The `!` relies on `OrdersTabs` reporting an index that exists in `ORDERS_TABS`. Tapping the
    // tab already selected isn't filtered out and fetches again.
    list.add(new FetchOrdersEvent(new OrdersSearchQuery(ORDERS_TABS[index]!.closed, '1')));
    setSelected(index);
  };
  return (
    <View style={styles.body}>
      <OrdersTabs selected={selected} onTap={onTabTap} />
      <OrdersContent list={list} state={state} />
    </View>
  );
}

/**
 * The order of the checks matters. Loading and failure are tested before the items, so a skeleton
 * or an error wins over whatever the list holds; the length is read only once `items` is known to
 * be defined.
 */
function OrdersContent({ list, state }: { list: OrdersListController; state: OrdersListState }) {
  const reload = () => list.refreshCurrentFilter();
  const { paging } = state;
  if (paging.loadingFirstPage) {
    return <SkeletonList itemHeight={ORDER_CARD_HEIGHT} />;
  }
  if (paging.firstPageFailed) {
    return <ErrorStateView height={225} onReload={reload} testID="orders.error" />;
  }
  // Undefined means no result yet, which differs from an empty result: nothing is drawn, rather
  // than telling the user there are no orders.
  if (paging.items === undefined) return null;
  if (paging.items.length === 0) {
    return (
      <EmptyStateView
        picture="assets/icons/svg/empty_orders_logo.svg"
        title={translate('empty_orders_title')}
        description={translate(emptyTextKey(state.closed))}
        testID="orders.empty"
      />
    );
  }
  return <OrdersList list={list} paging={paging} />;
}

export function emptyTextKey(closed: boolean | undefined): string {
  // Tested first because undefined is also falsy and would otherwise get the text for orders in
  // progress. So undefined gives the general text, true the completed one and false the
  // in-progress one.
  if (closed === undefined) return 'empty_orders_desc';
  return closed ? 'empty_completed_orders_desc' : 'empty_inProgress_orders_desc';
}

type OrdersListProps = {
  list: OrdersListController;
  paging: PagedListState<OrderSummary>;
};

/**
 * The index keeps keys unique when ids are missing or repeated: id 12 at position 3 gives "12-3",
 * no id at position 0 gives "-0". An order that moves in the list gets a new key and is mounted
 * afresh.
 */
const orderKey = (order: OrderSummary, index: number) => `${order.id ?? ''}-${index}`;

/**
 * All the callbacks depend, directly or through one another, on `list` alone, so a new `paging`
 * value rerenders this component without changing them.
 */
function OrdersList({ list, paging }: OrdersListProps) {
  const refresh = useCallback(() => list.refreshCurrentFilter(), [list]);
  const loadMore = useCallback(() => list.add(new LoadMoreOrdersEvent()), [list]);
  const retryPage = useCallback(() => list.add(new RetryOrdersPageEvent()), [list]);
  const openDetails = useCallback(
    (order: OrderSummary) => list.add(new OpenOrderDetailsEvent(new OrderIdQuery(order.id))),
    [list],
  );
  const openActions = useCallback(
    (order: OrderSummary) => {
      // Stops an empty action sheet from opening, even though the card already hides its button in
      // that case.
      if (order.supportedActions.length === 0) return;
      openOrderCardActions(list, order);
    },
    [list],
  );
  // Must list both handlers as dependencies, or the cards would go on calling outdated ones.
  const renderOrder = useCallback(
    (order: OrderSummary) => (
      <OrderCard order={order} onOpenDetails={openDetails} onOpenActions={openActions} />
    ),
    [openDetails, openActions],
  );
  return (
    <AppPagedList
      testID="orders.list"
      paging={paging}
      keyOf={orderKey}
      renderItem={renderOrder}
      onEndReached={loadMore}
      onRetry={retryPage}
      onRefresh={refresh}
      contentStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  listContent: { paddingTop: 4 },
});
