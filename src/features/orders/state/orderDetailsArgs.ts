import type { Order } from '../domain/entities/order';

/** What the details page asks of the list it was opened from. */
export type OrdersListRefresh = { refreshCurrentFilter(): void };

/** The argument of "/orderDetailsRoute": the fetched order and the list to refresh after an action. */
export class OrderDetailsArgs {
  constructor(
    readonly order: Order | undefined,
    readonly ordersListController: OrdersListRefresh,
  ) {}
}
