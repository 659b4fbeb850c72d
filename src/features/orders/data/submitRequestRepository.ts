/*
 * Passes a submission to the remote data source and answers with a UseCaseResult, the form the
 * domain interface promises.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type { SubmitRequestParams, SubmitRequestResult } from '../domain/entities/submitRequest';
import type { SubmitRequestRepository } from '../domain/submitRequestRepository';
import type { SubmitRequestRemoteDataSource } from './submitRequestRemoteDataSource';

export class SubmitRequestRepositoryImpl implements SubmitRequestRepository {
  constructor(private readonly remote: SubmitRequestRemoteDataSource) {}

  submitRequestSafely(
    params: SubmitRequestParams,
  ): Promise<UseCaseResult<ApiEnvelope<SubmitRequestResult>>> {
    // Handed over as a function, not a started promise, so that the request begins inside
    // guardRemote's own call.
    return guardRemote(() => this.remote.sendSubmitRequest(params));
  }
}
