import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { usePalette } from '@/core/kit/palette/usePalette';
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
import { NeedLoginView } from '@/features/account/ui/NeedLoginView';
import { useSessionController } from '@/features/account/ui/useSessionController';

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
} from '../../state/ordersListEvents';
import type { OrdersListState } from '../../state/ordersListState';
import { openOrderCardActions } from '../orderActionFlows';
import { ORDER_CARD_HEIGHT, OrderCard } from './OrderCard';
import { ORDERS_TABS, OrdersTabs } from './OrdersTabs';

const shownStatuses = new Set([
  BlocStatus.success,
  BlocStatus.loadMore,
  BlocStatus.loading,
  BlocStatus.failure,
]);

/** The orders tab: the sign-in gate, or the user's orders under three filters. */
export function MyOrders() {
  const session = useSessionController();
  const auth = useControllerState(session);
  const openerKey = useRouteKey();
  const list = useOwnedController(
    () =>
      new OrdersListController({
        searchOrders: sl.get(searchOrdersUseCaseKey),
        getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
        providerChange: sl.isRegistered(providerChangeKey) ? sl.get(providerChangeKey) : undefined,
        isAuthorized: () => session.state.status === AuthStatus.authorized,
        openerKey,
      }),
  );
  const state = useControllerState(list);
  usePageView('MyOrders');
  useControllerListener(list, (next) => {
    if (next.status === BlocStatus.failure || next.status === BlocStatus.retry) {
      showErrorToast(next.message ?? '');
    }
  });
  const signedIn = auth.status === AuthStatus.authorized;
  useEffect(() => {
    if (!signedIn) list.add(new ResetOrdersEvent());
  }, [signedIn, list]);
  const busy = state.status === BlocStatus.loading || auth.status === AuthStatus.loading;
  return (
    <View style={styles.page} testID="orders.page">
      <AppHeaderBar title={translate('orders_app_bar')} showBack={false} />
      {!signedIn ? (
        <NeedLoginView
          withPadding
          onAuthorized={() => list.add(new FetchOrdersEvent(new OrdersSearchQuery(undefined, '1')))}
        />
      ) : (
        <OrdersBody list={list} state={state} />
      )}
      {busy ? <AppLoader overlay testID="orders.loader" /> : null}
    </View>
  );
}

function OrdersBody({ list, state }: { list: OrdersListController; state: OrdersListState }) {
  const [selected, setSelected] = useState(0);
  const onTabTap = (index: number) => {
    if (list.state.status === BlocStatus.loadingShimmer) return;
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

function OrdersContent({ list, state }: { list: OrdersListController; state: OrdersListState }) {
  const reload = () => list.add(new FetchOrdersEvent(new OrdersSearchQuery(state.closed, '1')));
  if (state.status === BlocStatus.loadingShimmer) {
    return <SkeletonList itemHeight={ORDER_CARD_HEIGHT} />;
  }
  if (state.status === BlocStatus.retry) {
    return <ErrorStateView height={225} onReload={reload} testID="orders.error" />;
  }
  if (!shownStatuses.has(state.status)) return null;
  if ((state.items ?? []).length === 0) {
    return (
      <EmptyStateView
        picture="assets/icons/svg/empty_orders_logo.svg"
        title={translate('empty_orders_title')}
        description={translate(emptyTextKey(state.closed))}
        testID="orders.empty"
      />
    );
  }
  return <OrdersList list={list} state={state} onRefresh={reload} />;
}

/** Scrolled to the very end (within a pixel: offsets are fractional on some screens). */
export function isAtListEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return maxOffset > 0 && contentOffset.y >= maxOffset - 1;
}

export function emptyTextKey(closed: boolean | undefined): string {
  if (closed === undefined) return 'empty_orders_desc';
  return closed ? 'empty_completed_orders_desc' : 'empty_inProgress_orders_desc';
}

type OrdersListProps = {
  list: OrdersListController;
  state: OrdersListState;
  onRefresh: () => void;
};

function OrdersList({ list, state, onRefresh }: OrdersListProps) {
  const palette = usePalette();
  const openDetails = useCallback(
    (order: OrderSummary) => list.add(new OpenOrderDetailsEvent(new OrderIdQuery(order.id))),
    [list],
  );
  const openActions = useCallback(
    (order: OrderSummary) => {
      if (order.supportedActions.length === 0) return;
      openOrderCardActions(list, order);
    },
    [list],
  );
  return (
    <FlatList
      testID="orders.list"
      data={state.items}
      keyExtractor={(order, index) => `${order.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <OrderCard order={item} onOpenDetails={openDetails} onOpenActions={openActions} />
      )}
      ListFooterComponent={
        <View style={styles.footer} testID="orders.list.footer">
          {state.status === BlocStatus.loadMore ? <AppLoader testID="orders.loadMore" /> : null}
        </View>
      }
      onScroll={(event) => {
        if (isAtListEnd(event)) list.add(new LoadMoreOrdersEvent());
      }}
      scrollEventThrottle={16}
      onEndReached={() => list.add(new LoadMoreOrdersEvent())}
      onEndReachedThreshold={0.01}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[palette.palettePrimary]}
          tintColor={palette.palettePrimary}
        />
      }
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  footer: { height: 50 },
  listContent: { paddingTop: 4 },
});
