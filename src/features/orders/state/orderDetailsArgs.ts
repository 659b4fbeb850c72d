import type { Order } from '../domain/entities/order';
import type { OrdersListController } from './ordersListController';

/** The argument of "/orderDetailsRoute": the fetched order and the list to refresh after an action. */
export class OrderDetailsArgs {
  constructor(
    readonly order: Order | undefined,
    readonly ordersListController: OrdersListController,
  ) {}
}
