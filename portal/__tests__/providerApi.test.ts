/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;
/**
 * Signed in once for the whole file. The tests here only read, and between them just the request
 * log is cleared, so the token stays in use.
 */
let accessToken: string;

beforeAll(async () => {
  portal = await spawnPortal();
  accessToken = (await signIn(portal, 'amer', 'amer1234')).access_token;
});
afterAll(() => portal.stop());
beforeEach(() => portal.admin.clearRequests());

const API = '/v1/fenraplus-services';
type Json = Record<string, any>;
/**
 * Fails on anything but 200, so tests that expect an error call `callPortal` directly. The token
 * is optional because the provider routes answer without one.
 */
const result = async (path: string, token?: string) => {
  const answer = await callPortal(portal.url, path, { token });
  expect(answer.status).toBe(200);
  return answer.envelope<Json>().data.result;
};
/**
 * Page size and city have defaults, because most tests vary only the service and the page number.
 */
const page = (serviceId: string, pageNo: number, pageSize = 10, cityId = '6') =>
  result(
    `${API}/service-providers/by-service/${serviceId}?pageNo=${pageNo}&pageSize=${pageSize}&cityId=${cityId}`,
  );

describe('providers by service', () => {
  test('the 23-office service pages 10, 10, 3 with its two odd listings', async () => {
    const pages = [await page('201', 1), await page('201', 2), await page('201', 3)];
    expect(pages.map((answer) => answer.items.length)).toEqual([10, 10, 3]);
    expect(pages[0]).toMatchObject({ totalItemCount: 23, totalPageCount: 3 });
    const items = pages.flatMap((answer) => answer.items);
    // 23 distinct ids over the three pages show that no office is repeated or skipped where one
    // page ends and the next begins.
    expect(new Set(items.map((item: Json) => item.id)).size).toBe(23);
    // `in` looks for the key itself: op-07 has no `contact` at all, as opposed to one that is
    // null. op-08 below lacks its average rating in the same way.
    expect(items.filter((item: Json) => !('contact' in item)).map((item: Json) => item.id)).toEqual(
      ['op-07'],
    );
    expect(
      items.filter((item: Json) => !('ratingAverage' in item)).map((item: Json) => item.id),
    ).toEqual(['op-08']);
    expect(items[0].logoImageUrl).toBe(`${portal.url}/pictures/logos/op-01.svg`);
    // A page past the end is still a 200, with no items.
    expect(await page('201', 4)).toMatchObject({ items: [] });
  });

  // The page count is the total divided by 10, rounded up: 1 office gives 1 page and 500 give 50.
  // A service without offices has 0 pages, not 1.
  test.each([
    ['202', 1, 1],
    ['203', 0, 0],
    ['250', 500, 50],
  ])('service %s lists %i offices in %i pages of 10', async (serviceId, items, pages) => {
    expect(await page(serviceId, 1)).toMatchObject({
      totalItemCount: items,
      totalPageCount: pages,
    });
  });

  // One service, ss-31, is asked for in two cities. City 11 lists its own 12 offices, and city 6
  // lists the 23 that start with op-01.
  test("a city with offices of its own lists them, and not the other cities' offices", async () => {
    const oasis = [await page('ss-31', 1, 10, '11'), await page('ss-31', 2, 10, '11')];
    expect(oasis[0]).toMatchObject({ totalItemCount: 12, totalPageCount: 2 });
    // Builds oa-01 to oa-12. The comparison covers the order as well, so the two pages must join
    // without a gap.
    expect(oasis.flatMap((answer) => answer.items.map((item: Json) => item.id))).toEqual(
      Array.from({ length: 12 }, (_, index) => `oa-${String(index + 1).padStart(2, '0')}`),
    );
    const coast = await page('ss-31', 1, 10, '6');
    expect(coast.totalItemCount).toBe(23);
    expect(coast.items[0].id).toBe('op-01');
    const details = await result(`${API}/providers/oa-01/services/ss-31?cityId=11`);
    expect(details.provider.id).toBe('oa-01');
    // The office and the service both exist, but not in city 6, so a details call with the wrong
    // city finds nothing.
    const missing = await callPortal(portal.url, `${API}/providers/oa-01/services/ss-31?cityId=6`);
    expect(missing.status).toBe(404);
  });

  test('the asked page size decides the page', async () => {
    // Page 2 of 100 skips the first 100 offices and starts at bench-101. The count follows the
    // asked size too: 500 / 100 = 5 pages.
    const answer = await page('250', 2, 100);
    expect(answer.items).toHaveLength(100);
    expect(answer.items[0].id).toBe('bench-101');
    expect(answer.totalPageCount).toBe(5);
  });

  // Page number and page size have no fallback on this route. An unknown city counts as a bad
  // request, unlike an unknown service, which is a 404.
  test.each([
    ['no page number', 'pageSize=10&cityId=6', 400],
    ['a page number of 0', 'pageNo=0&pageSize=10&cityId=6', 400],
    ['no page size', 'pageNo=1&cityId=6', 400],
    ['an unknown city', 'pageNo=1&pageSize=10&cityId=99', 400],
  ])('%s is refused', async (_case, query, status) => {
    const answer = await callPortal(portal.url, `${API}/service-providers/by-service/201?${query}`);
    expect(answer.status).toBe(status);
  });

  test('an unknown service answers 404', async () => {
    // The query is complete and valid, so the 404 is about the service. A known service without
    // offices, such as 203, answers 200 with a total of 0.
    const answer = await callPortal(
      portal.url,
      `${API}/service-providers/by-service/999?pageNo=1&pageSize=10&cityId=6`,
    );
    expect(answer.status).toBe(404);
  });
});

