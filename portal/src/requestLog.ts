/*
 * Keeps a bounded in-memory list of requests and turns request bodies into a form fit for logging.
 * The two parts are independent: add stores an entry as given, so a body has to go through
 * loggableBody beforehand.
 */
import type { RequestLogEntry } from './types';

const MAX_ENTRIES = 2000;
const MAX_TEXT_BODY = 64 * 1024;

const secretFields = new Set(['password']);

/** The body as the log keeps it: texts cut to size, and the login form's password left out. */
export function loggableBody(body: unknown): unknown {
  // Buffers are excluded because Object.entries would list them byte by byte; arrays fall through
  // and are returned unchanged.
  if (body && typeof body === 'object' && !Buffer.isBuffer(body) && !Array.isArray(body)) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        secretFields.has(key) ? '[redacted]' : value,
      ]),
    );
  }
  // The limit counts bytes here but string units in the next case. A 70,000-byte buffer yields the
  // text of its first 65,536 bytes, and a character split at the cut decodes to a replacement
  // mark.
  if (Buffer.isBuffer(body)) return body.toString('utf8', 0, Math.min(body.length, MAX_TEXT_BODY));
  if (typeof body === 'string' && body.length > MAX_TEXT_BODY) return body.slice(0, MAX_TEXT_BODY);
  return body;
}

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): RequestLogEntry {
    this.entries.push(entry);
    // Drops from the front, so the oldest entries go first: the 2,001st entry pushes out the
    // first.
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: { path?: string; method?: string } = {}): RequestLogEntry[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
