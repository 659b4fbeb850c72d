import { request as httpRequestRaw, type IncomingHttpHeaders } from 'node:http';

// Built on node:http rather than fetch: under jest-expo the global fetch is
// Expo's, which does not reach a real server.

export type HttpAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: Buffer;
};

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Gives up (rejecting with a time-out error) when no full answer came in time. */
  timeoutMs?: number;
};

export class HttpTimeoutError extends Error {}

/** One request; redirects are answered, never followed. */
export function httpRequest(url: string | URL, options: HttpOptions = {}): Promise<HttpAnswer> {
  const { method = 'GET', headers = {}, body, timeoutMs } = options;
  return new Promise((resolve, reject) => {
    const request = httpRequestRaw(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        clearTimeout(timer);
        const all = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: all.toString('utf8'),
          body: all,
        });
      });
    });
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(
            () => request.destroy(new HttpTimeoutError(`no answer in ${timeoutMs} ms`)),
            timeoutMs,
          );
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    request.end(body);
  });
}

/** A header's value as one text (the first, when it was sent more than once). */
export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
