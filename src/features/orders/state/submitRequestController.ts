import { v4 as uuidv4 } from 'uuid';

import { BlocStatus } from '@/core/enums';
import { isOutcomeUnknown, type Failure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import {
  closeRoute,
  isRouteOpen,
  navigateTo,
  navigatorKey,
  pushAndRemoveUntil,
  replaceRoute,
} from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';
import { OtpSendRequest, OTP_EXPIRE_SECONDS } from '@/features/account/public/otp';
import type { SendOtpUseCase } from '@/features/account/public';
import { OtpPageArgs } from '@/features/account/public/otpPageArgs';
import type { SubRelation } from '@/features/discovery/public';

import { PageTypes } from '@/features/discovery/public/pageTypes';
import type { OrderInfoArgs } from '@/features/discovery/public/requestArgs';
import { SubmitRequestParams, type SubmitRequestResult } from '../domain/entities/submitRequest';
import { SuccessPageArgs } from '../domain/entities/successPageArgs';
import type { GetOrderDetailsUseCase, SearchOrdersUseCase } from '../domain/useCases/orderUseCases';
import type { SubmitRequestUseCase } from '../domain/useCases/submitRequestUseCase';
import { providerChangeSettlement } from '../domain/writeSettlement';
import { type ExtraServicesController, RemoveExtraServiceEvent } from './extraServicesController';
import { messageOf } from './failureMessage';
import {
  settleOnOrder,
  settlementMessage,
  settleSubmission,
  type SettleOutcome,
} from './settleLostWrite';

export class SubmitRequestState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    readonly items: SubRelation[] | undefined,
    readonly relationId: string | undefined,
    readonly serviceName: string | undefined,
    readonly providerId: string | undefined,
    readonly providerName: string | undefined,
    readonly orderId: string | undefined,
    readonly changeProvider: boolean | undefined,
    readonly otpVerified?: boolean,
    readonly message?: string,
  ) {}

  static initial(args: OrderInfoArgs): SubmitRequestState {
    return new SubmitRequestState(
      BlocStatus.initial,
      args.subRelations,
      args.relationId,
      args.serviceName,
      args.providerId,
      args.providerName,
      args.orderId,
      args.changeProvider,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.items,
      this.relationId,
      this.serviceName,
      this.providerId,
      this.providerName,
      this.orderId,
      this.changeProvider,
      this.otpVerified,
      this.message,
    ];
  }
}

export function copySubmitRequestState(
  state: SubmitRequestState,
  status: BlocStatus,
  changes: { message?: string; otpVerified?: boolean } = {},
): SubmitRequestState {
  return new SubmitRequestState(
    status,
    state.items,
    state.relationId,
    state.serviceName,
    state.providerId,
    state.providerName,
    state.orderId,
    state.changeProvider,
    changes.otpVerified ?? state.otpVerified,
    changes.message ?? state.message,
  );
}

export class SubmitRequestIdleEvent {}
export class SubmitRequestEvent {
  constructor(readonly params: SubmitRequestParams) {}
}
export class RemoveSummaryExtraServiceEvent {
  constructor(readonly subRelationId: string) {}
}
/** The sign-in gate of the page saw the session signed in again. */
export class SignedInAgainEvent {}

type SubmitRequestEvents =
  SubmitRequestIdleEvent | SubmitRequestEvent | RemoveSummaryExtraServiceEvent | SignedInAgainEvent;

export type SubmitRequestDependencies = {
  submitRequest: Pick<SubmitRequestUseCase, 'submitRequest'>;
  sendOtp: Pick<SendOtpUseCase, 'call'>;
  /** To settle a lost answer: a new request by the user's ongoing orders, a change by its order. */
  searchOrders: Pick<SearchOrdersUseCase, 'call'>;
  getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>;
  /** Asked at every step: nothing that needs the user goes out while nobody is signed in. */
  session: { isSignedIn(): boolean; profileId(): string | undefined };
  now?: () => number;
  newRequestId?: () => string;
};

