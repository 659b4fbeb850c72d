import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { PagedListLoader, PagedListState } from '@/core/kit/lists/pagedListState';
import { navigateFrom } from '@/core/navigation/navigateFrom';
import { routeNames } from '@/core/navigation/routeNames';
import { ActionGuard, withAction, withoutAction } from '@/core/state/actionGuard';
import { EventController, type Emitter } from '@/core/state/stateController';

import type { OrderSummary } from '../domain/entities/order';
import type { ProviderChange } from '../domain/entities/providerChange';
import { OrdersSearchQuery } from '../domain/entities/orderQueries';
import type { GetOrderDetailsUseCase, SearchOrdersUseCase } from '../domain/useCases/orderUseCases';
import { causeOf, messageOf } from './failureMessage';
import { OrderDetailsArgs } from './orderDetailsArgs';
import {
  ChangeProviderFromListEvent,
  FetchOrdersEvent,
  LoadMoreOrdersEvent,
  OpenOrderDetailsEvent,
  type OrdersListEvent,
  ResetOrdersEvent,
  RetryOrdersPageEvent,
} from './ordersListEvents';
import { type OrdersListAction, OrdersListState } from './ordersListState';
import { startProviderChange } from './providerChangeFlow';

/** The failure cause by which the portal says that there is nothing to list. */
export const NOTHING_TO_LIST_CAUSE = '2';

export type OrdersListDependencies = {
  searchOrders: Pick<SearchOrdersUseCase, 'call'>;
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
  /** Absent until the offices feature provides it; a change of provider then fails with a message. */
  providerChange?: ProviderChange;
  /** The list's own route: an order's details open only while it is open. */
  openerKey?: string;
};

/**
 * The orders tab's list: the first page of a filter, the following pages as
 * the list reaches its end, and the two card actions that fetch before they
 * navigate, one at a time. An answer of a load that a newer first-page load
 * superseded is dropped. The page starts the first load itself once it is
 * shown and signed in: a controller made for a drawing that is never shown
 * loads nothing.
 */
export class OrdersListController extends EventController<OrdersListEvent, OrdersListState> {
  /** The filter asked last; the one listed changes only when its answer arrives. */
  private askedClosed: boolean | undefined;
  private readonly guard = new ActionGuard();
  private readonly pages = new PagedListLoader<OrderSummary>({
    paging: () => this.state.paging,
    show: (paging, status, message) => this.emit(this.state.copyWith(status, { paging, message })),
    fetchPage: (pageNo) =>
      this.deps.searchOrders.call(new OrdersSearchQuery(this.state.closed, String(pageNo))),
  });

  constructor(private readonly deps: OrdersListDependencies) {
    super(new OrdersListState());
    this.on(FetchOrdersEvent, (event) => this.onFetchOrders(event));
    this.on(LoadMoreOrdersEvent, () => this.pages.loadNext());
    this.on(RetryOrdersPageEvent, () => this.pages.retry());
    this.on(ResetOrdersEvent, (_, emit) => {
      this.pages.reset();
      this.askedClosed = undefined;
      emit(new OrdersListState());
    });
    this.on(OpenOrderDetailsEvent, (event, emit) => this.onOpenOrderDetails(event, emit));
    this.on(ChangeProviderFromListEvent, (event, emit) => this.onChangeProvider(event, emit));
  }

  /** Whether a first page is on its way (a filter tapped meanwhile is ignored). */
  get loadingFirstPage(): boolean {
    return this.state.paging.loadingFirstPage;
  }

  /** Loads page 1 of the filter chosen last: a pull, a reload, the refresh after an action. */
  refreshCurrentFilter(): void {
    this.add(new FetchOrdersEvent(new OrdersSearchQuery(this.askedClosed, '1')));
  }

  private async onFetchOrders(event: FetchOrdersEvent) {
    const { query } = event;
    this.askedClosed = query.closed;
    const result = await this.pages.loadFirst(() => this.deps.searchOrders.call(query));
    if (!result) return;
    const filter = { closed: query.closed, clearClosed: query.closed === undefined };
    result.fold(
      (failure) => {
        const nothingToList = causeOf(failure) === NOTHING_TO_LIST_CAUSE;
        this.emit(
          this.state.copyWith(nothingToList ? BlocStatus.failure : BlocStatus.retry, {
            paging: emptied(1, nothingToList ? undefined : 1),
            message: nothingToList ? '' : messageOf(failure),
            ...filter,
          }),
        );
      },
      (envelope) => {
        const page = envelope.data?.result;
        this.emit(
          this.state.copyWith(BlocStatus.success, {
            // An answer without a page lists nothing: the previous filter's rows must not stay.
            paging:
              page === undefined
                ? emptied(2)
                : PagedListState.ofFirstPage(
                    {
                      items: page.items,
                      totalPageCount: page.totalPageCount ?? 0,
                      totalItemCount: page.totalItemCount ?? 0,
                    },
                    pageNumber(query.pageNo),
                  ),
            message: '',
            ...filter,
          }),
        );
      },
    );
  }

  private async onOpenOrderDetails(event: OpenOrderDetailsEvent, emit: Emitter<OrdersListState>) {
    if (!this.start('details', emit)) return;
    const result = await this.deps.getOrderDetails.call(event.query);
    result.fold(
      (failure) => this.end('details', BlocStatus.failure, messageOf(failure), emit),
      (envelope) => {
        if (!this.isClosed) {
          this.guard.holdUntil(
            navigateFrom(
              this.deps.openerKey,
              routeNames.orderDetailsRoute,
              new OrderDetailsArgs(envelope.data?.result, this),
            ),
          );
        }
        this.end('details', BlocStatus.success, '', emit);
      },
    );
  }

  private async onChangeProvider(
    event: ChangeProviderFromListEvent,
    emit: Emitter<OrdersListState>,
  ) {
    if (!this.guard.isFree(this.state.waiting)) return;
    const change = this.deps.providerChange;
    if (!change) {
      emit(
        this.state.copyWith(BlocStatus.failure, { message: translate('errors_server_error_2') }),
      );
      return;
    }
    this.start('changeProvider', emit);
    const outcome = await startProviderChange(change, event.orderId, event.query, event.onDone, {
      openerKey: event.openerKey,
    });
    this.end(
      'changeProvider',
      outcome.failed ? BlocStatus.failure : BlocStatus.success,
      outcome.message,
      emit,
    );
  }

  /** Starts `action` unless another one is under way; answers whether it started. */
  private start(action: OrdersListAction, emit: Emitter<OrdersListState>): boolean {
    if (!this.guard.isFree(this.state.waiting)) return false;
    emit(
      this.state.copyWith(BlocStatus.loading, {
        waiting: withAction(this.state.waiting, action),
      }),
    );
    return true;
  }

  private end(
    action: OrdersListAction,
    status: BlocStatus,
    message: string,
    emit: Emitter<OrdersListState>,
  ): void {
    emit(
      this.state.copyWith(status, { message, waiting: withoutAction(this.state.waiting, action) }),
    );
  }
}

/** No orders listed; `failed` 1 when the first page failed with an error to show. */
function emptied(nextPage: number, failed?: number): PagedListState<OrderSummary> {
  return new PagedListState({ items: [], totalPageCount: 0, totalItemCount: 0, nextPage, failed });
}

function pageNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}
