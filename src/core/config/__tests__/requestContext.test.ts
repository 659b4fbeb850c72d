/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { currentPalette } from '../../kit/palette/appColors';
import { localStorage } from '../../storage/localStorage';
import { loadRequestContext, newCorrelationId, requestContext } from '../requestContext';

const mockDeviceFacts = jest.fn(async () => ({ id: 'vendor-id', name: 'iPhone' }));
// The isolated copies loaded by `freshContext` get this mock too, so a rejection queued on
// `mockDeviceFacts` reaches them as well.
jest.mock('../deviceFacts', () => ({
  deviceOs: 'IOS',
  readDeviceFacts: () => mockDeviceFacts(),
}));
jest.mock('../appVersion', () => ({ readAppVersion: jest.fn(async () => '1.4.0') }));

let mockIpUrl = '';
jest.mock('../settings', () => ({
  settings: {
    // A getter, because the address is known only once the server listens and one test changes it;
    // `lookUpPublicIp` reads it anew on each call without an argument.
    get publicIpLookupUrl() {
      return mockIpUrl;
    },
  },
}));

let ipAnswer = '';
/**
 * The server answers only after this promise settles, so a test can keep the public-IP lookup
 * pending for as long as it needs.
 */
let holdIpAnswer: Promise<void> = Promise.resolve();
const server = http.createServer((_, response) => {
  void holdIpAnswer.then(() => response.end(ipAnswer));
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockIpUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ip`;
  await localStorage.initLocalStorage();
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Loads the context as a new start would, with `text` as the stored city, or with none when it is
 * undefined. Storage must be set first, because `loadRequestContext` reads it.
 */
async function loadWithStoredCity(text: string | undefined) {
  // The context is one shared object that importers hold, so its keys are deleted instead of the
  // object being replaced. The promise behind `whenCurrentCityRead` is not reset by this.
  Object.keys(requestContext).forEach((key) => delete requestContext[key as 'appVersion']);
  if (text === undefined) await localStorage.remove('current_city');
  else await localStorage.setString('current_city', text);
  await loadRequestContext();
}

describe('loadRequestContext', () => {
  test("fills every value and applies the stored city's palette", async () => {
    // The trailing newline is there to be trimmed; the expected address has none.
    ipAnswer = '203.0.113.9\n';
    await loadWithStoredCity(JSON.stringify({ id: '6', name: 'جدة', imageUrl: null }));
    expect(requestContext).toMatchObject({
      appVersion: '1.4.0',
      deviceOs: 'IOS',
      deviceId: 'vendor-id',
      deviceName: 'iPhone',
      currentCityId: '6',
      clientIp: '203.0.113.9',
    });
    expect(requestContext.sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(currentPalette().palettePrimary).toBe('#177B6A');
  });

  test.each([
    ['no stored city', undefined],
    ['a stored city that is not JSON', '{"id": "6"'],
    ['a stored city with a number as id', '{"id": 6}'],
  ])('%s: empty city id, default palette, and the rest still filled', async (_, stored) => {
    ipAnswer = '';
    // Text that is not JSON and an id that is not a string both throw inside `storedCityId`, which
    // catches the error itself, so loading goes on to the address lookup.
    await loadWithStoredCity(stored);
    expect(requestContext.currentCityId).toBe('');
    expect(currentPalette().palettePrimary).toBe('#0033A0');
    // An empty answer is a lookup that worked but gave nothing, so the address becomes "1"; a
    // failed lookup leaves it absent.
    expect(requestContext.clientIp).toBe('1');
  });

  test('device facts that cannot be read keep the OS, and leave the later values absent', async () => {
    // The rejection is used up by one call, so later tests get the normal facts again.
    mockDeviceFacts.mockRejectedValueOnce(new Error('no vendor id'));
    await loadWithStoredCity(undefined);
    expect(requestContext).toEqual({ appVersion: '1.4.0', deviceOs: 'IOS' });
  });

  test('a failed public-IP lookup leaves the address absent', async () => {
    const saved = mockIpUrl;
    // Nothing is expected to listen on port 1, so the request fails at once instead of running
    // into the time-out.
    mockIpUrl = 'http://127.0.0.1:1/ip';
    await loadWithStoredCity(undefined);
    mockIpUrl = saved;
    // The session id is set before the lookup, so the failure does not undo it.
    expect(requestContext.sessionId).toBeDefined();
    expect(requestContext.clientIp).toBeUndefined();
  });
});

describe('newCorrelationId', () => {
  test('answers 32 hexadecimal digits, different on every call on the same device', () => {
    requestContext.deviceId = '1';
    const ids = new Set(Array.from({ length: 50 }, () => newCorrelationId()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{32}$/));
  });
});

describe('whenCurrentCityRead', () => {
  /** A fresh copy of the module, whose city has not been read in this run. */
  async function freshContext() {
    // The city promise settles once per module copy, and earlier tests have already settled the
    // shared one; only a new copy can show it pending.
    let fresh: typeof import('../requestContext') | undefined;
    let storage: typeof import('../../storage/localStorage') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('../../logging/debugLog').setDebugLogEnabled(false);
      fresh = require('../requestContext');
      storage = require('../../storage/localStorage');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // This is not the storage copy that `beforeAll` prepared, so it needs its own initialisation.
    await storage!.localStorage.initLocalStorage();
    return fresh!;
  }

  // Tells whether a promise has settled already, without waiting for it: `setImmediate` runs after
  // the queued promise callbacks, so `done` is still false only if the promise is pending.
  const settledNow = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    return done;
  };

  test('settles once the stored city is read, while the public-IP lookup still waits', async () => {
    let answerIp: () => void = () => undefined;
    // The executor runs synchronously, so `answerIp` is the real resolver before loading starts.
    holdIpAnswer = new Promise((resolve) => (answerIp = resolve));
    const context = await freshContext();
    const waiting = context.whenCurrentCityRead();
    expect(await settledNow(waiting)).toBe(false);

    // Not awaited yet: loading cannot finish until `answerIp` is called further down.
    const loading = context.loadRequestContext();
    await waiting;
    expect(context.requestContext.currentCityId).toBeDefined();
    expect(context.requestContext.clientIp).toBeUndefined();
    answerIp();
    await loading;
    holdIpAnswer = Promise.resolve();
  });

  test('settles too when the start gives up before the city, so that no page waits forever', async () => {
    mockDeviceFacts.mockRejectedValueOnce(new Error('no vendor id'));
    const context = await freshContext();
    const waiting = context.whenCurrentCityRead();
    await context.loadRequestContext();
    // Only the `finally` of `loadRequestContext` can have settled it, as the rejected device facts
    // end the loading before the city is read.
    expect(await settledNow(waiting)).toBe(true);
    expect(context.requestContext.currentCityId).toBeUndefined();
  });
});
