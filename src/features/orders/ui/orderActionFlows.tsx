import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { closeRoute, isRouteOpen, navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { showAppBottomSheet } from '@/core/overlays/showAppBottomSheet';

import type { OrderSummary } from '../domain/entities/order';
import { OrderAction } from '../domain/entities/orderAction';
import { CancelOrderRequest } from '../domain/entities/orderQueries';
import { EvaluateOrderArgs } from '../domain/entities/successPageArgs';
import {
  ChangeProviderEvent,
  providerChangeQuery,
  type OrderDetailsController,
} from '../state/orderDetailsController';
import type { OrdersListController } from '../state/ordersListController';
import { ChangeProviderFromListEvent } from '../state/ordersListEvents';
import type { OrdersListState } from '../state/ordersListState';
import { CancelOrder } from './cancel/CancelOrder';
import { openOrderActionsSheet } from './orderActionsSheet';

/** What the actions sheet acts on: the order itself or one of its sub-orders. */
export type OrderActionsTarget = {
  orderId: string | undefined;
  serviceId: string | undefined;
  serviceName: string | undefined;
};

/**
 * Opens the actions sheet of a card. Its rows follow the list's answers: a
 * late answer that changes the order's actions changes them, and the sheet
 * closes once the order allows none (or has left the list).
 */
export function openOrderCardActions(list: OrdersListController, order: OrderSummary): void {
  openOrderActionsSheet(
    order.supportedActions,
    (action, sheetKey) => onOrderCardAction(list, order, action, sheetKey),
    { source: list, actionsOf: (state) => actionsInList(state, order.id) },
  );
}

/** The order's actions in a loaded list; absent while the list is not loaded. */
function actionsInList(state: OrdersListState, orderId: string | undefined) {
  if (state.status !== BlocStatus.success) return undefined;
  return state.items?.find((item) => item.id === orderId)?.supportedActions ?? [];
}

/**
 * A card's action from the list; the actions sheet `sheetKey` stays open
 * under the flow. After a rating or a change of provider the list closes
 * that sheet (when it is still open) and reloads its filter from page 1.
 */
export function onOrderCardAction(
  list: OrdersListController,
  order: OrderSummary,
  action: OrderAction,
  sheetKey: string | undefined,
): void {
  const reloadOrdersAfterAction = () => {
    if (sheetKey !== undefined && isRouteOpen(sheetKey)) closeRoute(sheetKey);
    list.refreshCurrentFilter();
  };
  switch (action) {
    case OrderAction.rate:
      void navigateTo(
        routeNames.evaluateOrderRoute,
        new EvaluateOrderArgs(order.id, reloadOrdersAfterAction),
      );
      return;
    case OrderAction.update:
      list.add(
        new ChangeProviderFromListEvent(
          order.id,
          {
            cityId: order.cityId ?? '',
            serviceId: order.subServiceId ?? '',
            serviceName: order.subServiceName ?? '',
            pageNo: '1',
          },
          reloadOrdersAfterAction,
          sheetKey,
        ),
      );
      return;
    case OrderAction.cancel:
      openCancelSheet(order.id, () => list.refreshCurrentFilter(), sheetKey);
      return;
    case OrderAction.none:
      return;
  }
}

/** An action chosen on the details page: the actions sheet closes first. */
export function onOrderDetailsAction(
  details: OrderDetailsController,
  target: OrderActionsTarget,
  action: OrderAction,
  sheetKey: string | undefined,
): void {
  if (sheetKey !== undefined) closeRoute(sheetKey);
  switch (action) {
    case OrderAction.rate:
      void navigateTo(
        routeNames.evaluateOrderRoute,
        new EvaluateOrderArgs(target.orderId, details.reloadAfterAction),
      );
      return;
    case OrderAction.update:
      details.add(
        new ChangeProviderEvent(
          target.orderId,
          providerChangeQuery(details.state.order, target.serviceId, target.serviceName),
        ),
      );
      return;
    case OrderAction.cancel:
      openCancelSheet(target.orderId, details.reloadAfterAction);
      return;
    case OrderAction.none:
      return;
  }
}

function openCancelSheet(orderId: string | undefined, onDone: () => void, replaceKey?: string) {
  void showAppBottomSheet(
    <CancelOrder
      request={new CancelOrderRequest(orderId)}
      onDone={onDone}
      replaceKey={replaceKey}
    />,
    translate('cancel_order'),
  );
}
