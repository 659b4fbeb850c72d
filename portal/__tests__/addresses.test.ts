/** @jest-environment node */
import { adminAllowed, createOriginPolicy, isLoopbackAddress } from '../src/addresses';
import { callPortal } from '../testing/portalHttp';
import { spawnPortal } from '../testing/portalProcess';

test.each([
  ['127.0.0.1', true],
  ['127.10.20.30', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['0:0:0:0:0:0:0:1', true],
  ['10.0.0.5', false],
  ['192.168.1.20', false],
  ['::ffff:192.168.1.20', false],
  ['128.0.0.1', false],
  ['127.0.0.256', false],
  ['127.0.0', false],
  ['fe80::1', false],
  ['', false],
  [undefined, false],
])('loopback %s: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

const policy = createOriginPolicy(['https://app.fenra.test']);

test.each([
  ['https://app.fenra.test', true],
  ['http://localhost:8081', true],
  ['http://localhost', true],
  ['http://127.0.0.1:19006', true],
  ['http://[::1]:8081', true],
  ['https://localhost:8081', false],
  ['http://localhost.evil.example', false],
  ['http://localhost:8081.evil.example', false],
  ['http://192.168.1.5:8081', false],
  ['null', false],
  [undefined, false],
])('origin %s allowed: %s', (origin, expected) => {
  expect(policy(origin)).toBe(expected);
});

test.each([
  ['a loopback caller without origin', '127.0.0.1', undefined, true],
  ['a loopback caller from the web build', '::ffff:127.0.0.1', 'http://localhost:8081', true],
  ['a loopback caller from a foreign page', '127.0.0.1', 'https://evil.example', false],
  ['a caller on the network', '192.168.1.20', undefined, false],
])('admin for %s: %s', (_case, address, origin, expected) => {
  expect(adminAllowed(address, origin, policy)).toBe(expected);
});

test('the admin routes refuse a foreign web page with 403 and do nothing', async () => {
  const portal = await spawnPortal();
  try {
    await portal.admin.setForceUpdate({ os: 'IOS', forceUpdate: true, versionNumber: '9.0.0' });
    const refused = await callPortal(portal.url, '/__admin/reset', {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(refused.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    const version = await callPortal(
      portal.url,
      '/v1/force-update-apps/version?type=IOS&appID=fenra_mobile',
    );
    expect(version.envelope().data.result).toMatchObject({ ForceUpdate: true });
  } finally {
    await portal.stop();
  }
});