describe('provider details', () => {
  test('the office with everything', async () => {
    const office = await result(`${API}/providers/op-01?cityId=6`);
    expect(office.branches).toHaveLength(3);
    // Latitude ends at 90 and longitude at 180, so this point lies outside the map. The server
    // hands it on unchanged, as strings, and a reader of this answer has to cope with it.
    expect(office.branches[1].location).toEqual({ latitude: '95', longitude: '200' });
    // This branch has no `location` key at all, which is a different case from the impossible
    // location above.
    expect(office.branches[2]).not.toHaveProperty('location');
    // The key is spelled this way in the answer itself, so correcting it here would break the
    // test.
    expect(office.wrokDays).toHaveLength(7);
    expect(office.socialMediaAccounts).toHaveLength(7);
    // One of the seven accounts has a type but no `account` key.
    expect(office.socialMediaAccounts.filter((account: Json) => !('account' in account))).toEqual([
      { type: 'facebook' },
    ]);
    expect(office.projects).toHaveLength(5);
    expect(office.projects[0].images[0]).toBe(`${portal.url}/pictures/works/villa-1.svg`);
    expect(office.supportedServices.map((service: Json) => service.serviceId)).toEqual([
      '201',
      '202',
      '204',
      '250',
    ]);
  });

  // Two different ways of having nothing: op-02 sends empty lists, while op-03 leaves the
  // `supportedServices` key out.
  test('the minimal office and the one without offered services', async () => {
    const minimal = await result(`${API}/providers/op-02?cityId=6`);
    expect(minimal).toMatchObject({ branches: [], projects: [], supportedServices: [] });
    const withoutServices = await result(`${API}/providers/op-03?cityId=6`);
    expect(withoutServices).not.toHaveProperty('supportedServices');
    expect(withoutServices.projects).toHaveLength(4);
  });

  test('an unknown office answers 404 and a missing city 400', async () => {
    expect((await callPortal(portal.url, `${API}/providers/op-99?cityId=6`)).status).toBe(404);
    // op-01 exists, so this 400 comes from the missing city alone.
    expect((await callPortal(portal.url, `${API}/providers/op-01`)).status).toBe(400);
  });
});

describe('provider service', () => {
  // The number of questions depends on the office and the service together: op-01 has 7 for
  // service 201 but 4 for 204.
  test.each([
    ['op-01', '201', 7],
    ['op-02', '201', 2],
    ['op-03', '201', 4],
    ['op-12', '201', 4],
    ['op-01', '204', 4],
  ])('%s with service %s has %i questions', async (providerId, serviceId, count) => {
    const answer = await result(`${API}/providers/${providerId}/services/${serviceId}?cityId=6`);
    expect(answer.service.id).toBe(serviceId);
    expect(answer.service.faqs).toHaveLength(count);
    expect(answer.provider.id).toBe(providerId);
    // The provider inside this answer is a shorter form. The details route lists
    // `supportedServices` for op-01, and this one leaves them out.
    expect(answer.provider).not.toHaveProperty('supportedServices');
  });

  test('a service the office does not offer answers 404', async () => {
    // op-02 answers for service 201 in the table above although its details list no supported
    // services, so that list does not tell which services this route accepts.
    expect(
      (await callPortal(portal.url, `${API}/providers/op-02/services/202?cityId=6`)).status,
    ).toBe(404);
  });
});

describe('relations', () => {
  // Unlike the provider routes in this file, this one needs a bearer token.
  const RELATIONS = `${API}/order-management/relations/byservice`;

  test.each([
    ['without a token', undefined],
    ['with a token the sign-on server never issued', 'not-a-token'],
  ])('%s answers 401 with WWW-Authenticate', async (_case, token) => {
    const answer = await callPortal(portal.url, `${RELATIONS}/201?cityId=6`, { token });
    expect(answer.status).toBe(401);
    expect(answer.headers['www-authenticate']).toMatch(/^Bearer /);
  });

  test('the four relation shapes', async () => {
    // The names follow the order of the ids: 201 has two sub-relations, 202 an empty list, 204 no
    // `subRelations` key, and 203 no relation at all.
    const [two, empty, withoutKey, none] = (await Promise.all(
      ['201', '202', '204', '203'].map((id) => result(`${RELATIONS}/${id}?cityId=6`, accessToken)),
    )) as [Json, Json, Json, Json];
    expect(two.subRelations.map((sub: Json) => sub.mandatory)).toEqual([true, false]);
    expect(empty.subRelations).toEqual([]);
    expect(withoutKey).not.toHaveProperty('subRelations');
    // A service without a relation is a 200 with a null result, not a 404, because `result` has
    // already checked the status.
    expect(none).toBeNull();
  });
});

test('pictures: seeded addresses draw; the broken one is missing', async () => {
  const picture = await callPortal(portal.url, '/pictures/works/villa-1.svg');
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  expect((await callPortal(portal.url, '/pictures/works/broken.png')).status).toBe(404);
});
