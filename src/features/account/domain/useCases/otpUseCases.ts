/*
 * Gives the sending and the verifying of an OTP a use case each; both pass the request on and
 * return the repository's result unchanged.
 */
import type { OtpSendRequest, OtpVerifyRequest } from '../../public/otp';
import type { OtpRepository } from '../otpRepository';

export class SendOtpUseCase {
  constructor(private readonly repository: OtpRepository) {}
  call(request: OtpSendRequest) {
    return this.repository.sendOtpSafely(request);
  }
}

export class VerifyOtpUseCase {
  constructor(private readonly repository: OtpRepository) {}
  call(request: OtpVerifyRequest) {
    return this.repository.verifyOtpSafely(request);
  }
}
