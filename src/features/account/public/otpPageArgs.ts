import type { OtpSendResult } from './otp';

/** The argument of "/otpRoute": the send the opener already made, and the service it is for. */
export class OtpPageArgs {
  constructor(
    readonly sentOtp?: OtpSendResult,
    readonly serviceId?: string,
  ) {}
}
