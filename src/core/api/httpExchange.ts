// The request and answer shapes that the client, its hooks and the failure reports
// share. Types only, so that no module of its own runs for them.

/** The request as it was sent, for error handling and failure reports. */
export type ApiRequestInfo = {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers: Record<string, unknown>;
  body?: unknown;
};

/** An answer of the server: status and decoded body. */
export type ApiResponseInfo = { status: number; body: unknown };

/** A successful answer: its status, its decoded body and the request that got it. */
export type HttpAnswer = { status: number; data: unknown; request: ApiRequestInfo };
