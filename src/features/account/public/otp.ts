import type { Equatable } from '@/core/state/valueEquality';

/** Asks the portal to send a one-time code by SMS. */
export class OtpSendRequest implements Equatable {
  constructor(
    /** Every caller passes "60". */
    readonly expireSeconds: string,
    readonly serviceId: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.expireSeconds, this.serviceId];
  }
}

/** A typed code, checked against the code session the portal opened. */
export class OtpVerifyRequest implements Equatable {
  constructor(
    readonly otpId: string,
    readonly serviceId: string,
    /** The code the user typed. */
    readonly token: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.otpId, this.serviceId, this.token];
  }
}

/** The code session the portal opened for a sent code. */
export class OtpSendResult implements Equatable {
  constructor(readonly otpId?: string) {}

  equalityProps(): readonly unknown[] {
    return [this.otpId];
  }
}

/** The expiry every caller asks for, in seconds. */
export const OTP_EXPIRE_SECONDS = '60';
