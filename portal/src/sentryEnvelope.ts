import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

export type EnvelopeItem = { header: Record<string, unknown>; payload: Buffer };
export type ParsedEnvelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

export class EnvelopeError extends Error {}

function jsonObject(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new EnvelopeError(`${what} is not JSON`);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new EnvelopeError(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Reads a crash-report envelope: a header line, then items, each an item
 * header line and a payload that is either `length` bytes long (it may hold
 * line breaks) or runs to the end of its line.
 */
export function parseEnvelope(body: Buffer): ParsedEnvelope {
  let position = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(0x0a, position);
    const line = body.subarray(position, end === -1 ? body.length : end);
    position = end === -1 ? body.length : end + 1;
    return line;
  };

  const header = jsonObject(readLine().toString('utf8'), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (position < body.length) {
    const headerLine = readLine().toString('utf8');
    if (headerLine.trim() === '') continue;
    const itemHeader = jsonObject(headerLine, 'item header');
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      const { length } = itemHeader;
      if (!Number.isInteger(length) || length < 0 || position + length > body.length) {
        throw new EnvelopeError('item length runs past the envelope');
      }
      payload = body.subarray(position, position + length);
      position += length;
      if (body[position] === 0x0a) position += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The event payloads of an envelope (its "event" items). */
export function envelopeEvents(envelope: ParsedEnvelope): Record<string, unknown>[] {
  return envelope.items
    .filter((item) => item.header.type === 'event')
    .map((item) => jsonObject(item.payload.toString('utf8'), 'event payload'));
}

/** Undoes the body compression that SDKs may apply. */
export function decodeBody(body: Buffer, contentEncoding: string | undefined): Buffer {
  try {
    switch ((contentEncoding ?? '').trim().toLowerCase()) {
      case 'gzip':
      case 'x-gzip':
        return gunzipSync(body);
      case 'deflate':
        return inflateSync(body);
      case 'br':
        return brotliDecompressSync(body);
      default:
        return body;
    }
  } catch {
    throw new EnvelopeError(`body does not decode as ${contentEncoding}`);
  }
}

/** A single event posted to the older store endpoint: JSON, or base64 of deflated JSON. */
export function parseStoredEvent(body: Buffer): Record<string, unknown> {
  const text = body.toString('utf8').trim();
  if (text.startsWith('{')) return jsonObject(text, 'event');
  try {
    return jsonObject(inflateSync(Buffer.from(text, 'base64')).toString('utf8'), 'event');
  } catch (error) {
    if (error instanceof EnvelopeError) throw error;
    throw new EnvelopeError('event is neither JSON nor encoded JSON');
  }
}
