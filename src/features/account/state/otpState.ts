import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type { OtpSendRequest, OtpSendResult, OtpVerifyRequest } from '../public/otp';

export class OtpState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly message?: string,
    /** The code session the portal opened last. */
    readonly sentOtp?: OtpSendResult,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.message, this.sentOtp];
  }
}

/** A copy with a new status; an omitted or absent message or sent code keeps the current one. */
export function copyOtpState(
  state: OtpState,
  status: BlocStatus,
  message?: string,
  sentOtp?: OtpSendResult,
): OtpState {
  return new OtpState(status, message ?? state.message, sentOtp ?? state.sentOtp);
}

export abstract class OtpEvent {}

export class OtpIdleEvent extends OtpEvent {}

export class SendOtpEvent extends OtpEvent {
  constructor(readonly request: OtpSendRequest) {
    super();
  }
}

export class VerifyOtpEvent extends OtpEvent {
  constructor(readonly request: OtpVerifyRequest) {
    super();
  }
}
