/*
 * Sends a submission to the portal, either as a new order or as a change of provider on an
 * existing one, and reads both answers with the same reader.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { authorizedOptions, callApi } from '@/core/api/remoteCall';
import { currentProfileId } from '@/core/session/sessionPort';

import type { SubmitRequestParams, SubmitRequestResult } from '../domain/entities/submitRequest';
import {
  changeProviderBody,
  newRequestBody,
  submitRequestResultFromJson,
} from './models/submitRequestModels';

export const SUBMIT_ORDER_PATH = 'fenraplus-services/order-management/orders/submit';
export const CHANGE_PROVIDERS_PATH = 'fenraplus-services/order-management/orders/change-providers';

export class SubmitRequestRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** A change of provider is a PUT of three keys; anything else is a new request. */
  sendSubmitRequest(params: SubmitRequestParams): Promise<ApiEnvelope<SubmitRequestResult>> {
    // Read once before the request is built, so either branch sends the profile that was current
    // when the method was called.
    const profileId = currentProfileId();
    return callApi({
      // PUT needs changeProvider to be exactly true; false or undefined gives a POST. The request
      // id travels as a header on the POST alone, letting the portal recognise a repeat, and
      // without one no such header is added.
      send: () =>
        params.changeProvider === true
          ? this.client.put(
              CHANGE_PROVIDERS_PATH,
              changeProviderBody(params, profileId),
              authorizedOptions(),
            )
          : this.client.post(
              SUBMIT_ORDER_PATH,
              newRequestBody(params, profileId),
              authorizedOptions(
                params.requestId === undefined ? {} : { 'Idempotency-Key': params.requestId },
              ),
            ),
      readResult: submitRequestResultFromJson,
      checkStatus: true,
    });
  }
}
