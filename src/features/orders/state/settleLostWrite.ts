import { AppFailure, type Failure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';

import type { Order } from '../domain/entities/order';
import { OrderIdQuery, OrdersSearchQuery } from '../domain/entities/orderQueries';
import type { GetOrderDetailsUseCase, SearchOrdersUseCase } from '../domain/useCases/orderUseCases';
import {
  submissionSettlement,
  type SubmissionIntent,
  type WriteSettlement,
} from '../domain/writeSettlement';
import { causeOf } from './failureMessage';
import { NOTHING_TO_LIST_CAUSE } from './ordersListController';

/** A settlement, or the failure of the check itself: the write may still have been carried out. */
export type SettleOutcome = WriteSettlement | { kind: 'unchecked'; failure: Failure };

/** Reads the order again and judges the write by it. */
export async function settleOnOrder(
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>,
  orderId: string | undefined,
  judge: (order: Order) => WriteSettlement,
): Promise<SettleOutcome> {
  const result = await getOrderDetails.call(new OrderIdQuery(orderId));
  return result.fold<SettleOutcome>(
    (failure) => ({ kind: 'unchecked', failure }),
    (envelope) => {
      const order = envelope.data?.result;
      if (order) return judge(order);
      return { kind: 'unchecked', failure: new AppFailure(translate('errors_server_error_2')) };
    },
  );
}

/** Looks for the order of a lost submission on the first page of the user's ongoing orders. */
export async function settleSubmission(
  searchOrders: Pick<SearchOrdersUseCase, 'call'>,
  intent: SubmissionIntent,
  now: () => number,
): Promise<SettleOutcome> {
  const result = await searchOrders.call(new OrdersSearchQuery(false, '1'));
  return result.fold<SettleOutcome>(
    (failure) =>
      causeOf(failure) === NOTHING_TO_LIST_CAUSE
        ? { kind: 'notCarriedOut' }
        : { kind: 'unchecked', failure },
    (envelope) => submissionSettlement(envelope.data?.result?.items ?? [], intent, now()),
  );
}

/** What the user is told of a write that was not carried out, or could not be told apart. */
export function settlementMessage(outcome: SettleOutcome, notCarriedOutKey: string): string {
  switch (outcome.kind) {
    case 'carriedOut':
      return '';
    case 'notCarriedOut':
      return translate(notCarriedOutKey);
    case 'orderMovedOn':
      return translate('order_status_now').replaceAll('{}', outcome.statusName);
    case 'unchecked':
      return translate('outcome_unknown');
  }
}
