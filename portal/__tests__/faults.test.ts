/** @jest-environment node */
import { request } from 'node:http';

import { callPortal } from '../testing/portalHttp';
import { HttpTimeoutError, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(() => portal.admin.reset());

const CITIES = '/v1/fenraplus-services/cities';
const cities = (options = {}) => callPortal(portal.url, CITIES, options);

describe('each fault type', () => {
  test('status answers the envelope with the given message, and a request id for 5xx', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'status', status: 503, message: 'صيانة' });
    const answer = await cities({ headers: { 'x-correlation-id': 'c-9' } });
    expect(answer.status).toBe(503);
    expect(answer.envelope().data).toMatchObject({
      responseMessage: 'صيانة',
      correlationId: 'c-9',
      beRequestId: expect.stringMatching(/^be-/),
      result: null,
    });
    expect(answer.envelope().statusDetails.code).toBe(503);
  });

  test('status without a message leaves the message empty and no request id for 4xx', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'status', status: 409 });
    const answer = await cities();
    expect(answer.status).toBe(409);
    expect(answer.envelope().data).toMatchObject({ responseMessage: null, beRequestId: null });
  });

  test('malformed answers JSON content that does not parse', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'malformed' });
    const answer = await cities();
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
  });

  test.each([
    [undefined, 200],
    [502, 502],
  ])('html answers a web page (status %s gives %s)', async (status, expected) => {
    await portal.admin.setFault({ path: CITIES, type: 'html', status });
    const answer = await cities();
    expect(answer.status).toBe(expected);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toMatch(/^<!DOCTYPE html>/);
  });

  test('delay holds the answer past a client time-out, then answers normally', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'delay', delayMs: 400, times: 2 });
    await expect(cities({ timeoutMs: 100 })).rejects.toBeInstanceOf(HttpTimeoutError);

    const started = Date.now();
    const answer = await cities();
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(answer.status).toBe(200);
    expect(answer.envelope().data.responseCode).toBe('0');
  });

  test('drop sends the status and the headers, then ends the connection in the middle of the body', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'drop', status: 201, times: 1 });
    const seen = await new Promise<{ status?: number; error?: Error }>((resolve) => {
      const seen: { status?: number; error?: Error } = {};
      request(new URL(CITIES, portal.url), { agent: false }, (response) => {
        seen.status = response.statusCode;
        response.on('data', () => undefined);
        response.on('error', (error) => resolve({ ...seen, error }));
        response.on('end', () => resolve(seen));
      }).end();
    });
    expect(seen.status).toBe(201);
    expect(seen.error?.message).toMatch(/aborted/);
    const [logged] = await portal.admin.requests({ path: CITIES });
    expect(logged!.status).toBeNull();
    expect((await cities()).status).toBe(200);
  });

  test('a delay and a status on one path add up', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'delay', delayMs: 150 });
    await portal.admin.setFault({ path: CITIES, type: 'status', status: 500 });
    const started = Date.now();
    expect((await cities()).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('matching', () => {
  test('times applies the fault that often and then clears it', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) statuses.push((await cities()).status);
    expect(statuses).toEqual([500, 500, 200]);
    const { faults } = await listFaults();
    expect(faults).toEqual([]);
  });

  test('a method limits the fault; other methods on the path pass', async () => {
    await portal.admin.setFault({ path: CITIES, method: 'post', type: 'status', status: 500 });
    expect((await cities({ method: 'POST', body: {} })).status).toBe(500);
    expect((await cities()).status).toBe(200);
  });

  test('a path ending in * matches what starts with it; the query is not part of the path', async () => {
    await portal.admin.setFault({ path: '/v1/fenraplus-services/*', type: 'status', status: 500 });
    expect((await cities({ method: 'GET' })).status).toBe(500);
    expect((await callPortal(portal.url, '/v1/fenraplus-services/cities?page-no=1')).status).toBe(
      500,
    );
    expect(
      (await callPortal(portal.url, '/v1/force-update-apps/version?type=IOS&appID=fenra_mobile'))
        .status,
    ).toBe(200);
  });

  test('a query match limits the fault to requests carrying those values', async () => {
    await portal.admin.setFault({
      path: CITIES,
      query: { 'page-no': '2' },
      type: 'status',
      status: 500,
      times: 1,
    });
    const page = (no: number) => callPortal(portal.url, `${CITIES}?page-no=${no}`);
    expect((await page(1)).status).toBe(200);
    expect((await cities()).status).toBe(200);
    expect((await page(2)).status).toBe(500);
    expect((await page(2)).status).toBe(200);
  });

  test.each([
    ['/health', 'GET'],
    ['/ip', 'GET'],
    ['/.well-known/openid-configuration', 'GET'],
    ['/connect/token', 'POST'],
  ])('faults reach %s too', async (path, method) => {
    await portal.admin.setFault({ path, type: 'status', status: 503 });
    const answer = await callPortal(portal.url, path, {
      method,
      body: method === 'POST' ? '' : undefined,
    });
    expect(answer.status).toBe(503);
  });

  test('a faulted answer still carries CORS for the web build, on API and sign-on paths', async () => {
    const origin = 'http://localhost:8081';
    for (const path of [CITIES, '/connect/token']) {
      await portal.admin.setFault({ path, type: 'status', status: 500, times: 1 });
      const preflight = await callPortal(portal.url, path, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(204);
      const answer = await callPortal(portal.url, path, { headers: { origin } });
      expect(answer.status).toBe(500);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  test('faults never touch the admin routes; clearing and reset remove them', async () => {
    await portal.admin.setFault({ path: '/__admin/*', type: 'status', status: 500 });
    await portal.admin.setFault({ path: CITIES, type: 'status', status: 500 });
    expect((await listFaults()).faults).toHaveLength(2);
    await portal.admin.clearFaults();
    expect((await cities()).status).toBe(200);

    await portal.admin.setFault({ path: CITIES, type: 'html' });
    await portal.admin.reset();
    expect((await cities()).status).toBe(200);
  });

  test('reset wakes a request held by a delay', async () => {
    await portal.admin.setFault({ path: CITIES, type: 'delay', delayMs: 60_000 });
    const held = cities();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await portal.admin.reset();
    expect((await held).status).toBe(200);
  });

  test.each([
    ['a delay without delayMs', { path: CITIES, type: 'delay' }],
    ['a status without status', { path: CITIES, type: 'status' }],
    ['an unknown type', { path: CITIES, type: 'explode' }],
    ['a status after the route', { path: CITIES, type: 'status', status: 500, afterRoute: true }],
    ['a path without its leading slash', { path: 'health', type: 'html' }],
    ['zero times', { path: CITIES, type: 'html', times: 0 }],
  ])('the admin route refuses %s', async (_case, rule) => {
    await expect(portal.admin.setFault(rule as never)).rejects.toThrow(/answered 400/);
    expect((await listFaults()).faults).toEqual([]);
  });
});

async function listFaults() {
  const answer = await callPortal(portal.url, '/__admin/faults');
  return { faults: JSON.parse(answer.text) as unknown[] };
}
