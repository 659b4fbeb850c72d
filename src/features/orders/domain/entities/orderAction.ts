import type { SvgAssetPath } from '@/core/kit/icons/pictureRegistry';
import { AppColors } from '@/core/kit/palette/appColors';

/** What the user can do to an order, as the server allows it. */
export enum OrderAction {
  update = 'OrderAction.update',
  rate = 'OrderAction.rate',
  cancel = 'OrderAction.cancel',
  none = 'OrderAction.none',
}

export type OrderActionLook = { key: string; icon: SvgAssetPath; color?: string };

export const orderActionLooks: Readonly<Record<OrderAction, OrderActionLook>> = {
  [OrderAction.update]: { key: 'change-provider', icon: 'assets/icons/svg/change_provider.svg' },
  [OrderAction.rate]: { key: 'rate', icon: 'assets/icons/svg/evaluateOrderIcon.svg' },
  [OrderAction.cancel]: {
    key: 'cancel',
    icon: 'assets/icons/svg/cancel_order.svg',
    color: AppColors.danger,
  },
  [OrderAction.none]: { key: '', icon: 'assets/icons/svg/change_provider.svg' },
};

const actionOrder = [OrderAction.update, OrderAction.rate, OrderAction.cancel, OrderAction.none];

/** The action of a server action id (absent: the empty text); exact comparison. */
export function orderActionFromId(id: string | undefined): OrderAction {
  const key = id ?? '';
  return actionOrder.find((action) => orderActionLooks[action].key === key) ?? OrderAction.none;
}

/** The key texts the app supports, in member order. */
export const supportedActionKeys: readonly string[] = actionOrder.map(
  (action) => orderActionLooks[action].key,
);
