import type { OtpSendResult } from '../../domain/entities/otp';

/** The argument of "/otpRoute": the send the opener already made, and the service it is for. */
export class OtpPageArgs {
  constructor(
    readonly sentOtp?: OtpSendResult,
    readonly serviceId?: string,
  ) {}
}
