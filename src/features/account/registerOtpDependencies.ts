/*
 * Wires the one-time-code chain: two use cases over one repository, over one remote source built
 * on the API client. The factories look up their parts when they run, so a use case may be
 * registered before its repository.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';

import {
  otpRemoteDataSourceKey,
  otpRepositoryKey,
  sendOtpUseCaseKey,
  verifyOtpUseCaseKey,
} from './public/accountKeys';
import { OtpRemoteDataSourceImpl } from './data/otpRemoteDataSource';
import { OtpRepositoryImpl } from './data/otpRepository';
import { SendOtpUseCase, VerifyOtpUseCase } from './domain/useCases/otpUseCases';

/** Registers the one-time-password calls; the OTP page and the order flow look them up. */
export function registerOtpDependencies(): void {
  sl.registerLazySingleton(sendOtpUseCaseKey, () => new SendOtpUseCase(sl.get(otpRepositoryKey)));
  sl.registerLazySingleton(
    verifyOtpUseCaseKey,
    () => new VerifyOtpUseCase(sl.get(otpRepositoryKey)),
  );
  sl.registerLazySingleton(
    otpRepositoryKey,
    () => new OtpRepositoryImpl(sl.get(otpRemoteDataSourceKey)),
  );
  // The API client's key is not registered here; it must be by the first lookup of either use
  // case.
  sl.registerLazySingleton(
    otpRemoteDataSourceKey,
    () => new OtpRemoteDataSourceImpl(sl.get(apiClientKey)),
  );
}
