/*
 * Defines the errors in which a failed HTTP call ends. The error hook picks a class by status or
 * by the way the connection failed, and the request hook throws two of them itself to refuse a
 * call. Each typed class fixes an ApiResponse, from which the base constructor derives the
 * translated message at the moment the error is created.
 */
import { ApiResponse } from '../enums';
import { apiErrorMessage } from './errorMessages';
import type { ApiRequestInfo, ApiResponseInfo } from './httpExchange';

/**
 * The error hook turns the three time-out kinds into one DeadlineExceededException, and a kind of
 * response is sorted further by HTTP status.
 */
export enum ApiErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  response = 'response',
  cancel = 'cancel',
  other = 'other',
}

/** The HTTP client's error: every failed request ends in one. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    readonly request: ApiRequestInfo,
    readonly kind: ApiErrorKind,
    message: string,
    readonly response?: ApiResponseInfo,
  ) {
    super(message);
  }
}

/** The typed exceptions: an `ApiError` of kind other whose text is the user's message. */
export abstract class TypedApiException extends ApiError {
  /**
   * Subclass fields are set only after super returns, so the base constructor cannot read this
   * one; each subclass therefore passes the same constant as an argument too.
   */
  abstract readonly apiResponse: ApiResponse;

  protected constructor(
    request: ApiRequestInfo,
    apiResponse: ApiResponse,
    response?: ApiResponseInfo,
  ) {
    // The kind is other even when the server did answer: a 404 gives kind other with
    // response.status 404. Tell these errors apart by class, apiResponse or status.
    super(request, ApiErrorKind.other, apiErrorMessage(apiResponse, response), response);
  }
}

/**
 * Carries no response, because time-outs are the only failures mapped to it.
 */
export class DeadlineExceededException extends TypedApiException {
  override name = 'DeadlineExceededException';
  readonly apiResponse = ApiResponse.deadlineExceeded;
  constructor(request: ApiRequestInfo) {
    super(request, ApiResponse.deadlineExceeded);
  }
}

export class BadRequestException extends TypedApiException {
  override name = 'BadRequestException';
  readonly apiResponse = ApiResponse.badRequest;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.badRequest, response);
  }
}

/**
 * For a 401 answer; where the error hook forces a logout, it waits for that to finish before
 * creating this.
 */
export class UnauthorizedException extends TypedApiException {
  override name = 'UnauthorizedException';
  readonly apiResponse = ApiResponse.unAuthorized;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.unAuthorized, response);
  }
}

export class NotFoundException extends TypedApiException {
  override name = 'NotFoundException';
  readonly apiResponse = ApiResponse.requestNotFound;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.requestNotFound, response);
  }
}

export class MethodNotAllowedException extends TypedApiException {
  override name = 'MethodNotAllowedException';
  readonly apiResponse = ApiResponse.methodNotAllowed;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.methodNotAllowed, response);
  }
}

export class ConflictException extends TypedApiException {
  override name = 'ConflictException';
  readonly apiResponse = ApiResponse.conflict;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.conflict, response);
  }
}

/**
 * Keeps the answer for its status, though its message never uses the server's text.
 */
export class InternalServerErrorException extends TypedApiException {
  override name = 'InternalServerErrorException';
  readonly apiResponse = ApiResponse.internalServerError;
  constructor(request: ApiRequestInfo, response: ApiResponseInfo) {
    super(request, ApiResponse.internalServerError, response);
  }
}

/**
 * Covers two situations: offline before sending, with rejectedOffline true, and a connection that
 * failed without a complete answer, with it false. In the second the server may already have
 * acted.
 */
export class NoInternetConnectionException extends TypedApiException {
  override name = 'NoInternetConnectionException';
  readonly apiResponse = ApiResponse.noInternetConnection;
  constructor(
    request: ApiRequestInfo,
    /** True when the request hook refused it before it was sent. */
    readonly rejectedOffline = false,
  ) {
    super(request, ApiResponse.noInternetConnection);
  }
}

/** A call for the signed-in user while nobody is signed in: refused before it was sent. */
export class SignedOutException extends TypedApiException {
  override name = 'SignedOutException';
  readonly apiResponse = ApiResponse.unAuthorized;
  /**
   * With no answer to quote, the message is always the translated errorUnAuthorizedUser, and the
   * missing response sets it apart from a real 401.
   */
  constructor(request: ApiRequestInfo) {
    super(request, ApiResponse.unAuthorized);
  }
}
