import { useEffect, useState } from 'react';

import { translate } from '@/core/i18n/translator';
import { closeRoute, lastOpenedRouteKey } from '@/core/navigation/navigator';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { OptionListSheet, type OptionValue } from '@/core/overlays/OptionListSheet';
import { showAppBottomSheet } from '@/core/overlays/showAppBottomSheet';
import type { StateController } from '@/core/state/stateController';

import type { AllowedAction } from '../domain/entities/order';
import { orderActionLooks, type OrderAction } from '../domain/entities/orderAction';

type ActionOption = OptionValue & { action: OrderAction };

/**
 * Where an open sheet reads the order's actions again: an answer that comes
 * while it is open (a late cancellation, say) may change them. `actionsOf`
 * answers absent while the state says nothing new about the order.
 */
export type LiveActions<S> = {
  source: StateController<S>;
  actionsOf: (state: S) => readonly AllowedAction[] | undefined;
};

type Chosen = (action: OrderAction, sheetKey: string | undefined) => void;

function optionsOf(actions: readonly AllowedAction[]) {
  return actions.map((allowed) => {
    const look = orderActionLooks[allowed.action];
    const value: ActionOption = { icon: look.icon, color: look.color, action: allowed.action };
    return { label: allowed.name ?? '', value };
  });
}

function OrderActionsSheet<S>(props: {
  actions: readonly AllowedAction[];
  onChosen: Chosen;
  live?: LiveActions<S>;
}) {
  const { onChosen, live } = props;
  const sheetKey = useRouteKey();
  const [actions, setActions] = useState(props.actions);
  useEffect(() => {
    if (!live) return undefined;
    return live.source.subscribe(() => {
      const now = live.actionsOf(live.source.state);
      if (now === undefined) return;
      // Nothing left to offer: the sheet goes rather than offer what the order no longer allows.
      if (now.length === 0) closeRoute(sheetKey);
      else setActions(now);
    });
  }, [live, sheetKey]);
  return (
    <OptionListSheet
      options={optionsOf(actions)}
      onChosen={(value) => onChosen(value.action, sheetKey)}
    />
  );
}

/**
 * Opens the sheet of an order's supported actions, each with the server's
 * name and the action's icon and colour; answers the sheet's route key.
 * Choosing a row leaves the sheet open: the caller decides.
 */
export function openOrderActionsSheet<S>(
  actions: readonly AllowedAction[],
  onChosen: Chosen,
  live?: LiveActions<S>,
): string | undefined {
  void showAppBottomSheet(
    <OrderActionsSheet actions={actions} onChosen={onChosen} live={live} />,
    translate('order_more_dialog_header'),
  );
  return lastOpenedRouteKey();
}
