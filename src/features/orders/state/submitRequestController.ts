import { BlocStatus } from '@/core/enums';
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
import { OtpSendRequest, OTP_EXPIRE_SECONDS } from '@/features/account/domain/entities/otp';
import type { SendOtpUseCase } from '@/features/account/domain/useCases/otpUseCases';
import { OtpPageArgs } from '@/features/account/domain/entities/otpPageArgs';
import type { SubRelation } from '@/features/discovery/domain/entities/serviceRelation';

import { PageTypes } from '../domain/entities/pageTypes';
import type { OrderInfoArgs } from '../domain/entities/requestArgs';
import type { SubmitRequestParams, SubmitRequestResult } from '../domain/entities/submitRequest';
import { SuccessPageArgs } from '../domain/entities/successPageArgs';
import type { SubmitRequestUseCase } from '../domain/useCases/submitRequestUseCase';
import { type ExtraServicesController, RemoveExtraServiceEvent } from './extraServicesController';
import { messageOf } from './failureMessage';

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

type SubmitRequestEvents =
  SubmitRequestIdleEvent | SubmitRequestEvent | RemoveSummaryExtraServiceEvent;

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
 */
export class SubmitRequestController extends EventController<
  SubmitRequestEvents,
  SubmitRequestState
> {
  /** One confirmation at a time, including the wait for the code page. */
  private confirming = false;

  constructor(
    args: OrderInfoArgs,
    private readonly useCases: {
      submitRequest: Pick<SubmitRequestUseCase, 'submitRequest'>;
      sendOtp: Pick<SendOtpUseCase, 'call'>;
    },
    private readonly extraServices: ExtraServicesController | undefined,
    private readonly routes: SubmitRequestRoutes = {},
    private readonly onDone: (() => void) | undefined = args.onDone,
  ) {
    super(SubmitRequestState.initial(args));
    this.on(SubmitRequestIdleEvent, () => undefined);
    this.on(SubmitRequestEvent, (event, emit) => this.onSubmitRequest(event, emit));
    this.on(RemoveSummaryExtraServiceEvent, (event, emit) =>
      this.onRemoveSummaryExtraService(event, emit),
    );
  }

  protected override get emitsEveryState(): boolean {
    return true;
  }

  private async onSubmitRequest(event: SubmitRequestEvent, emit: Emitter<SubmitRequestState>) {
    if (this.state.status === BlocStatus.loading || this.confirming) return;
    this.confirming = true;
    try {
      await this.confirm(event.params, emit);
    } finally {
      this.confirming = false;
    }
  }

  private async confirm(params: SubmitRequestParams, emit: Emitter<SubmitRequestState>) {
    const skipsOtp = params.changeProvider === true || this.state.otpVerified === true;
    let otpResult: boolean | undefined;
    if (!skipsOtp) {
      otpResult = await this.confirmWithCode(params, emit);
      if (otpResult !== true) return;
    }
    emit(copySubmitRequestState(this.state, BlocStatus.loading, { otpVerified: otpResult }));
    const result = await this.useCases.submitRequest.submitRequest(params);
    result.fold(
      (failure) =>
        emit(
          copySubmitRequestState(this.state, BlocStatus.failure, { message: messageOf(failure) }),
        ),
      (envelope) => {
        emit(copySubmitRequestState(this.state, BlocStatus.success, { message: '' }));
        void this.onRequestSubmitted(params, envelope.data?.result);
      },
    );
  }

  /** Sends a code and waits for the code page: true once the code is verified. */
  private async confirmWithCode(
    params: SubmitRequestParams,
    emit: Emitter<SubmitRequestState>,
  ): Promise<boolean | undefined> {
    emit(copySubmitRequestState(this.state, BlocStatus.loading));
    const sent = await this.useCases.sendOtp.call(
      new OtpSendRequest(OTP_EXPIRE_SECONDS, params.relationId ?? ''),
    );
    return sent.fold<Promise<boolean | undefined>>(
      async (failure) => {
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
