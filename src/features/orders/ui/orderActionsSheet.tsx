import { translate } from '@/core/i18n/translator';
import { lastOpenedRouteKey } from '@/core/navigation/navigator';
import { OptionListSheet, type OptionValue } from '@/core/overlays/OptionListSheet';
import { showAppBottomSheet } from '@/core/overlays/showAppBottomSheet';

import type { AllowedAction } from '../domain/entities/order';
import { orderActionLooks, type OrderAction } from '../domain/entities/orderAction';

type ActionOption = OptionValue & { action: OrderAction };

/**
 * Opens the sheet of an order's supported actions, each with the server's
 * name and the action's icon and colour; answers the sheet's route key.
 * Choosing a row leaves the sheet open: the caller decides.
 */
export function openOrderActionsSheet(
  actions: readonly AllowedAction[],
  onChosen: (action: OrderAction, sheetKey: string | undefined) => void,
): string | undefined {
  let sheetKey: string | undefined;
  const options = actions.map((allowed) => {
    const look = orderActionLooks[allowed.action];
    const value: ActionOption = { icon: look.icon, color: look.color, action: allowed.action };
    return { label: allowed.name ?? '', value };
  });
  void showAppBottomSheet(
    <OptionListSheet options={options} onChosen={(value) => onChosen(value.action, sheetKey)} />,
    translate('order_more_dialog_header'),
  );
  sheetKey = lastOpenedRouteKey();
  return sheetKey;
}
