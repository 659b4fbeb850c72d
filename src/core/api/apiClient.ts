/*
 * Sends the app's HTTP calls through axios and returns each successful answer together with the
 * request that got it. The public methods all go through send, where the request hook may add
 * headers or refuse the call before it leaves. A 2xx answer becomes an HttpAnswer; anything else
 * rejects through the error hook.
 */
import { create, type AxiosInstance } from 'axios';

import { serviceKey } from '../registry/serviceLocator';
import { ApiInterceptor, isSuccessStatus } from './apiInterceptor';
import type { HttpAnswer } from './httpExchange';

export const TIMEOUT_MS = 60_000;

/** The one header every request carries unless the call sets its own "Authorization". */
export const defaultApiHeaders = { authorization: '' };

export type RequestOptions = {
  headers?: Record<string, string>;
  /** The call ends the session itself: an HTTP 401 on it must not start a forced logout. */
  noForcedLogout?: boolean;
};

export const httpClientKey = serviceKey<AxiosInstance>('HttpClient');
export const apiClientKey = serviceKey<ApiClient>('ApiClient');

export function createHttpClient(baseURL: string, timeout = TIMEOUT_MS): AxiosInstance {
  // Axios rejects whatever validateStatus refuses, so a 304 fails just as a 404 does and callers
  // only receive 2xx answers.
  return create({
    baseURL,
    timeout,
    headers: { ...defaultApiHeaders },
    responseType: 'json',
    validateStatus: isSuccessStatus,
  });
}

/** The app's HTTP client: paths relative to the portal's API base URL, both hooks around each call. */
export class ApiClient {
  constructor(
    private readonly http: AxiosInstance,
    interceptor: ApiInterceptor,
  ) {
    // The hooks are added to the instance passed in, so wrapping one instance in two clients would
    // run them twice per call. Refusals by the request hook also pass through the error hook.
    http.interceptors.request.use(interceptor.handleApiRequest);
    http.interceptors.response.use(undefined, interceptor.handleApiError);
  }

  get(
    path: string,
    query?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<HttpAnswer> {
    return this.send({ method: 'GET', path, query, options });
  }

  post(path: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer> {
    return this.send({ method: 'POST', path, body, options });
  }

  put(path: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer> {
    return this.send({ method: 'PUT', path, body, options });
  }

  private async send(call: {
    method: string;
    path: string;
    query?: Record<string, unknown>;
    body?: unknown;
    options?: RequestOptions;
  }): Promise<HttpAnswer> {
    const response = await this.http.request({
      method: call.method,
      url: call.path,
      params: call.query,
      data: call.body,
      headers: call.options?.headers,
      noForcedLogout: call.options?.noForcedLogout,
    });
    // The headers come from the final config and include those the hook added, while the body is
    // the caller's value, not the encoded JSON text.
    return {
      status: response.status,
      data: response.data,
      request: {
        method: call.method,
        path: call.path,
        query: call.query,
        headers: response.config.headers.toJSON() as Record<string, unknown>,
        body: call.body,
      },
    };
  }
}

/**
 * Lets the flag travel in the axios config, where the error hook reads it on a 401.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    noForcedLogout?: boolean;
  }
}
