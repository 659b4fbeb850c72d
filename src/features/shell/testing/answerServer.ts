import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, createHttpClient } from '@/core/api/apiClient';
import { ApiInterceptor } from '@/core/api/apiInterceptor';

/** One canned answer: status, raw body text, and an optional delay before it is sent. */
export type CannedAnswer = { status?: number; body: string; delayMs?: number };

export type SeenRequest = {
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
};

/**
 * A loopback HTTP server for data-layer tests: it answers each path with the
 * canned answer set for it (404 otherwise) and remembers the requests it got.
 */
export class AnswerServer {
  readonly requests: SeenRequest[] = [];
  private readonly answers = new Map<string, CannedAnswer>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    this.requests.push({ path: url.pathname, query: url.searchParams, headers: request.headers });
    const answer = this.answers.get(url.pathname) ?? { status: 404, body: '{}' };
    const send = () => {
      response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      response.end(answer.body);
    };
    if (!answer.delayMs) return send();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      send();
    }, answer.delayMs);
    this.timers.add(timer);
  });

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/v1/`;
  }

  answer(path: string, answer: CannedAnswer): void {
    this.answers.set(path, answer);
  }

  answerJson(path: string, json: unknown, status = 200): void {
    this.answer(path, { status, body: JSON.stringify(json) });
  }

  async stop(): Promise<void> {
    this.timers.forEach(clearTimeout);
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

/** The app's API client over `baseUrl`, always online, with a short time-out for the tests. */
export function testApiClient(baseUrl: string, timeoutMs = 400): ApiClient {
  return new ApiClient(
    createHttpClient(baseUrl, timeoutMs),
    new ApiInterceptor({ isConnected: async () => true }),
  );
}

/** The portal's envelope around a result. */
export function envelope(result: unknown): Record<string, unknown> {
  return {
    data: { responseCode: '0', responseMessage: 'OK', beRequestId: 'be-1', result },
    statusDetails: { code: 0, message: 'OK' },
  };
}
