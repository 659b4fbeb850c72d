import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateFrom } from '@/core/navigation/navigateFrom';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';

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
} from './ordersListEvents';
import { OrdersListState } from './ordersListState';
import { startProviderChange } from './providerChangeFlow';

/** The failure cause by which the portal says that there is nothing to list. */
export const NOTHING_TO_LIST_CAUSE = '2';

export type OrdersListDependencies = {
  searchOrders: Pick<SearchOrdersUseCase, 'call'>;
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
  /** Absent until the offices feature provides it; a change of provider then fails with a message. */
  providerChange?: ProviderChange;
  isAuthorized: () => boolean;
  /** The list's own route: an order's details open only while it is open. */
  openerKey?: string;
};

/**
 * The orders tab's list: the first page of a filter, the following pages as
 * the list reaches its end, and the two card actions that fetch before they
 * navigate. An answer of a load that a newer first-page load superseded is
 * dropped, and so is an end of the list while a page is on its way.
 */
export class OrdersListController extends EventController<OrdersListEvent, OrdersListState> {
  /** Counts first-page loads; a page answer of an older one is dropped. */
  private generation = 0;

  constructor(private readonly deps: OrdersListDependencies) {
    super(new OrdersListState());
    this.on(FetchOrdersEvent, (event, emit) => this.onFetchOrders(event, emit));
    this.on(LoadMoreOrdersEvent, (_, emit) => this.onLoadMoreOrders(emit));
    this.on(ResetOrdersEvent, (_, emit) => {
      this.generation += 1;
      emit(new OrdersListState());
    });
    this.on(OpenOrderDetailsEvent, (event, emit) => this.onOpenOrderDetails(event, emit));
    this.on(ChangeProviderFromListEvent, (event, emit) => this.onChangeProvider(event, emit));
    if (deps.isAuthorized()) this.add(new FetchOrdersEvent(new OrdersSearchQuery(undefined, '1')));
  }

  /** Loads page 1 of the filter on show; the list's refresh after an action. */
  refreshCurrentFilter(): void {
    this.add(new FetchOrdersEvent(new OrdersSearchQuery(this.state.closed, '1')));
  }

  private async onFetchOrders(event: FetchOrdersEvent, emit: Emitter<OrdersListState>) {
    const generation = ++this.generation;
    const { query } = event;
    emit(this.state.copyWith(BlocStatus.loadingShimmer));
    const result = await this.deps.searchOrders.call(query);
    if (generation !== this.generation) return;
    const filter = { closed: query.closed, clearClosed: query.closed === undefined };
    result.fold(
      (failure) => {
        const nothingToList = causeOf(failure) === NOTHING_TO_LIST_CAUSE;
        emit(
          this.emptied(nothingToList ? BlocStatus.failure : BlocStatus.retry, {
            message: nothingToList ? '' : messageOf(failure),
            ...filter,
          }),
        );
      },
      (envelope) => {
        const page = envelope.data?.result;
        // An answer without a page lists nothing: the previous filter's rows must not stay.
        if (page === undefined) {
          emit(this.emptied(BlocStatus.success, { message: '', ...filter }, 2));
          return;
        }
        emit(
          this.state.copyWith(BlocStatus.success, {
            items: page.items,
            totalPageCount: page.totalPageCount ?? 0,
            totalItemCount: page.totalItemCount ?? 0,
            page: pageNumber(query.pageNo) + 1,
            message: '',
            ...filter,
          }),
        );
      },
    );
  }

  private emptied(
    status: BlocStatus,
    changes: { message: string; closed?: boolean; clearClosed: boolean },
    page = 1,
  ): OrdersListState {
    return new OrdersListState(
      status,
      [],
      0,
      0,
      page,
      changes.message,
      changes.clearClosed ? undefined : changes.closed,
    );
  }

  private async onLoadMoreOrders(emit: Emitter<OrdersListState>) {
    const status = this.state.status;
    if (status === BlocStatus.loadMore || status === BlocStatus.loadingShimmer) return;
    const page = this.state.page;
    if ((this.state.totalPageCount ?? 0) < page) {
      emit(this.state.copyWith(BlocStatus.success));
      return;
    }
    const generation = this.generation;
    emit(this.state.copyWith(BlocStatus.loadMore));
    const result = await this.deps.searchOrders.call(
      new OrdersSearchQuery(this.state.closed, String(page)),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, { message: messageOf(failure) })),
      (envelope) => {
        const answer = envelope.data?.result;
        emit(
          this.state.copyWith(BlocStatus.success, {
            items: [...(this.state.items ?? []), ...(answer?.items ?? [])],
            totalPageCount: answer?.totalPageCount,
            totalItemCount: answer?.totalItemCount,
            page: this.state.page + 1,
            message: '',
          }),
        );
      },
    );
  }

  private async onOpenOrderDetails(event: OpenOrderDetailsEvent, emit: Emitter<OrdersListState>) {
    if (this.state.status === BlocStatus.loading) return;
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.deps.getOrderDetails.call(event.query);
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, { message: messageOf(failure) })),
      (envelope) => {
        emit(this.state.copyWith(BlocStatus.success, { message: '' }));
        if (this.isClosed) return;
        void navigateFrom(
          this.deps.openerKey,
          routeNames.orderDetailsRoute,
          new OrderDetailsArgs(envelope.data?.result, this),
        );
      },
    );
  }

  private async onChangeProvider(
    event: ChangeProviderFromListEvent,
    emit: Emitter<OrdersListState>,
  ) {
    if (this.state.status === BlocStatus.loading) return;
    const change = this.deps.providerChange;
    if (!change) {
      emit(
        this.state.copyWith(BlocStatus.failure, { message: translate('errors_server_error_2') }),
      );
      return;
    }
    emit(this.state.copyWith(BlocStatus.loading));
    const outcome = await startProviderChange(change, event.orderId, event.query, event.onDone, {
      openerKey: event.openerKey,
    });
    emit(
      this.state.copyWith(outcome.failed ? BlocStatus.failure : BlocStatus.success, {
        message: outcome.message,
      }),
    );
  }
}

function pageNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}
