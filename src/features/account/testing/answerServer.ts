import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type CannedAnswer = {
  status?: number;
  /** A JSON value, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
  /** Never answers (for time-outs). */
  hang?: boolean;
};

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/**
 * A loopback server that answers with what the test gives it, for answers
 * the stand-in portal does not make (wrong types, missing keys, odd
 * statuses). Every request is kept.
 */
export class AnswerServer {
  readonly received: ReceivedRequest[] = [];
  private answer: (request: ReceivedRequest) => CannedAnswer = () => ({ body: {} });
  private readonly server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const received: ReceivedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: parsed(text),
      };
      this.received.push(received);
      const canned = this.answer(received);
      if (canned.hang) return;
      const isText = typeof canned.body === 'string';
      response.writeHead(canned.status ?? 200, {
        'content-type': canned.contentType ?? (isText ? 'text/html' : 'application/json'),
      });
      response.end(isText ? canned.body : JSON.stringify(canned.body ?? null));
    });
  });

  url = '';

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  answerWith(answer: CannedAnswer | ((request: ReceivedRequest) => CannedAnswer)): void {
    this.answer = typeof answer === 'function' ? answer : () => answer;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
