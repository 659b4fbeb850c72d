/**
 * The app-wide enumerations. Every member's text is the enumeration's name,
 * a full stop and the member's name ("BlocStatus.loadMore").
 */

/** A member of an enumeration whose members carry values. */
export type EnumMember<V, N extends string = string> = Readonly<V> & {
  readonly name: N;
  toString(): string;
};

/**
 * An enumeration whose members carry values (an icon's picture and size, a
 * gender's avatar): each member is a frozen record with its name, and its
 * text is "Name.member" like every other enumeration's.
 */
export function enumWithValues<const T extends Record<string, object>>(
  enumName: string,
  members: T,
): { readonly [K in keyof T & string]: EnumMember<T[K], K> } {
  const entries = Object.entries(members).map(([name, values]) => {
    const text = `${enumName}.${name}`;
    return [name, Object.freeze({ ...values, name, toString: () => text })];
  });
  return Object.freeze(Object.fromEntries(entries)) as {
    readonly [K in keyof T & string]: EnumMember<T[K], K>;
  };
}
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
