import { create, type AxiosInstance } from 'axios';

import { serviceKey } from '../registry/serviceLocator';
import type { ApiRequestInfo } from './apiErrors';
import { ApiInterceptor } from './apiInterceptor';

export const TIMEOUT_MS = 60_000;

/** The one header every request carries unless the call sets its own "Authorization". */
export const defaultApiHeaders = { authorization: '' };

export type RequestOptions = {
  headers?: Record<string, string>;
  /** The call ends the session itself: an HTTP 401 on it must not start a forced logout. */
  noForcedLogout?: boolean;
};

/** A successful answer: its status, its decoded body and the request that got it. */
export type HttpAnswer = { status: number; data: unknown; request: ApiRequestInfo };

export const httpClientKey = serviceKey<AxiosInstance>('HttpClient');
export const apiClientKey = serviceKey<ApiClient>('ApiClient');

/** The one status test of the app: every 2xx answer is a request the server carried out. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

export function createHttpClient(baseURL: string, timeout = TIMEOUT_MS): AxiosInstance {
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

declare module 'axios' {
  interface AxiosRequestConfig {
    noForcedLogout?: boolean;
  }
}
