/*
 * Lets the submission use case depend on a contract, while the implementation in the data folder
 * does the sending.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { SubmitRequestParams, SubmitRequestResult } from './entities/submitRequest';

export interface SubmitRequestRepository {
  submitRequestSafely(
    params: SubmitRequestParams,
  ): Promise<UseCaseResult<ApiEnvelope<SubmitRequestResult>>>;
}
