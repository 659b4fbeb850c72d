import { AppException } from '../errors/failures';
import { translate } from '../i18n/translator';
import { reportApiException } from '../reports/failureReports';
import { currentAccessToken } from '../session/sessionPort';
import { debugLog } from '../logging/debugLog';
import type { RequestOptions } from './apiClient';
import { ApiError, TypedApiException } from './apiErrors';
import { isSuccessStatus } from './apiInterceptor';
import { apiEnvelopeFromJson, type ApiEnvelope } from './envelope';
import { serverErrorMessage } from './errorMessages';
import type { HttpAnswer } from './httpExchange';
import { isJsonObject, ReaderError, type Reader } from './readers';
import { isAnswerLost } from './writeOutcome';

export type RemoteCall<T> = {
  /** Sends the request through `ApiClient`. */
  send: () => Promise<HttpAnswer>;
  /** Reads "data"."result" when the answer has one; without a reader the result stays absent. */
  readResult?: Reader<T>;
  /**
   * The call tests the answer's status itself rather than trusting the HTTP
   * client's: a status outside 2xx fails with the envelope's message.
   */
  checkStatus?: boolean;
  /** A failed answer's "data"."responseCode" becomes the exception's cause. */
  keepResponseCode?: boolean;
  /** An answer without "data"."result" is an unexpected answer (reported with the answer). */
  resultRequired?: boolean;
};

/**
 * One API call of a remote data source: send, read the envelope and the
 * feature's record, and turn every failure into an `AppException` with the
 * text the user sees. An answer of an unexpected shape is reported and fails
 * with "errors_server_error_2".
 */
export async function callApi<T>(call: RemoteCall<T>): Promise<ApiEnvelope<T>> {
  let answer: HttpAnswer | undefined;
  try {
    answer = await call.send();
    // 204 carries no body by definition: the request was carried out, there is nothing to read.
    if (answer.status === 204 && isEmptyBody(answer.data) && !call.resultRequired) return {};
    const body = answer.data;
    if (!isJsonObject(body)) throw new ReaderError('answer body: expected a JSON object');
    const result = call.readResult ? readResult(body, call.readResult) : undefined;
    if (call.resultRequired && result === undefined) {
      throw new ReaderError('answer body: no "data"."result"');
    }
    const envelope = apiEnvelopeFromJson(body, result);
    if (call.checkStatus && !isSuccessStatus(answer.status)) {
      throw new AppException(
        envelope.data?.responseMessage ??
          envelope.statusDetails?.message ??
          translate('errors_server_error_1'),
        answer.status,
      );
    }
    return envelope;
  } catch (error) {
    if (error instanceof AppException) throw error;
    if (error instanceof ApiError) {
      const cause = call.keepResponseCode ? responseCodeOf(error.response?.body) : undefined;
      throw new AppException(
        userErrorText(error),
        error.response?.status,
        cause,
        isAnswerLost(error),
      );
    }
    debugLog(error);
    reportApiException(error, answer);
    throw new AppException(translate('errors_server_error_2'));
  }
}

/**
 * The text the user sees for a failed request. The typed errors carry a
 * translated one; the client's own errors (a 403, a 502, a 503, a cancel)
 * carry the HTTP library's English, so the server's message or the generic
 * one stands in for it.
 */
export function userErrorText(error: ApiError): string {
  if (error instanceof TypedApiException) return error.message;
  return serverErrorMessage(error.response) ?? translate('errors_server_error_1');
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function readResult<T>(body: Record<string, unknown>, reader: Reader<T>): T | undefined {
  const data = body.data;
  if (!isJsonObject(data) || data.result === undefined || data.result === null) return undefined;
  return reader(data.result);
}

/** The response code of an error answer's body; absent when the body is no envelope. */
function responseCodeOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  try {
    return apiEnvelopeFromJson(body).data?.responseCode;
  } catch {
    return undefined;
  }
}

/** The options of calls that act for the signed-in user. */
export function authorizedOptions(extra?: Record<string, string>): RequestOptions {
  return { headers: { Authorization: `Bearer ${currentAccessToken() ?? ''}`, ...extra } };
}
