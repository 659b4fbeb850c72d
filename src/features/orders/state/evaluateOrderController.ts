import { BlocStatus } from '@/core/enums';
import { NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { isRouteOpen, replaceRoute } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import { PageTypes } from '@/features/discovery/public/pageTypes';
import { RateOrderRequest, type RatingType } from '../domain/entities/ratingType';
import { EvaluateOrderArgs, SuccessPageArgs } from '../domain/entities/successPageArgs';
import type {
  GetOrderDetailsUseCase,
  GetRatingTypesUseCase,
  RateOrderUseCase,
} from '../domain/useCases/orderUseCases';
import { ratingSettlement } from '../domain/writeSettlement';
import { messageOf } from './failureMessage';
import { LostWrite } from './lostWrite';
import { settleOnOrder } from './settleLostWrite';

let copies = 0;

/** The rating page's state; every copy is new (its list is changed in place), so each is shown. */
export class EvaluationState implements Equatable {
  private readonly copy = ++copies;

  constructor(
    readonly status: BlocStatus,
    readonly args: EvaluateOrderArgs,
    readonly ratingTypes?: readonly RatingType[],
    readonly comment?: string,
    readonly message?: string,
    readonly canSend?: boolean,
  ) {}

  copyWith(
    status: BlocStatus,
    changes: {
      ratingTypes?: readonly RatingType[];
      comment?: string;
      message?: string;
      canSend?: boolean;
    } = {},
  ): EvaluationState {
    return new EvaluationState(
      status,
      this.args,
      changes.ratingTypes ?? this.ratingTypes,
      changes.comment ?? this.comment,
      changes.message ?? this.message,
      changes.canSend ?? this.canSend,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.copy];
  }
}

export class LoadRatingTypesEvent {}
export class SetRatingEvent {
  constructor(
    readonly index: number,
    readonly stars: number,
  ) {}
}
export class SendEvaluationEvent {}
export class EvaluationCommentChangedEvent {
  constructor(readonly comment: string) {}
}

type EvaluationEvent =
  LoadRatingTypesEvent | SetRatingEvent | SendEvaluationEvent | EvaluationCommentChangedEvent;

/** Whole stars from 1 to 5 are a rating; anything else is none. */
const isStars = (value: number | undefined) =>
  value !== undefined && Number.isInteger(value) && value >= 1 && value <= 5;

/** Sending needs the types loaded (an empty list is fine) and stars on every one. */
export function canSendEvaluation(types: readonly RatingType[] | undefined): boolean {
  return types !== undefined && types.every((type) => isStars(type.rate));
}

export type EvaluateOrderDependencies = {
  getRatingTypes: Pick<GetRatingTypesUseCase, 'call'>;
  rateOrder: Pick<RateOrderUseCase, 'call'>;
  /** Reads the order again when a rating's answer was lost. */
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
  /** The rating page's own route, which the success page takes the place of. */
  pageKey: string | undefined;
};

export class EvaluateOrderController extends EventController<EvaluationEvent, EvaluationState> {
  private readonly lostWrite = new LostWrite('rating_not_sent');

  constructor(
    args: EvaluateOrderArgs,
    private readonly deps: EvaluateOrderDependencies,
  ) {
    super(new EvaluationState(BlocStatus.initial, args));
    this.on(LoadRatingTypesEvent, (_, emit) => this.onLoadRatingTypes(emit));
    this.on(SetRatingEvent, (event, emit) => this.onSetRating(event, emit));
    this.on(SendEvaluationEvent, (_, emit) => this.onSendEvaluation(emit));
    this.on(EvaluationCommentChangedEvent, (event, emit) => this.onCommentChanged(event, emit));
  }

  private started = false;

  /**
   * Loads the rating types once the page is on screen. A controller made
   * for a drawing that never showed (React may draw a page and drop it)
   * asks nothing, and a page drawn again asks nothing more.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.add(new LoadRatingTypesEvent());
  }

  /**
   * The status an edit leaves: a step on its way or the types' error view
   * stays; a failed send's toast is not shown again.
   */
  private get statusAfterEdit(): BlocStatus {
    return this.state.status === BlocStatus.failure ? BlocStatus.success : this.state.status;
  }

  private async onLoadRatingTypes(emit: Emitter<EvaluationState>) {
    if (this.state.status === BlocStatus.loading) return;
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.deps.getRatingTypes.call(new NoParams());
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.retry, { message: messageOf(failure) })),
      (envelope) => {
        const ratingTypes = envelope.data?.result ?? [];
        emit(
          this.state.copyWith(BlocStatus.success, {
            ratingTypes,
            message: '',
            canSend: canSendEvaluation(ratingTypes),
          }),
        );
      },
    );
  }

  private onSetRating(event: SetRatingEvent, emit: Emitter<EvaluationState>) {
    const entry = this.state.ratingTypes?.[event.index];
    if (!entry) return;
    entry.rate = isStars(event.stars) ? event.stars : undefined;
    emit(
      this.state.copyWith(this.statusAfterEdit, {
        canSend: canSendEvaluation(this.state.ratingTypes),
      }),
    );
  }

  private onCommentChanged(event: EvaluationCommentChangedEvent, emit: Emitter<EvaluationState>) {
    emit(
      this.state.copyWith(this.statusAfterEdit, {
        comment: event.comment,
        canSend: canSendEvaluation(this.state.ratingTypes),
      }),
    );
  }

  private async onSendEvaluation(emit: Emitter<EvaluationState>) {
    if (this.state.status === BlocStatus.loading) return;
    if (!canSendEvaluation(this.state.ratingTypes)) return;
    const { args, comment, ratingTypes } = this.state;
    emit(this.state.copyWith(BlocStatus.loading));
    const ending = await this.lostWrite.send(
      () => this.deps.rateOrder.call(new RateOrderRequest(args.orderId, comment, ratingTypes)),
      () => settleOnOrder(this.deps.getOrderDetails, args.orderId, ratingSettlement),
    );
    if (ending.kind === 'failed') {
      emit(this.state.copyWith(BlocStatus.failure, { message: ending.message }));
      return;
    }
    await this.onRated(emit);
  }

  private async onRated(emit: Emitter<EvaluationState>) {
    const { args } = this.state;
    emit(this.state.copyWith(BlocStatus.success, { message: '' }));
    const pageKey = this.deps.pageKey;
    // After the user left the page, a late answer opens nothing; the opener still refreshes.
    if (pageKey !== undefined && isRouteOpen(pageKey)) {
      await replaceRoute(
        pageKey,
        routeNames.successRoute,
        new SuccessPageArgs(
          PageTypes.evaluateOrder,
          'assets/icons/svg/success_evaluate_order.svg',
          false,
          translate('rating_success_message'),
          176,
          176,
        ),
      );
    }
    args.onReturn?.();
  }
}
