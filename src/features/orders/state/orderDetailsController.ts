import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { Order } from '../domain/entities/order';
import { OrderIdQuery } from '../domain/entities/orderQueries';
import { PageTypes } from '@/features/discovery/public/pageTypes';
import type { ProviderChange, ProviderChangeQuery } from '../domain/entities/providerChange';
import type { GetOrderDetailsUseCase } from '../domain/useCases/orderUseCases';
import type { OrderDetailsArgs } from './orderDetailsArgs';
import { startProviderChange } from './providerChangeFlow';

export class OrderDetailsLoadState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    readonly order?: Order,
    readonly message?: string,
    /** The offices of a change of provider are on their way: the page shows its loader. */
    readonly loadingOffices = false,
  ) {}

  copyWith(
    status: BlocStatus,
    changes: { order?: Order; message?: string; loadingOffices?: boolean } = {},
  ) {
    return new OrderDetailsLoadState(
      status,
      changes.order ?? this.order,
      changes.message ?? this.message,
      changes.loadingOffices ?? this.loadingOffices,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.order, this.message, this.loadingOffices];
  }
}

export class ChangeProviderEvent {
  constructor(
    readonly orderId: string | undefined,
    readonly query: ProviderChangeQuery,
  ) {}
}

export class ReloadOrderDetailsEvent {}

type OrderDetailsEvent = ChangeProviderEvent | ReloadOrderDetailsEvent;

export type OrderDetailsDependencies = {
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
  providerChange?: ProviderChange;
  /** The page's own route: the offices of a change open only while it is open. */
  pageKey?: string;
};

/** One order's page: fetches it again after an action, starts a change of provider. */
export class OrderDetailsController extends EventController<
  OrderDetailsEvent,
  OrderDetailsLoadState
> {
  constructor(
    readonly args: OrderDetailsArgs,
    private readonly deps: OrderDetailsDependencies,
  ) {
    super(new OrderDetailsLoadState(BlocStatus.initial, args.order));
    this.on(ChangeProviderEvent, (event, emit) => this.onStartChangeProvider(event, emit));
    this.on(ReloadOrderDetailsEvent, (_, emit) => this.onReloadOrderDetails(emit));
  }

  /**
   * The return of every action started here: the order again while this
   * page is open, and the list's current filter from page 1 in any case
   * (the list's controller lives as long as the tab, this one may be gone).
   */
  readonly reloadAfterAction = (): void => {
    if (!this.isClosed) this.add(new ReloadOrderDetailsEvent());
    this.args.ordersListController.refreshCurrentFilter();
  };

  /** A second tap while the offices load opens nothing more. */
  private changingProvider = false;

  private async onStartChangeProvider(
    event: ChangeProviderEvent,
    emit: Emitter<OrderDetailsLoadState>,
  ) {
    if (this.changingProvider) return;
    const change = this.deps.providerChange;
    if (!change) {
      emit(
        this.state.copyWith(BlocStatus.failure, { message: translate('errors_server_error_2') }),
      );
      return;
    }
    this.changingProvider = true;
    emit(this.state.copyWith(BlocStatus.loading, { loadingOffices: true }));
    const outcome = await startProviderChange(
      change,
      event.orderId,
      event.query,
      this.reloadAfterAction,
      { openerKey: this.deps.pageKey, origin: PageTypes.orderDetails },
    ).finally(() => (this.changingProvider = false));
    emit(
      this.state.copyWith(outcome.failed ? BlocStatus.failure : BlocStatus.success, {
        message: outcome.message,
        loadingOffices: false,
      }),
    );
  }

  private async onReloadOrderDetails(emit: Emitter<OrderDetailsLoadState>) {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.deps.getOrderDetails.call(new OrderIdQuery(this.state.order?.id));
    result.fold(
      // The order shown stays, without a toast.
      () => undefined,
      (envelope) => emit(this.state.copyWith(BlocStatus.success, { order: envelope.data?.result })),
    );
  }
}

/** The city to look for offices in: the page's order's (a sub-order's parent is that order). */
export function providerChangeQuery(
  pageOrder: Order | undefined,
  serviceId: string | undefined,
  serviceName: string | undefined,
): ProviderChangeQuery {
  return {
    cityId: pageOrder?.cityId ?? '',
    serviceId: serviceId ?? '',
    serviceName: serviceName ?? '',
    pageNo: '1',
  };
}
