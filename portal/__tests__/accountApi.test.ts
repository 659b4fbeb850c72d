/** @jest-environment node */
import type { UserProfileJson } from '../src/types';
import { callPortal } from '../testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(async () => {
  await portal.admin.reset();
  for (const [username, password] of [
    ['amer', 'amer1234'],
    ['huda', 'huda1234'],
    ['newuser', 'newuser1234'],
  ] as const) {
    tokens[username] = (await signIn(portal, username, password)).access_token;
  }
});

const PROFILES = '/v1/fenraplus-services/profiles';
const DEVICES = '/v1/fenraplus-services/devices';

const as = (username: string, path: string, method = 'GET', body?: unknown) =>
  callPortal(portal.url, path, { method, body, token: tokens[username] });

const defaultProfile = async (username: string) =>
  (await as(username, `${PROFILES}/default`)).envelope<UserProfileJson>().data.result;

const createProfile = (username: string, cityId: string) =>
  as(username, PROFILES, 'POST', { cityId, langId: 'ar', name: 'Main Profile', typeId: 'main' });

const profileKeys = [
  'id',
  'userId',
  'nameAr',
  'nameEn',
  'firstName',
  'familyName',
  'birthDate',
  'nationalId',
  'nationality',
  'gender',
  'email',
  'mobile',
  'cityId',
  'cityName',
  'langId',
  'type',
  'actorType',
];

describe('every account route needs a live bearer token', () => {
  const routes: [string, string][] = [
    ['GET', `${PROFILES}/default`],
    ['POST', PROFILES],
    ['PUT', `${PROFILES}/p-1001`],
    ['POST', DEVICES],
    ['PUT', `${DEVICES}/device-1`],
    ['POST', '/v1/fenraplus-services/otp/send'],
    ['POST', '/v1/fenraplus-services/otp/verify'],
  ];
  const credentials: [string, Record<string, string>][] = [
    ['no header', {}],
    ['the empty default header', { authorization: '' }],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic YW1lcjphbWVyMTIzNA==' }],
  ];

  test.each(routes)('%s %s', async (method, path) => {
    for (const [, headers] of credentials) {
      const body = method === 'GET' ? undefined : {};
      const answer = await callPortal(portal.url, path, { method, headers, body });
      expect(answer.status).toBe(401);
      expect(answer.headers['www-authenticate']).toMatch(/^Bearer /);
      expect(answer.envelope().data).toMatchObject({
        responseCode: 'UNAUTHORIZED',
        responseMessage: 'يجب تسجيل الدخول أولاً',
        result: null,
      });
    }
  });
});

