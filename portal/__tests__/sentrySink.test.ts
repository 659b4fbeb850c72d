/** @jest-environment node */
import { gzipSync } from 'node:zlib';

import { createEventEnvelope, makeDsn, serializeEnvelope } from '@sentry/core';

import { callPortal } from '../testing/portalHttp';
import { httpRequest, spawnPortal, type PortalHandle } from '../testing/portalProcess';

/**
 * Posts crash-report envelopes and single events to a spawned portal, then reads back through the
 * admin interface what it kept. Two fixed events fill the hand-written envelope, so the stored
 * list can be compared with them directly. The store belongs to the shared process and is reset
 * before each test, which lets a test expect an exact list.
 */
let portal: PortalHandle;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(() => portal.admin.reset());

const ENVELOPE = '/api/1/envelope/?sentry_key=fenra&sentry_version=7';

/**
 * The Arabic text makes the byte length differ from the character count, and the error message
 * holds a line break that JSON escapes.
 */
const failureEvent = {
  event_id: '9ec79c33ec9942ab8353589fcb2e04dc',
  environment: 'Staging',
  exception: {
    values: [{ type: 'fenraplus-services/cities', value: 'fenraplus-services/cities' }],
  },
  message: { formatted: 'حدث خطأ\nفي الخادم' },
  tags: { StatusCode: '500' },
};
const secondEvent = { event_id: 'b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6', tags: { StatusCode: '0' } };

/** An envelope as the SDKs write it: a length-framed item (pretty-printed, so it spans lines), a session, and an unframed item. */
function envelopeText(): string {
  // Indenting puts real line breaks inside the payload, so a reader that took one line per item
  // would cut it short. The length in the item header is what marks its end.
  const framed = JSON.stringify(failureEvent, null, 2);
  // The length is counted in bytes, not characters, because Arabic letters take two bytes each in
  // UTF-8. The last empty string gives the envelope a closing newline.
  return [
    JSON.stringify({
      event_id: failureEvent.event_id,
      dsn: 'http://fenra@127.0.0.1:4010/1',
      sent_at: '2026-12-31T08:00:00.000Z',
    }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(framed) }),
    framed,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: 's-1', status: 'ok', init: true }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(secondEvent),
    '',
  ].join('\n');
}

const post = (path: string, body: string | Buffer, headers: Record<string, string> = {}) =>
  httpRequest(`${portal.url}${path}`, { method: 'POST', body, headers });

// The undefined row sends no content-type header.
test.each([['text/plain;charset=UTF-8'], ['application/x-sentry-envelope'], [undefined]])(
  'an envelope posted as %s keeps each event item',
  async (contentType) => {
    const answer = await post(
      ENVELOPE,
      envelopeText(),
      contentType ? { 'content-type': contentType } : {},
    );
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ id: failureEvent.event_id });
    // The session item between the two events is not stored, and the events keep their order.
    expect(await portal.admin.sentryEvents()).toEqual([failureEvent, secondEvent]);
  },
);

test('an envelope written by the crash-report SDK itself is read', async () => {
  // The DSN is built from the running portal's host and port. makeDsn gives undefined for a DSN it
  // can't parse, hence the check below.
  const dsn = makeDsn(`http://fenra@${new URL(portal.url).host}/1`);
  if (!dsn) throw new Error('bad DSN');
  const event = {
    ...secondEvent,
    level: 'error' as const,
    message: 'حدث خطأ\nفي الخادم',
    request: { url: 'fenraplus-services/cities', headers: { 'x-session-id': 's-1' } },
  };
  const envelope = createEventEnvelope(event, dsn, {
    sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
  });
  const body = serializeEnvelope(envelope);
  // The SDK serializes to a string or to a byte array, and the latter is wrapped in a Buffer for
  // the HTTP helper.
  const answer = await post(ENVELOPE, typeof body === 'string' ? body : Buffer.from(body), {
    'content-type': 'text/plain;charset=UTF-8',
  });
  expect(JSON.parse(answer.text)).toEqual({ id: secondEvent.event_id });
  // A partial match leaves room for fields the SDK adds to the event.
  expect(await portal.admin.sentryEvents()).toEqual([expect.objectContaining(event)]);
});

test('a gzip-compressed envelope is read too', async () => {
  const answer = await post(ENVELOPE, gzipSync(envelopeText()), {
    'content-type': 'application/x-sentry-envelope',
    'content-encoding': 'gzip',
  });
  expect(answer.status).toBe(200);
  expect(await portal.admin.sentryEvents()).toHaveLength(2);
});

test('the older store endpoint keeps its JSON event', async () => {
  // This endpoint takes the bare event, with no envelope header or item header around it.
  const answer = await post('/api/1/store/', JSON.stringify(secondEvent), {
    'content-type': 'application/json',
  });
  expect(JSON.parse(answer.text)).toEqual({ id: secondEvent.event_id });
  expect(await portal.admin.sentryEvents()).toEqual([secondEvent]);
});

test('a browser may post from the web build', async () => {
  const answer = await post(ENVELOPE, envelopeText(), {
    'content-type': 'text/plain;charset=UTF-8',
    origin: 'http://localhost:8081',
  });
  expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
});

// The rows break at successive stages: envelope header, item header, framing, payload. The third
// claims 500 bytes where 16 follow. The last is valid JSON, so it is refused for not being an
// object.
test.each([
  ['a header that is not JSON', 'not json\n{"type":"event"}\n{}'],
  ['an item header that is not JSON', '{}\n{type: event}\n{}'],
  ['a length that runs past the end', '{}\n{"type":"event","length":500}\n{"event_id":"x"}'],
  ['an event payload that is HTML', '{}\n{"type":"event"}\n<html><body>oops</body></html>'],
  ['an event payload that is a list', '{}\n{"type":"event"}\n[1,2]'],
])('%s is refused and keeps what was stored', async (_case, body) => {
  // Storing a good envelope first makes the final check meaningful: a refused body must neither
  // add to the two events nor clear them.
  await post(ENVELOPE, envelopeText());
  const answer = await post(ENVELOPE, body, { 'content-type': 'text/plain' });
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.text).data.responseCode).toBe('BAD_REQUEST');
  expect(await portal.admin.sentryEvents()).toEqual([failureEvent, secondEvent]);
});

test('a body that claims gzip but is not is refused', async () => {
  const answer = await callPortal(portal.url, ENVELOPE, {
    method: 'POST',
    body: envelopeText(),
    headers: { 'content-type': 'text/plain', 'content-encoding': 'gzip' },
  });
  expect(answer.status).toBe(400);
  expect(await portal.admin.sentryEvents()).toEqual([]);
});
