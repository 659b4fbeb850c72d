/*
 * Defines the typed keys that tie the submit-request use case, repository and data source to the
 * service locator; the type-only imports keep their implementations from being loaded here.
 */
import { serviceKey } from '@/core/registry/serviceLocator';

import type { SubmitRequestRemoteDataSource } from './data/submitRequestRemoteDataSource';
import type { SubmitRequestRepository } from './domain/submitRequestRepository';
import type { SubmitRequestUseCase } from './domain/useCases/submitRequestUseCase';

export const submitRequestUseCaseKey = serviceKey<SubmitRequestUseCase>('SubmitRequestUseCase');
export const submitRequestRepositoryKey =
  serviceKey<SubmitRequestRepository>('SubmitRequestRepository');
export const submitRequestRemoteDataSourceKey = serviceKey<SubmitRequestRemoteDataSource>(
  'SubmitRequestRemoteDataSource',
);
