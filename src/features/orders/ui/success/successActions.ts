import type { PageName } from '@/core/analytics/pageNames';
import { translate } from '@/core/i18n/translator';
import { closeRoute, popUntil } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { ORDERS_TAB_INDEX, tabSwitcher } from '@/core/navigation/tabSwitcher';

import { PageTypes } from '@/features/discovery/public/pageTypes';

/** The analytics name of the success page by the action that ended. */
export function successPageName(origin: PageTypes, changeProvider: boolean): PageName {
  switch (origin) {
    case PageTypes.orderScreen:
      return changeProvider ? 'SuccessChangeProvider' : 'SuccessNewRequest';
    case PageTypes.cancelOrder:
      return 'SuccessCancelOrder';
    case PageTypes.evaluateOrder:
      return 'SuccessEvaluateOrder';
    case PageTypes.orderDetails:
      return 'SuccessChangeProvider';
  }
}

/** "go_to_orders" for each origin; the empty text without one (then no button shows). */
export function successActionLabel(origin: PageTypes | undefined): string {
  return origin === undefined ? '' : translate('go_to_orders');
}

/**
 * "go_to_orders": after a new request or a change from the list this page
 * closes and the orders tab is shown; after the other actions every route
 * above the bottom navigation goes, its tab staying as it was.
 */
export function onSuccessActionTap(origin: PageTypes, pageKey: string): void {
  if (origin === PageTypes.orderScreen) {
    closeRoute(pageKey);
    tabSwitcher.call(ORDERS_TAB_INDEX);
    return;
  }
  popUntil(routeNames.bottomNavigation);
}
