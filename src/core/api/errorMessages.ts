import { ApiResponse } from '../enums';
import { translate } from '../i18n/translator';
import { debugLog, logError } from '../logging/debugLog';
import { apiEnvelopeFromJson, type EnvelopeData } from './envelope';
import type { ApiResponseInfo } from './httpExchange';

/** The user's text for an API error kind, using the server's message where it applies. */
export function apiErrorMessage(kind: ApiResponse, response?: ApiResponseInfo): string {
  const serverText = serverErrorMessage(response);
  logError(`Server-Error-Message: ${serverText ?? 'null'}`);
  switch (kind) {
    case ApiResponse.deadlineExceeded:
      return translate('errorConnectionTimeout');
    case ApiResponse.unAuthorized:
      return serverText ?? translate('errorUnAuthorizedUser');
    case ApiResponse.requestNotFound:
      return serverText ?? translate('errorRequestNotFoundWord');
    case ApiResponse.internalServerError:
      return translate('errorInternalServerError');
    case ApiResponse.noInternetConnection:
      return translate('errorNoInternetConnection');
    case ApiResponse.badRequest:
    case ApiResponse.methodNotAllowed:
    case ApiResponse.conflict:
      return serverText ?? translate('errors_server_error_1');
  }
}

/** The server's error text of an answer; absent only when there is no answer body at all. */
export function serverErrorMessage(response?: ApiResponseInfo): string | undefined {
  debugLog('handle error msg ', response?.body);
  if (!response || response.body === undefined || response.body === null || response.body === '') {
    return undefined;
  }
  let data: EnvelopeData<unknown> | undefined;
  try {
    data = apiEnvelopeFromJson(response.body).data;
  } catch {
    data = undefined;
  }
  return (data && envelopeErrorText(data)) ?? translate('errors_server_error_1');
}

/** The error text of an envelope's data part, with the server's request id when it gave one. */
export function envelopeErrorText(data: EnvelopeData<unknown>): string | undefined {
  if (data.beRequestId === undefined) return data.responseMessage;
  const requestText = translate('be_request_error').replaceAll('{}', data.beRequestId);
  return `${data.responseMessage ?? '0'}\n${requestText}`;
}