describe('profiles', () => {
  test.each([
    ['amer', { userId: '1001', gender: '1', cityId: '6', cityName: 'مدينة الساحل' }],
    ['huda', { userId: '1002', gender: '2', cityId: '11', cityName: 'مدينة الواحة' }],
  ])('the default profile of %s has exactly the portal keys', async (username, expected) => {
    const answer = await as(username, `${PROFILES}/default`);
    expect(answer.status).toBe(200);
    const profile = answer.envelope<UserProfileJson>().data.result;
    expect(Object.keys(profile)).toEqual(profileKeys);
    expect(profile).toMatchObject({ ...expected, langId: 'ar' });
    expect(profile.type).toEqual({ id: 'main', name: expect.any(String) });
    expect(profile.actorType).toEqual({ id: expect.any(String), name: expect.any(String) });
  });

  test('a user without a profile gets 404, creates one once, and then has a default', async () => {
    const missing = await as('newuser', `${PROFILES}/default`);
    expect(missing.status).toBe(404);
    expect(missing.envelope().data.responseMessage).toBe('لا يوجد ملف شخصي لهذا المستخدم');

    const created = await createProfile('newuser', '11');
    expect(created.status).toBe(200);
    const id = created.envelope<string>().data.result;
    expect(typeof id).toBe('string');

    expect(await defaultProfile('newuser')).toMatchObject({
      id,
      userId: '1003',
      nameAr: 'سارة فهد القحطاني',
      cityId: '11',
      cityName: 'مدينة الواحة',
      type: { id: 'main' },
    });

    const again = await createProfile('newuser', '6');
    expect(again.status).toBe(409);
    expect(await defaultProfile('newuser')).toMatchObject({ id, cityId: '11' });
  });

  test('creating without a chosen city leaves the city empty', async () => {
    await createProfile('newuser', '');
    expect(await defaultProfile('newuser')).toMatchObject({ cityId: null, cityName: null });
  });

  test('an update changes the city; an empty city keeps the stored one', async () => {
    const update = (cityId: string) =>
      as('amer', `${PROFILES}/p-1001`, 'PUT', { cityId, langId: 'ar', name: 'Main Profile' });

    expect((await update('11')).status).toBe(200);
    expect((await portal.admin.profiles()).find((p) => p.id === 'p-1001')).toMatchObject({
      cityId: '11',
      cityName: 'مدينة الواحة',
      profileName: 'Main Profile',
    });
    expect((await update('')).status).toBe(200);
    expect((await defaultProfile('amer')).cityId).toBe('11');
  });

  test.each([
    ['another user profile', 'huda', 'p-1001', { cityId: '11' }, 404],
    ['a profile that does not exist', 'amer', 'p-9999', { cityId: '11' }, 404],
    ['an unknown city', 'amer', 'p-1001', { cityId: '999' }, 400],
    ['a city of the wrong type', 'amer', 'p-1001', { cityId: { id: '11' } }, 400],
  ])('an update of %s is refused and changes nothing', async (_case, user, id, body, status) => {
    const before = await portal.admin.profiles();
    const answer = await as(user, `${PROFILES}/${id}`, 'PUT', { langId: 'ar', name: 'x', ...body });
    expect(answer.status).toBe(status);
    expect(answer.envelope().data.result).toBeNull();
    expect(await portal.admin.profiles()).toEqual(before);
  });
});

describe('devices', () => {
  const device = {
    id: 'device-1',
    name: 'Pixel 9',
    notificationToken: null,
    os: 'android',
    typeId: 'mobile',
  };

  test('a create is kept; the same id again is a conflict that keeps the first', async () => {
    const created = await as('amer', DEVICES, 'POST', device);
    expect(created.status).toBe(200);
    const duplicate = await as('amer', DEVICES, 'POST', { ...device, name: 'Other' });
    expect(duplicate.status).toBe(409);
    expect(duplicate.envelope().data.responseMessage).toBe('هذا الجهاز مسجل مسبقاً');
    expect(await portal.admin.devices()).toEqual([
      expect.objectContaining({ ...device, accountId: '1001' }),
    ]);
  });

  test('an update sets the token and moves the device to whoever signed in', async () => {
    await as('amer', DEVICES, 'POST', device);
    const updated = await as('huda', `${DEVICES}/device-1`, 'PUT', {
      name: 'Pixel 9',
      notificationToken: 'push-token-1',
      os: 'android',
    });
    expect(updated.status).toBe(200);
    expect(await portal.admin.devices()).toEqual([
      expect.objectContaining({
        id: 'device-1',
        notificationToken: 'push-token-1',
        accountId: '1002',
      }),
    ]);
  });

  test.each([
    ['an update of an unknown device', 'PUT', `${DEVICES}/nope`, { name: 'x' }, 404],
    ['a create without id', 'POST', DEVICES, { ...device, id: '' }, 400],
    ['a create whose name is a number', 'POST', DEVICES, { ...device, name: 5 }, 400],
  ])('%s is refused and stores nothing', async (_case, method, path, body, status) => {
    const answer = await as('amer', path, method, body);
    expect(answer.status).toBe(status);
    expect(await portal.admin.devices()).toEqual([]);
  });
});

test('reset brings back the seed: created profiles and devices are gone', async () => {
  await createProfile('newuser', '6');
  await as('amer', DEVICES, 'POST', {
    id: 'device-2',
    name: null,
    notificationToken: null,
    os: 'ios',
    typeId: 'mobile',
  });
  await portal.admin.reset();
  expect((await portal.admin.profiles()).map((profile) => profile.username)).toEqual([
    'amer',
    'huda',
  ]);
  expect(await portal.admin.devices()).toEqual([]);
});
