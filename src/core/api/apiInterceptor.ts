import {
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { newCorrelationId, requestContext } from '../config/requestContext';
import { settings } from '../config/settings';
import { debugLog, logError, logRequestSending } from '../logging/debugLog';
import { sl } from '../registry/serviceLocator';
import { sendFailureReport } from '../reports/failureReports';
import { currentAccessToken, currentProfileId, sessionKey } from '../session/sessionPort';
import {
  ApiError,
  ApiErrorKind,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  MethodNotAllowedException,
  NoInternetConnectionException,
  NotFoundException,
  SignedOutException,
  UnauthorizedException,
} from './apiErrors';
import type { ApiRequestInfo, ApiResponseInfo } from './httpExchange';
import type { NetworkInfo } from './networkInfo';

/** The one status test of the app: every 2xx answer is a request the server carried out. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The request hook and the error hook of the app's HTTP client. */
export class ApiInterceptor {
  constructor(private readonly networkInfo: NetworkInfo) {}

  readonly handleApiRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    logRequestSending();
    await this.refreshSessionToken(config);
    if (isForUserWithoutToken(config)) {
      logError('Request-Rejected because nobody is signed in');
      throw new SignedOutException(requestInfo(config));
    }
    config.headers.set(portalHeaders());
    if (!(await this.networkInfo.isConnected())) {
      logError("Request-Rejected because 'Network-Disconnected'");
      throw new NoInternetConnectionException(requestInfo(config), true);
    }
    return config;
  };

  readonly handleApiError = async (error: unknown): Promise<never> => {
    // A request refused by the request hook never reached the network: nothing to map or report.
    if (error instanceof ApiError || !isAxiosError(error) || !error.config) throw error;
    const request = requestInfo(error.config);
    const response: ApiResponseInfo | undefined = error.response && {
      status: error.response.status,
      body: error.response.data,
    };
    logError(`Opps, recieved Error: ${response?.status ?? 'null'}`);
    try {
      sendFailureReport({
        subject: request.path,
        statusCode: response?.status,
        query: request.query,
        headers: request.headers,
        responseBody: response?.body,
        requestBody: request.body,
      });
    } catch (reportError) {
      debugLog(reportError);
    }
    throw await this.typedError(error, request, response);
  };

  private async typedError(
    error: AxiosError,
    request: ApiRequestInfo,
    response: ApiResponseInfo | undefined,
  ): Promise<ApiError> {
    const kind = errorKind(error);
    switch (kind) {
      case ApiErrorKind.connectTimeout:
      case ApiErrorKind.sendTimeout:
      case ApiErrorKind.receiveTimeout:
        return new DeadlineExceededException(request);
      case ApiErrorKind.other:
        return new NoInternetConnectionException(request);
      case ApiErrorKind.cancel:
        return new ApiError(request, kind, error.message, response);
      case ApiErrorKind.response:
        break;
    }
    const answer = response as ApiResponseInfo;
    switch (answer.status) {
      case 400:
        return new BadRequestException(request, answer);
      case 401:
        // A request that carried no token says nothing about the session held.
        if (!error.config?.noForcedLogout && sentToken(request) && sl.isRegistered(sessionKey)) {
          await sl.get(sessionKey).forceLogout();
        }
        return new UnauthorizedException(request, answer);
      case 404:
        return new NotFoundException(request, answer);
      case 405:
        return new MethodNotAllowedException(request, answer);
      case 409:
        return new ConflictException(request, answer);
      case 500:
        return new InternalServerErrorException(request, answer);
      default:
        return new ApiError(request, kind, error.message, answer);
    }
  }

  /**
   * Lets the session refresh a token that is about to expire. A request built
   * with the old token is re-signed with the new one, so that a refresh never
   * sends a token the server has just replaced.
   */
  private async refreshSessionToken(config: InternalAxiosRequestConfig): Promise<void> {
    if (!sl.isRegistered(sessionKey)) return;
    const before = currentAccessToken();
    try {
      await sl.get(sessionKey).refreshTokenIfExpiring();
    } catch (refreshError) {
      debugLog(refreshError);
    }
    const after = currentAccessToken();
    if (after !== before && config.headers.get('Authorization') === `Bearer ${before ?? ''}`) {
      config.headers.set('Authorization', `Bearer ${after ?? ''}`);
    }
  }
}

/** The portal's identifying headers; absent values are left out. */
function portalHeaders(): AxiosHeaders {
  const values: Record<string, string | undefined> = {
    'x-fe-app-id': settings.appIdHeader,
    'x-fe-app-version': requestContext.appVersion,
    'x-fe-device-id': requestContext.deviceId,
    'x-fe-device-os': requestContext.deviceOs,
    'x-session-id': requestContext.sessionId,
    'x-correlation-id': newCorrelationId(),
    'x-user-profile-id': currentProfileId(),
  };
  const headers = new AxiosHeaders();
  Object.entries(values).forEach(([name, value]) => {
    if (value !== undefined) headers.set(name, value);
  });
  return headers;
}

/**
 * A call made for the signed-in user (its "Authorization" is a bearer) that
 * has no token to carry: sent, it could only be refused, and it would say
 * nothing about a session.
 */
function isForUserWithoutToken(config: InternalAxiosRequestConfig): boolean {
  const authorization = config.headers.get('Authorization');
  return typeof authorization === 'string' && /^Bearer\s*$/.test(authorization);
}

function sentToken(request: ApiRequestInfo): boolean {
  return Object.entries(request.headers).some(
    ([name, value]) =>
      name.toLowerCase() === 'authorization' &&
      typeof value === 'string' &&
      /^Bearer \S/.test(value),
  );
}

function errorKind(error: AxiosError): ApiErrorKind {
  if (isCancel(error)) return ApiErrorKind.cancel;
  if (
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  ) {
    return ApiErrorKind.receiveTimeout;
  }
  // The HTTP library fails an answer whose body never arrived with its success
  // status: the connection ended in the middle of the answer.
  if (!error.response || isSuccessStatus(error.response.status)) return ApiErrorKind.other;
  return ApiErrorKind.response;
}

function requestInfo(config: InternalAxiosRequestConfig): ApiRequestInfo {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    query: config.params as Record<string, unknown> | undefined,
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
    body: decodedBody(config.data),
  };
}

/** The body as the data source gave it (axios has already encoded it as JSON text by now). */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
