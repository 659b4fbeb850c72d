/*
 * Answers the one-time-code calls in tests without a portal. Registration puts one repository
 * behind both real use cases in the service locator, so a request passes through them, is
 * recorded, and gets whichever answer the test has set by then.
 */
import { apiEnvelopeFromJson, type ApiEnvelopeBase } from '@/core/api/envelope';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { sl } from '@/core/registry/serviceLocator';

import { sendOtpUseCaseKey, verifyOtpUseCaseKey } from '../public/accountKeys';
import { OtpSendResult, type OtpSendRequest, type OtpVerifyRequest } from '../public/otp';
import type { OtpRepository } from '../domain/otpRepository';
import { SendOtpUseCase, VerifyOtpUseCase } from '../domain/useCases/otpUseCases';

type Answer<T> = () => Promise<UseCaseResult<ApiEnvelopeBase<T>>>;

export const otpSent =
  (otpId?: string): Answer<OtpSendResult> =>
  async () =>
    UseCaseResult.value(apiEnvelopeFromJson({ data: {} }, new OtpSendResult(otpId)));

export const otpAccepted: Answer<unknown> = async () =>
  UseCaseResult.value(apiEnvelopeFromJson({ data: {} }));

/**
 * The failure is an `AppFailure` because `OtpController` shows the message of that kind only;
 * another kind would leave it empty.
 */
export const otpRefused =
  <T>(message: string): Answer<T> =>
  async () =>
    UseCaseResult.failure(new AppFailure(message, 400));

/** An answer that waits until the test releases it. */
export function heldAnswer<T>(answer: Answer<T>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // `answer` is not called until the gate opens. One gate serves every call, so those made after
  // the release no longer wait.
  return { answer: async () => (await gate, answer()), release: () => release() };
}

/**
 * The OTP calls as the portal would answer them, recorded; registered behind
 * the real use cases, which the OTP page looks up.
 */
export class FakeOtpRepository implements OtpRepository {
  readonly sent: OtpSendRequest[] = [];
  readonly verified: OtpVerifyRequest[] = [];
  /**
   * Both answers are looked up at each call, so a test can accept the first send and refuse the
   * resend.
   */
  sendAnswer: Answer<OtpSendResult> = otpSent('otp-new');
  verifyAnswer: Answer<unknown> = otpAccepted;

  sendOtpSafely(request: OtpSendRequest) {
    // Recorded before answering, so a held call can already be checked.
    this.sent.push(request);
    return this.sendAnswer();
  }

  verifyOtpSafely(request: OtpVerifyRequest) {
    this.verified.push(request);
    return this.verifyAnswer();
  }
}

export function registerFakeOtpRepository(): FakeOtpRepository {
  const repository = new FakeOtpRepository();
  sl.registerLazySingleton(sendOtpUseCaseKey, () => new SendOtpUseCase(repository));
  sl.registerLazySingleton(verifyOtpUseCaseKey, () => new VerifyOtpUseCase(repository));
  return repository;
}
