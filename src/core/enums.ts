/**
 * The app-wide enumerations. Every member's text is the enumeration's name,
 * a full stop and the member's name ("BlocStatus.loadMore").
 */
export enum BlocStatus {
  initial = 'BlocStatus.initial',
  loading = 'BlocStatus.loading',
  loadingShimmer = 'BlocStatus.loadingShimmer',
  loadMore = 'BlocStatus.loadMore',
  success = 'BlocStatus.success',
  failure = 'BlocStatus.failure',
  retry = 'BlocStatus.retry',
}

export enum AuthStatus {
  initial = 'AuthStatus.initial',
  loading = 'AuthStatus.loading',
  authorized = 'AuthStatus.authorized',
  unauthorized = 'AuthStatus.unauthorized',
  failure = 'AuthStatus.failure',
}

export enum ApiResponse {
  deadlineExceeded = 'ApiResponse.deadlineExceeded',
  badRequest = 'ApiResponse.badRequest',
  unAuthorized = 'ApiResponse.unAuthorized',
  requestNotFound = 'ApiResponse.requestNotFound',
  methodNotAllowed = 'ApiResponse.methodNotAllowed',
  conflict = 'ApiResponse.conflict',
  internalServerError = 'ApiResponse.internalServerError',
  noInternetConnection = 'ApiResponse.noInternetConnection',
}

/** The key text each API error kind carries. */
export const apiResponseKey: Record<ApiResponse, string> = {
  [ApiResponse.deadlineExceeded]: 'errorConnectionTimeoutWord',
  [ApiResponse.badRequest]: 'errorBadRequestWord',
  [ApiResponse.unAuthorized]: 'errorUnAuthorizedUserWord',
  [ApiResponse.requestNotFound]: 'errorRequestNotFoundWord',
  [ApiResponse.methodNotAllowed]: 'errorMethodNotAllowedWord',
  [ApiResponse.conflict]: 'errorConflictWord',
  [ApiResponse.internalServerError]: 'errorInternalServerErrorWord',
  [ApiResponse.noInternetConnection]: 'errorNoInternetConnectionWord',
};
