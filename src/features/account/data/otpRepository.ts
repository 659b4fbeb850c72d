/*
 * Passes both OTP calls on to the remote data source inside guardRemote, so callers get a
 * UseCaseResult around the envelope. The calls go in as functions, which leaves starting them to
 * guardRemote.
 */
import { guardRemote } from '@/core/errors/failures';

import type { OtpSendRequest, OtpVerifyRequest } from '../public/otp';
import type { OtpRepository } from '../domain/otpRepository';
import type { OtpRemoteDataSource } from './otpRemoteDataSource';

export class OtpRepositoryImpl implements OtpRepository {
  constructor(private readonly remote: OtpRemoteDataSource) {}

  sendOtpSafely(request: OtpSendRequest) {
    return guardRemote(() => this.remote.postOtpSend(request));
  }

  verifyOtpSafely(request: OtpVerifyRequest) {
    return guardRemote(() => this.remote.postOtpVerify(request));
  }
}
