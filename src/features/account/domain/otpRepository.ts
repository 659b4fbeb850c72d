/*
 * The contract between the OTP use cases and the data layer; both calls resolve to a UseCaseResult
 * that holds the portal's envelope.
 */
import type { ApiEnvelopeBase } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { OtpSendRequest, OtpSendResult, OtpVerifyRequest } from '../public/otp';

export interface OtpRepository {
  sendOtpSafely(request: OtpSendRequest): Promise<UseCaseResult<ApiEnvelopeBase<OtpSendResult>>>;
  verifyOtpSafely(request: OtpVerifyRequest): Promise<UseCaseResult<ApiEnvelopeBase<unknown>>>;
}
