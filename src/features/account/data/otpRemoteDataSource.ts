import type { ApiClient, RequestOptions } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { authorizedOptions, callApi } from '@/core/api/remoteCall';
import { requestContext } from '@/core/config/requestContext';

import type { OtpSendRequest, OtpSendResult, OtpVerifyRequest } from '../public/otp';
import { otpSendResultModelFromJson } from './models/otpSendResultModel';

export interface OtpRemoteDataSource {
  postOtpSend(request: OtpSendRequest): Promise<ApiEnvelope<OtpSendResult>>;
  postOtpVerify(request: OtpVerifyRequest): Promise<ApiEnvelope<unknown>>;
}

/** The headers of both OTP calls, in this order; a value not known yet is left out. */
export function otpRequestOptions(): RequestOptions {
  const extra: Record<string, string | undefined> = {
    'x-fe-client-ip': requestContext.clientIp,
    'x-fe-deployment-id': requestContext.appVersion,
    'Accept-Language': 'ar',
    'x-fe-service-id': 'submit',
    'Content-Type': 'application/json',
  };
  return authorizedOptions(
    Object.fromEntries(
      Object.entries(extra).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
}

export class OtpRemoteDataSourceImpl implements OtpRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Tests the status: any 2xx answer is a sent code. */
  postOtpSend(request: OtpSendRequest): Promise<ApiEnvelope<OtpSendResult>> {
    return callApi({
      send: () =>
        this.client.post(
          'fenraplus-services/otp/send',
          { expireSeconds: request.expireSeconds, serviceId: request.serviceId },
          otpRequestOptions(),
        ),
      readResult: otpSendResultModelFromJson,
      checkStatus: true,
    });
  }

  /** Every answer the client hands back (a 2xx status) is a verified code. */
  postOtpVerify(request: OtpVerifyRequest): Promise<ApiEnvelope<unknown>> {
    return callApi({
      send: () =>
        this.client.post(
          'fenraplus-services/otp/verify',
          { otpId: request.otpId, serviceId: request.serviceId, token: request.token },
          otpRequestOptions(),
        ),
    });
  }
}
