import { BlocStatus } from '@/core/enums';
import type { Failure } from '@/core/errors/failures';
import { AppFailure } from '@/core/errors/failures';
import { EventController, type Emitter } from '@/core/state/stateController';

import { OTP_EXPIRE_SECONDS, OtpSendRequest, type OtpSendResult } from '../public/otp';
import type { SendOtpUseCase, VerifyOtpUseCase } from '../domain/useCases/otpUseCases';
import {
  OtpIdleEvent,
  OtpState,
  SendOtpEvent,
  VerifyOtpEvent,
  copyOtpState,
  type OtpEvent,
} from './otpState';

export type OtpControllerArgs = {
  sendOtp: Pick<SendOtpUseCase, 'call'>;
  verifyOtp: Pick<VerifyOtpUseCase, 'call'>;
  /** The send the opener already made; without one a code is sent at once. */
  sentOtp?: OtpSendResult;
  serviceId?: string;
  /** Closes the page with its result once the code is verified. */
  onVerified: () => void;
};

/**
 * Sends and verifies the one-time code of the OTP page. One call runs at a
 * time: a resend or a confirm while a call is under way is dropped.
 */
export class OtpController extends EventController<OtpEvent, OtpState> {
  readonly serviceId?: string;
  private readonly sendOtp: Pick<SendOtpUseCase, 'call'>;
  private readonly verifyOtp: Pick<VerifyOtpUseCase, 'call'>;
  private readonly onVerified: () => void;

  constructor(args: OtpControllerArgs) {
    super(new OtpState(BlocStatus.initial, undefined, args.sentOtp));
    this.sendOtp = args.sendOtp;
    this.verifyOtp = args.verifyOtp;
    this.serviceId = args.serviceId;
    this.onVerified = args.onVerified;
    this.on(OtpIdleEvent, () => undefined);
    this.on(SendOtpEvent, (event, emit) => this.onSendOtp(event, emit));
    this.on(VerifyOtpEvent, (event, emit) => this.onVerifyOtp(event, emit));
  }

  /**
   * Sends the first code when the opener sent none. Called by the page once
   * it is shown, not from the constructor: a page whose first drawing is
   * thrown away (a part of it still loading) builds its controller again,
   * and a send from the constructor would go out once per drawing, the
   * first one to a controller that no view listens to. Calling it again
   * while that send runs is dropped by the loading guard.
   */
  initOtpController(): void {
    if (this.state.sentOtp) return;
    this.add(new SendOtpEvent(new OtpSendRequest(OTP_EXPIRE_SECONDS, this.serviceId ?? '')));
  }

  private async onSendOtp(event: SendOtpEvent, emit: Emitter<OtpState>): Promise<void> {
    if (this.state.status === BlocStatus.loading) return;
    emit(copyOtpState(this.state, BlocStatus.loading));
    const result = await this.sendOtp.call(event.request);
    result.fold(
      (failure) => this.onOtpSendFailed(failure, emit),
      (envelope) => emit(copyOtpState(this.state, BlocStatus.success, '', envelope.data?.result)),
    );
  }

  private onOtpSendFailed(failure: Failure, emit: Emitter<OtpState>): void {
    emit(copyOtpState(this.state, BlocStatus.failure, messageOf(failure)));
  }

  private async onVerifyOtp(event: VerifyOtpEvent, emit: Emitter<OtpState>): Promise<void> {
    if (this.state.status === BlocStatus.loading) return;
    emit(copyOtpState(this.state, BlocStatus.loading));
    const result = await this.verifyOtp.call(event.request);
    result.fold(
      (failure) => emit(copyOtpState(this.state, BlocStatus.failure, messageOf(failure))),
      () => {
        emit(copyOtpState(this.state, BlocStatus.success, ''));
        if (!this.isClosed) this.onVerified();
      },
    );
  }
}

function messageOf(failure: Failure): string {
  return failure instanceof AppFailure ? failure.message : '';
}
