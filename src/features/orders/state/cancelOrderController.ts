import { BlocStatus } from '@/core/enums';
import { closeRoute, isRouteOpen, replaceRoute } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { CancelOrderResult } from '../domain/entities/order';
import type { CancelOrderRequest } from '../domain/entities/orderQueries';
import { PageTypes } from '@/features/discovery/public/pageTypes';
import { SuccessPageArgs } from '../domain/entities/successPageArgs';
import type { CancelOrderUseCase, GetOrderDetailsUseCase } from '../domain/useCases/orderUseCases';
import { cancelSettlement } from '../domain/writeSettlement';
import { LostWrite } from './lostWrite';
import { settleOnOrder } from './settleLostWrite';

export class CancellationState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    readonly message?: string,
    readonly result?: CancelOrderResult,
  ) {}

  copyWith(status: BlocStatus, changes: { message?: string; result?: CancelOrderResult } = {}) {
    return new CancellationState(
      status,
      changes.message ?? this.message,
      changes.result ?? this.result,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.message, this.result];
  }
}

export class SubmitCancellationEvent {
  constructor(readonly request: CancelOrderRequest) {}
}

/** Where the cancel sheet stands, so that a late answer acts on its own routes only. */
export type CancelRoutes = {
  /** The cancel sheet's own route. */
  sheetKey: string | undefined;
  /** The route the success page takes the place of (the list's actions sheet); else the sheet's. */
  replaceKey?: string;
};

export type CancelOrderDependencies = {
  cancelOrder: Pick<CancelOrderUseCase, 'call'>;
  /** Reads the order again when a cancellation's answer was lost. */
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
};

/**
 * The cancel sheet: sends the cancellation once per tap. A try whose answer
 * was lost, or a retry refused with 409 (the earlier try may have done it),
 * is settled by reading the order before anything else is sent.
 */
export class CancelOrderController extends EventController<
  SubmitCancellationEvent,
  CancellationState
> {
  private readonly lostWrite: LostWrite;

  constructor(
    private readonly deps: CancelOrderDependencies,
    private readonly onDone: () => void,
    private readonly routes: CancelRoutes,
  ) {
    super(new CancellationState(BlocStatus.initial));
    this.lostWrite = new LostWrite('order_not_canceled');
    this.on(SubmitCancellationEvent, (event, emit) => this.onSubmitCancellation(event, emit));
  }

  private async onSubmitCancellation(
    event: SubmitCancellationEvent,
    emit: Emitter<CancellationState>,
  ) {
    if (this.state.status === BlocStatus.loading) return;
    emit(this.state.copyWith(BlocStatus.loading));
    const { orderId } = event.request;
    const settle = () => settleOnOrder(this.deps.getOrderDetails, orderId, cancelSettlement);
    const ending = await this.lostWrite.send(
      () => this.deps.cancelOrder.call(event.request),
      settle,
    );
    switch (ending.kind) {
      case 'answered':
        this.succeeded(ending.result, emit);
        return;
      case 'settledCarriedOut':
        this.succeeded(undefined, emit);
        return;
      case 'failed':
        if (ending.orderMovedOn) this.onDone();
        emit(this.state.copyWith(BlocStatus.failure, { message: ending.message }));
        return;
    }
  }

  private succeeded(answer: CancelOrderResult | undefined, emit: Emitter<CancellationState>) {
    emit(this.state.copyWith(BlocStatus.success, { message: '', result: answer }));
    this.onDone();
    this.openSuccessPage(answer);
  }

  /** Only while the sheet is still open: after the user left, nothing opens and nothing closes. */
  private openSuccessPage(answer: CancelOrderResult | undefined): void {
    const { sheetKey, replaceKey } = this.routes;
    if (sheetKey === undefined || !isRouteOpen(sheetKey)) return;
    const target = replaceKey !== undefined && isRouteOpen(replaceKey) ? replaceKey : sheetKey;
    if (target !== sheetKey) closeRoute(sheetKey);
    void replaceRoute(
      target,
      routeNames.successRoute,
      new SuccessPageArgs(
        PageTypes.cancelOrder,
        'assets/icons/svg/success_cancel.svg',
        false,
        answer?.successMessage,
        241,
        176,
      ),
    );
  }
}
