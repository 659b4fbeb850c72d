/*
 * Forwards a submission, whether a new request or a change of provider, to the repository and
 * returns its promise unchanged.
 */
import type { SubmitRequestParams } from '../entities/submitRequest';
import type { SubmitRequestRepository } from '../submitRequestRepository';

export class SubmitRequestUseCase {
  constructor(private readonly repository: SubmitRequestRepository) {}

  submitRequest(params: SubmitRequestParams) {
    return this.repository.submitRequestSafely(params);
  }
}
