/*
 * Shows one order in sections, with a menu of the actions the order supports. The controller is
 * built from the route's argument and supplies `order`, which may still be undefined; the sections
 * are rendered all the same and fill in once it arrives. The header menu and the menus of the
 * sub-orders share one path: `targetOf` picks the identifiers, `showActions` opens the sheet, and
 * the chosen action goes to `onOrderDetailsAction` with the controller. The header bar stays
 * outside `SessionGate`, which wraps just the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { SessionGate } from '@/features/account/public/SessionGate';

import type { AllowedAction, Order } from '../../domain/entities/order';
import { getOrderDetailsUseCaseKey, providerChangeKey } from '../../ordersKeys';
import type { OrderDetailsArgs } from '../../state/orderDetailsArgs';
import { OrderDetailsController } from '../../state/orderDetailsController';
import { openOrderActionsSheet } from '../orderActionsSheet';
import { onOrderDetailsAction, type OrderActionsTarget } from '../orderActionFlows';
import { orderTitle } from '../orderTitle';
import {
  OrderExtraServicesSection,
  OrderInfoSection,
  OrderOtherInfoSection,
  OrderProviderSection,
} from './OrderDetailsSections';

/** One order: its information, office, extra services and city, and its actions. */
export function OrderDetails({ argument }: RoutePageProps<OrderDetailsArgs>) {
  const pageKey = useRouteKey();
  // `providerChange` is looked up only after `isRegistered` confirms the key, so the page also
  // works where nothing is registered; the controller then gets undefined and must allow for it.
  const controller = useOwnedController(
    () =>
      new OrderDetailsController(argument, {
        getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
        providerChange: sl.isRegistered(providerChangeKey) ? sl.get(providerChangeKey) : undefined,
        pageKey,
      }),
  );
  // `loadingOffices` drives the overlay loader alone. The page has no separate loading view for a
  // missing `order`.
  const { order, loadingOffices } = useControllerState(controller);
  usePageView('OrderDetails');
  useFailureToast(controller);

  // The target is fixed when the sheet opens, so the action picked later applies to the order
  // whose menu was pressed, even if that was a sub-order.
  const showActions = (actions: readonly AllowedAction[], target: OrderActionsTarget) => {
    // An empty list would open a sheet with nothing to choose.
    if (actions.length === 0) return;
    openOrderActionsSheet(actions, (action, sheetKey) =>
      onOrderDetailsAction(controller, target, action, sheetKey),
    );
  };
  // Serves the main order and its sub-orders alike: for a sub-order the target carries the
  // sub-order's own id and service, not the parent's. A missing service name becomes an empty
  // string.
  const targetOf = (of: Order): OrderActionsTarget => ({
    orderId: of.id,
    serviceId: of.serviceId,
    serviceName: of.serviceName ?? '',
  });
  // False while the order is undefined, since the count falls back to 0. The header then gets an
  // empty icon name, and `onAction` checks `order` again before reading its actions.
  const hasActions = (order?.supportedActions.length ?? 0) > 0;

  return (
    <View style={styles.page} testID="orders.details">
      <AppHeaderBar
        title={orderTitle(order)}
        showBack
        actionIcon={hasActions ? 'assets/icons/svg/Dots_horizontal.svg' : ''}
        actionLabel={translate('order_more_dialog_header')}
        onAction={() => order && showActions(order.supportedActions, targetOf(order))}
        testID="orders.details.header"
      />
      <SessionGate>
        <ScrollView contentContainerStyle={styles.sections}>
          <OrderInfoSection order={order} />
          <OrderProviderSection order={order} />
          <OrderExtraServicesSection
            order={order}
            onSubOrderActions={(subOrder) =>
              showActions(subOrder.supportedActions, targetOf(subOrder))
            }
          />
          <OrderOtherInfoSection cityName={order?.cityName} />
        </ScrollView>
      </SessionGate>
      {loadingOffices ? <AppLoader overlay testID="orders.details.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  sections: { padding: 16, gap: 16 },
});