/** A submission whose answer was lost, until the portal has said what became of it. */
type LostSubmission = { params: SubmitRequestParams; startedAt: number };

/** Where the summary stands on the navigator, so that a late answer acts on this flow's routes only. */
export type SubmitRequestRoutes = {
  /** The summary's own route. */
  pageKey?: string;
  /** The route under it when it opened: the providers page of a provider change. */
  openerKey?: string;
};

export const SUCCESS_IMAGE_HEIGHT = 228;
export const SUCCESS_IMAGE_WIDTH = 167;

/**
 * Confirms a request: a new one with an SMS code first (once verified, never
 * again on this page), a change of provider without; then submits it and opens
 * the success page. The items are shared with the extra-services page, so
 * every state is told.
 *
 * Each intent goes out with one request id, the same on every try. A try
 * whose answer was lost is settled with the portal before anything is sent
 * again; a step that found the user signed out waits for the sign-in, and
 * goes on when the same person is back.
 */
export class SubmitRequestController extends EventController<
  SubmitRequestEvents,
  SubmitRequestState
> {
  /** One confirmation at a time, including the wait for the code page. */
  private confirming = false;
  /** The person the summary is confirmed for; another one starts over. */
  private person: string | undefined;
  private intent: { fingerprint: string; requestId: string } | undefined;
  private lost: LostSubmission | undefined;
  /** The confirmation a sign-out stopped, to go on with after the sign-in. */
  private interrupted: SubmitRequestParams | undefined;
  private readonly now: () => number;

  constructor(
    args: OrderInfoArgs,
    private readonly deps: SubmitRequestDependencies,
    private readonly extraServices: ExtraServicesController | undefined,
    private readonly routes: SubmitRequestRoutes = {},
    private readonly onDone: (() => void) | undefined = args.onDone,
  ) {
    super(SubmitRequestState.initial(args));
    this.person = deps.session.profileId();
    this.now = deps.now ?? Date.now;
    this.on(SubmitRequestIdleEvent, () => undefined);
    this.on(SubmitRequestEvent, (event, emit) => this.onSubmitRequest(event.params, emit));
    this.on(RemoveSummaryExtraServiceEvent, (event, emit) =>
      this.onRemoveSummaryExtraService(event, emit),
    );
    this.on(SignedInAgainEvent, (_, emit) => this.onSignedInAgain(emit));
  }

  protected override get emitsEveryState(): boolean {
    return true;
  }

  private async onSubmitRequest(params: SubmitRequestParams, emit: Emitter<SubmitRequestState>) {
    if (this.state.status === BlocStatus.loading || this.confirming) return;
    this.confirming = true;
    try {
      await this.confirm(params, emit);
    } finally {
      this.confirming = false;
    }
  }

  private async confirm(params: SubmitRequestParams, emit: Emitter<SubmitRequestState>) {
    this.interrupted = undefined;
    if (!this.deps.session.isSignedIn()) {
      this.interrupted = params;
      return;
    }
    if (this.deps.session.profileId() !== this.person) this.startOver(emit);
    if (this.lost && !(await this.settleFirst(params, emit))) return;
    const skipsOtp = params.changeProvider === true || this.state.otpVerified === true;
    let otpResult: boolean | undefined;
    if (!skipsOtp) {
      otpResult = await this.confirmWithCode(params, emit);
      if (otpResult !== true) return;
    }
    emit(copySubmitRequestState(this.state, BlocStatus.loading, { otpVerified: otpResult }));
    const sent = this.withRequestId(params);
    const startedAt = this.now();
    const result = await this.deps.submitRequest.submitRequest(sent);
    await result.fold<Promise<void>>(
      (failure) => this.onSubmitFailed(sent, startedAt, failure, emit),
      async (envelope) => this.succeeded(sent, envelope.data?.result, emit),
    );
  }

  private async onSubmitFailed(
    params: SubmitRequestParams,
    startedAt: number,
    failure: Failure,
    emit: Emitter<SubmitRequestState>,
  ) {
    if (this.stoppedBySignOut(params, emit)) return;
    if (!isOutcomeUnknown(failure)) {
      emit(copySubmitRequestState(this.state, BlocStatus.failure, { message: messageOf(failure) }));
      return;
    }
    this.lost = { params, startedAt: this.lost?.startedAt ?? startedAt };
    await this.settleFirst(params, emit, true);
  }

  /**
   * Asks the portal what became of the lost try: made, it goes on as after a
   * success; not made, the next send is not blind. Answers whether the
   * caller may send now (it may not after a lost answer of its own, which
   * is told first, nor while the portal cannot say).
   */
  private async settleFirst(
    params: SubmitRequestParams,
    emit: Emitter<SubmitRequestState>,
    justLost = false,
  ): Promise<boolean> {
    const lost = this.lost!;
    emit(copySubmitRequestState(this.state, BlocStatus.loading));
    const outcome = await this.settle(lost);
    if (outcome.kind === 'carriedOut') {
      this.succeeded(lost.params, undefined, emit);
      return false;
    }
    if (outcome.kind === 'unchecked') {
      if (this.stoppedBySignOut(params, emit)) return false;
      this.failWith(outcome, emit);
      return false;
    }
    this.lost = undefined;
    if (justLost || outcome.kind === 'orderMovedOn') {
      this.failWith(outcome, emit);
      return false;
    }
    return true;
  }

  private settle({ params, startedAt }: LostSubmission): Promise<SettleOutcome> {
    if (params.changeProvider === true) {
      return settleOnOrder(this.deps.getOrderDetails, params.orderId, (order) =>
        providerChangeSettlement(order, params.providerId),
      );
    }
    return settleSubmission(
      this.deps.searchOrders,
      { relationId: params.relationId, providerId: params.providerId, startedAt },
      this.now,
    );
  }

  private failWith(outcome: SettleOutcome, emit: Emitter<SubmitRequestState>) {
    const key = this.state.changeProvider === true ? 'provider_not_changed' : 'request_not_sent';
    emit(
      copySubmitRequestState(this.state, BlocStatus.failure, {
        message: settlementMessage(outcome, key),
      }),
    );
  }

  private succeeded(
    params: SubmitRequestParams,
    result: SubmitRequestResult | undefined,
    emit: Emitter<SubmitRequestState>,
  ) {
    this.intent = undefined;
    this.lost = undefined;
    emit(copySubmitRequestState(this.state, BlocStatus.success, { message: '' }));
    void this.onRequestSubmitted(params, result);
  }

  /**
   * A step that failed because nobody is signed in any more (the portal
   * ended the session, or nothing was sent without it): the page shows the
   * sign-in gate, and the session already said why.
   */
  private stoppedBySignOut(params: SubmitRequestParams, emit: Emitter<SubmitRequestState>) {
    if (this.deps.session.isSignedIn()) return false;
    this.interrupted = params;
    emit(copySubmitRequestState(this.state, BlocStatus.success, { message: '' }));
    return true;
  }

  private async onSignedInAgain(emit: Emitter<SubmitRequestState>) {
    const interrupted = this.interrupted;
    this.interrupted = undefined;
    if (this.deps.session.profileId() !== this.person) {
      this.startOver(emit);
      return;
    }
    if (interrupted) await this.onSubmitRequest(interrupted, emit);
  }

  /** Another person: their own code, their own intent; what the other one sent is theirs. */
  private startOver(emit: Emitter<SubmitRequestState>) {
    this.person = this.deps.session.profileId();
    this.intent = undefined;
    this.lost = undefined;
    emit(
      copySubmitRequestState(this.state, BlocStatus.initial, { otpVerified: false, message: '' }),
    );
  }

  /** The same request id for every try of one intent; a changed request is a new intent. */
  private withRequestId(params: SubmitRequestParams): SubmitRequestParams {
    if (params.changeProvider === true) return params;
    const fingerprint = JSON.stringify([
      params.cityId,
      params.providerId,
      params.relationId,
      params.subOrders,
    ]);
    if (this.intent?.fingerprint !== fingerprint) {
      this.intent = { fingerprint, requestId: (this.deps.newRequestId ?? uuidv4)() };
    }
    return new SubmitRequestParams({ ...params, requestId: this.intent.requestId });
  }

  /** Sends a code and waits for the code page: true once the code is verified. */
  private async confirmWithCode(
    params: SubmitRequestParams,
    emit: Emitter<SubmitRequestState>,
  ): Promise<boolean | undefined> {
    emit(copySubmitRequestState(this.state, BlocStatus.loading));
    const sent = await this.deps.sendOtp.call(
      new OtpSendRequest(OTP_EXPIRE_SECONDS, params.relationId ?? ''),
    );
    return sent.fold<Promise<boolean | undefined>>(
      async (failure) => {
        if (this.stoppedBySignOut(params, emit)) return undefined;
        emit(
          copySubmitRequestState(this.state, BlocStatus.failure, { message: messageOf(failure) }),
        );
        return undefined;
      },
      async (envelope) => {
        const sentOtp = envelope.data?.result;
        if (!sentOtp?.otpId) {
          // Without a code session there is nothing to verify: say so, and let the next tap send again.
          emit(
            copySubmitRequestState(this.state, BlocStatus.failure, {
              message: envelope.data?.responseMessage || translate('errors_server_error_1'),
            }),
          );
          return undefined;
        }
        emit(copySubmitRequestState(this.state, BlocStatus.success, { message: '' }));
        if (!navigatorKey.isReady() || this.isClosed) return undefined;
        return navigateTo<boolean>(
          routeNames.otpRoute,
          new OtpPageArgs(sentOtp, params.relationId),
        );
      },
    );
  }

  private async onRequestSubmitted(
    params: SubmitRequestParams,
    result: SubmitRequestResult | undefined,
  ): Promise<void> {
    const message = result?.successMessage;
    const isChange = this.state.changeProvider === true && this.onDone !== undefined;
    if (!isChange) {
      if (!navigatorKey.isReady()) return;
      await pushAndRemoveUntil(
        routeNames.successRoute,
        this.successArgs(PageTypes.orderScreen, false, message),
        (route) => route.name === routeNames.bottomNavigation,
      );
      return;
    }
    await this.openChangeSuccess(
      this.successArgs(params.origin ?? PageTypes.orderScreen, true, message),
    );
    this.onDone?.();
  }

  /**
   * The success page takes the place of the summary, and the providers page
   * under it goes; once the user has left the summary nothing opens or closes.
   */
  private async openChangeSuccess(args: SuccessPageArgs): Promise<void> {
    const { pageKey, openerKey } = this.routes;
    if (pageKey === undefined || !isRouteOpen(pageKey)) return;
    if (openerKey !== undefined && isRouteOpen(openerKey)) closeRoute(openerKey);
    await replaceRoute(pageKey, routeNames.successRoute, args);
  }

  private successArgs(origin: PageTypes, changeProvider: boolean, message: string | undefined) {
    return new SuccessPageArgs(
      origin,
      undefined,
      changeProvider,
      message,
      SUCCESS_IMAGE_HEIGHT,
      SUCCESS_IMAGE_WIDTH,
    );
  }

  /** The summary redraws once the extra-services page has cleared the item, not before. */
  private async onRemoveSummaryExtraService(
    event: RemoveSummaryExtraServiceEvent,
    emit: Emitter<SubmitRequestState>,
  ) {
    emit(copySubmitRequestState(this.state, BlocStatus.loading));
    const extraServices = this.extraServices;
    if (extraServices && !extraServices.isClosed) {
      const cleared = new Promise<void>((resolve) => {
        const stop = extraServices.subscribe(() => {
          if (extraServices.state.status === BlocStatus.loading) return;
          stop();
          resolve();
        });
      });
      extraServices.add(new RemoveExtraServiceEvent(event.subRelationId));
      await cleared;
    }
    emit(copySubmitRequestState(this.state, BlocStatus.success));
  }
}
