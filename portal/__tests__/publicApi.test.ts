/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import { httpRequest, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;

beforeAll(async () => {
  // The allowed web origin is given when the server starts. The CORS tests at the end rely on it
  // for the one allowed address that is not on the local machine.
  portal = await spawnPortal({ env: { FENRA_WEB_ORIGINS: 'http://app.fenra.test:19006' } });
});
afterAll(() => portal.stop());
// The tests change the forced update setting and compare the events and the request log as exact
// lists, so each has to start from an empty, default state.
beforeEach(() => portal.admin.reset());

type CitiesPage = {
  totalItemCount: number;
  totalPageCount: number;
  items: { id: string; name: string; imageUrl: string }[];
};

describe('cities', () => {
  test('answer the full envelope with the seeded cities', async () => {
    const answer = await callPortal(portal.url, '/v1/fenraplus-services/cities?page-no=1', {
      headers: { 'x-correlation-id': 'corr-1' },
    });
    expect(answer.status).toBe(200);
    const envelope = answer.envelope<CitiesPage>();
    // Compares the whole envelope, so an extra or missing field fails. The correlation id is the
    // one sent in the request header.
    expect(envelope).toEqual({
      data: {
        responseCode: '0',
        responseMessage: null,
        beRequestId: null,
        correlationId: 'corr-1',
        result: expect.any(Object),
      },
      statusDetails: { code: 200, message: null },
    });
    const { result } = envelope.data;
    // All the cities fit on one page, so the total equals the number of items received.
    expect(result.totalItemCount).toBe(result.items.length);
    expect(result.totalPageCount).toBe(1);
    expect(result.items.length).toBeGreaterThanOrEqual(5);
    // Asks only that these two ids are present, in any order and among others.
    expect(result.items.map((city) => city.id)).toEqual(expect.arrayContaining(['11', '6']));
    for (const city of result.items) {
      // The comparison is exact, so it also fixes the order of the keys and rules out further
      // ones.
      expect(Object.keys(city)).toEqual(['id', 'name', 'imageUrl']);
      // At least one character from the Arabic block, which shows that the name is in Arabic
      // without fixing its text.
      expect(city.name).toMatch(/[\u0600-\u06FF]/);
    }
  });

  test('picture addresses are absolute on the host the caller used, and served', async () => {
    const port = new URL(portal.url).port;
    // The connection still goes to the server's own address and only the Host header says
    // localhost. The picture address must follow that header.
    const viaLocalhost = await callPortal(portal.url, '/v1/fenraplus-services/cities', {
      headers: { host: `localhost:${port}` },
    });
    const [first] = viaLocalhost.envelope<CitiesPage>().data.result.items;
    expect(first?.imageUrl).toMatch(
      new RegExp(`^http://localhost:${port}/static/cities/\\w+\\.svg$`),
    );

    // Swaps the host back before fetching, because localhost can resolve to an IPv6 address on
    // some machines.
    const picture = await httpRequest(first?.imageUrl.replace('localhost', '127.0.0.1') ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.text).toContain('<svg');
  });

  // A page past the end is a valid question with an empty answer. A page that is not a number, or
  // is below 1, is a bad request.
  test.each([
    ['a page past the end', '2', 200],
    ['a page that is not a number', 'abc', 400],
    ['page zero', '0', 400],
  ])('%s', async (_case, page, status) => {
    const answer = await callPortal(portal.url, `/v1/fenraplus-services/cities?page-no=${page}`);
    expect(answer.status).toBe(status);
    const { data } = answer.envelope<CitiesPage | null>();
    if (status === 200) expect(data.result?.items).toEqual([]);
    else expect(data.responseMessage).toBe('رقم الصفحة غير صالح');
  });
});

describe('forced update', () => {
  const version = (type: string, appID = 'fenra_mobile') =>
    callPortal(portal.url, `/v1/force-update-apps/version?type=${type}&appID=${appID}`);

  // The steps build on each other: the default, then a change for iOS, then a look at Android to
  // show it was left alone, and last a reset that takes the change back.
  test('defaults to no update, and the admin setting changes one OS only', async () => {
    const initial = await version('ANDROID');
    expect(initial.envelope().data.result).toEqual({
      ForceUpdate: false,
      Type: 'ANDROID',
      VersionNumber: '1.0.0',
    });

    await portal.admin.setForceUpdate({ os: 'IOS', forceUpdate: true, versionNumber: '2.1.0' });
    expect((await version('IOS')).envelope().data.result).toEqual({
      ForceUpdate: true,
      Type: 'IOS',
      VersionNumber: '2.1.0',
    });
    expect((await version('ANDROID')).envelope().data.result).toMatchObject({
      ForceUpdate: false,
    });

    await portal.admin.reset();
    expect((await version('IOS')).envelope().data.result).toMatchObject({ ForceUpdate: false });
  });

  // The type and the app id fail differently: an empty or unknown type is a 400, while a valid
  // type with an unknown app is a 404. In each case the result is null and a message is given.
  test.each([
    ['an empty OS type', '', 'fenra_mobile', 400],
    ['an unknown OS type', 'WINDOWS', 'fenra_mobile', 400],
    ['another app id', 'ANDROID', 'other_app', 404],
  ])('refuses %s', async (_case, type, appID, status) => {
    const answer = await version(type, appID);
    expect(answer.status).toBe(status);
    expect(answer.envelope().data.result).toBeNull();
    expect(answer.envelope().data.responseMessage).toEqual(expect.any(String));
  });
});

describe('probes and sinks', () => {
  test('health answers 204 to GET and HEAD', async () => {
    // HEAD must answer like GET, and a 204 has no body, so the text is empty for both.
    for (const method of ['GET', 'HEAD']) {
      const answer = await httpRequest(`${portal.url}/health`, { method });
      expect(answer.status).toBe(204);
      expect(answer.text).toBe('');
    }
  });

  test('ip echoes the caller address as plain text', async () => {
    const answer = await httpRequest(`${portal.url}/ip`);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // The address must be in plain IPv4 form, without the `::ffff:` prefix that a socket open to
    // both IPv4 and IPv6 can put before it.
    expect(answer.text).toBe('127.0.0.1');
  });

  test('analytics keeps each named event and refuses one without a name', async () => {
    const sent = await callPortal(portal.url, '/analytics/events', {
      method: 'POST',
      body: { name: 'HomePage', extra: 1 },
    });
    expect(sent.status).toBe(204);
    // The name is present but is a number, so being there is not enough: it has to be a string.
    const refused = await callPortal(portal.url, '/analytics/events', {
      method: 'POST',
      body: { name: 7 },
    });
    expect(refused.status).toBe(400);
    // Exactly one event is kept, so the refused one left no trace. The body is stored whole,
    // including the extra field beside the name.
    expect(await portal.admin.analyticsEvents()).toEqual([
      { name: 'HomePage', body: { name: 'HomePage', extra: 1 }, time: expect.any(String) },
    ]);
  });
});

describe('errors', () => {
  // The second body is JSON cut off after the colon, so it fails while being parsed, before any
  // check of its fields.
  test.each([
    ['an unknown path', '/v1/fenraplus-services/nothing', 'GET', undefined, 404, 'NOT_FOUND'],
    ['a body that is not JSON', '/analytics/events', 'POST', '{"name":', 400, 'BAD_REQUEST'],
  ])('%s answers an envelope', async (_case, path, method, body, status, code) => {
    const answer = await callPortal(portal.url, path, { method, body });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.envelope().data).toMatchObject({ responseCode: code, beRequestId: null });
    // Errors raised outside a known route, or before its own checks, still carry a message in
    // Arabic.
    expect(answer.envelope().data.responseMessage).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('CORS for the web build', () => {
  // A browser names the headers of a request that need permission in its preflight, and blocks the
  // request if even one is not allowed. A new header in the app therefore has to be added here and
  // allowed by the server.
  const appHeaders =
    'authorization,accept-language,content-type,x-fe-app-id,x-fe-app-version,x-fe-device-id,' +
    'x-fe-device-os,x-fe-client-ip,x-fe-deployment-id,x-fe-service-id,x-session-id,' +
    'x-correlation-id,x-user-profile-id';

  // Sends what a browser sends before the real POST: an OPTIONS request that names the origin, the
  // method and the headers to come.
  const preflight = (origin: string) =>
    httpRequest(`${portal.url}/v1/fenraplus-services/otp/send`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': appHeaders,
      },
    });

  // The first origin comes from the environment set at start. The other two are not configured
  // here: they are loopback addresses, allowed on different ports.
  test.each(['http://app.fenra.test:19006', 'http://localhost:8081', 'http://127.0.0.1:19000'])(
    'allows %s with every app header',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // The list may have spaces after its commas, so the pattern drops them. The server may allow
      // more headers than the app sends.
      const allowed = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(appHeaders.split(',')));
    },
  );

  // An address on the local network is not a loopback address, and 'null' is what browsers send
  // for pages without a usable origin. Leaving the header out is enough for the browser to block
  // access, so the status is not checked.
  test.each(['https://evil.example', 'http://192.168.1.5:8081', 'null'])(
    'gives %s no access',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('an answer to an allowed origin lets the browser read the auth challenge', async () => {
    // Sent without a token. Scripts on another origin can read only a few response headers by
    // default, so the challenge header has to be exposed by name.
    const answer = await callPortal(portal.url, '/v1/fenraplus-services/profiles/default', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(answer.headers['access-control-expose-headers'])).toContain('www-authenticate');
  });
});

test('the request log keeps method, path, query, headers, body and status, but no admin calls', async () => {
  // `tag` is given twice and must be logged as a list of both values, while `source` stays a plain
  // string.
  await callPortal(portal.url, '/analytics/events?source=test&tag=a&tag=b', {
    method: 'POST',
    body: { name: 'OtpPage' },
    headers: { 'x-session-id': 'session-9' },
  });
  // An admin call between the logged request and the reading of the log. The exact list below has
  // one entry, which shows that it was left out.
  await portal.admin.otpCodes();
  const entries = await portal.admin.requests();
  expect(entries).toEqual([
    {
      method: 'POST',
      path: '/analytics/events',
      query: { source: 'test', tag: ['a', 'b'] },
      headers: expect.objectContaining({ 'x-session-id': 'session-9' }),
      body: { name: 'OtpPage' },
      time: expect.any(String),
      status: 204,
    },
  ]);
  // Filters on a path that was not called in this test, so the entry above must not come back.
  expect(await portal.admin.requests({ path: '/health' })).toEqual([]);
  await portal.admin.clearRequests();
  expect(await portal.admin.requests()).toEqual([]);
});
