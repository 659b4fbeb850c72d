/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;
/**
 * Bearer token by username, filled again before each test.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(async () => {
  // The reset comes first and the sign-ins after it, so each test starts from the seeded orders
  // with tokens issued after that reset. The tests cancel and rate the same few orders, and would
  // depend on their order without this.
  await portal.admin.reset();
  for (const [username, password] of [
    ['amer', 'amer1234'],
    ['huda', 'huda1234'],
  ] as const) {
    tokens[username] = (await signIn(portal, username, password)).access_token;
  }
});

const BASE = '/v1/fenraplus-services/order-management';
type Summary = { id: string; status: { id: string }; allowedActions: { id: string }[] };
type Page = { totalPageCount: number; totalItemCount: number; items: Summary[] };

/**
 * The token is looked up at the moment of the call, so a test that signs in again and stores the
 * new token has it used from then on.
 */
const as = (username: string, path: string, method = 'GET', body?: unknown) =>
  callPortal(portal.url, path, { method, body, token: tokens[username] });

const search = (username: string, query: string) =>
  as(username, `${BASE}/orders/search?page-size=10&${query}`);

/**
 * Checks the status before reading the result, so a refused search fails here and not later on a
 * missing `items`.
 */
async function pageOf(username: string, query: string): Promise<Page> {
  const answer = await search(username, query);
  expect(answer.status).toBe(200);
  return answer.envelope<Page>().data.result;
}

// These calls carry no token. The POST bodies are empty as well, without a reason or ratings, yet
// the expected answer is 401: the token is judged before the body.
test.each([
  ['GET', `${BASE}/orders/search?page-no=1&page-size=10&profileId=p-1001`],
  ['GET', `${BASE}/order-details/ord-1001-25?profileId=p-1001`],
  ['POST', `${BASE}/orders/ord-1001-25/cancel`],
  ['GET', `${BASE}/rating-types`],
  ['POST', `${BASE}/order-rate/ord-1001-05`],
])('%s %s needs a live bearer token', async (method, path) => {
  const body = method === 'POST' ? {} : undefined;
  const answer = await callPortal(portal.url, path, { method, body });
  expect(answer.status).toBe(401);
  expect(answer.headers['www-authenticate']).toMatch(/^Bearer/);
});

test("another user's profile id is refused", async () => {
  // p-1001 is amer's profile and p-1002 is huda's. The token is valid, so the answer is 403 and
  // not 401.
  expect((await search('amer', 'page-no=1&profileId=p-1002')).status).toBe(403);
});

test('the seeded user has 25 orders in pages of 10, 10 and 5, newest first', async () => {
  // The three requests overlap, but Promise.all returns the pages in the order asked for, so the
  // lengths and the first item can be checked by position.
  const pages = await Promise.all(
    [1, 2, 3].map((n) => pageOf('amer', `page-no=${n}&profileId=p-1001`)),
  );
  expect(pages.map((page) => page.items.length)).toEqual([10, 10, 5]);
  expect(pages[0]!.totalPageCount).toBe(3);
  expect(pages[0]!.items[0]!.id).toBe('ord-1001-25');
  const statuses = pages.flatMap((page) => page.items.map((item) => item.status.id));
  // Each status must occur at least twice among the 25 orders, and there must be eight of them:
  // the four open and four closed ones listed in the next test.
  for (const status of new Set(statuses)) {
    expect(statuses.filter((s) => s === status).length).toBeGreaterThanOrEqual(2);
  }
  expect(new Set(statuses).size).toBe(8);
});

test.each([
  ['false', ['waiting-provider-approval', 'approved', 'in-progress', 'start-failed']],
  ['true', ['completed', 'canceled', 'rejected', 'failed']],
])('closed=%s lists only its statuses', async (closed, allowed) => {
  const page = await pageOf('amer', `page-no=1&profileId=p-1001&closed=${closed}`);
  // Without this an empty page would pass, because the loop below would have nothing to check.
  expect(page.items.length).toBeGreaterThan(0);
  for (const item of page.items) expect(allowed).toContain(item.status.id);
});

test('nothing to list answers an error whose body holds response code "2"', async () => {
  // Moves these two orders of huda's to an open status, which leaves her with no closed order for
  // the search below to find.
  for (const id of ['ord-1002-02', 'ord-1002-04']) {
    await portal.admin.setOrder('huda', id, { status: 'approved' });
  }
  const answer = await search('huda', 'page-no=1&profileId=p-1002&closed=true');
  // An empty outcome is not a 200 with an empty `items`: it is a 404, and the code "2" in its body
  // tells it from other errors.
  expect(answer.status).toBe(404);
  expect(answer.envelope().data).toMatchObject({
    responseCode: '2',
    responseMessage: expect.any(String),
  });
});

test("details of another user's or an unknown order are 404", async () => {
  // huda asks with her own profile id, so the profile check has nothing to refuse. Another user's
  // order then gets the same 404 as an id that does not exist.
  expect((await as('huda', `${BASE}/order-details/ord-1001-25?profileId=p-1002`)).status).toBe(404);
  expect((await as('amer', `${BASE}/order-details/nope?profileId=p-1001`)).status).toBe(404);
});

test('cancel: a blank reason is 400, a not cancellable order 409, else canceled with no actions', async () => {
  const cancel = (id: string, reason: string) =>
    as('amer', `${BASE}/orders/${id}/cancel`, 'POST', { profileId: 'p-1001', reason });
  // The refused attempt must leave the order as it was, because the same order is canceled
  // successfully two steps later.
  expect((await cancel('ord-1001-25', '   ')).status).toBe(400);
  // The reason is valid here, so the 409 comes from the state of the order alone.
  expect((await cancel('ord-1001-21', 'late')).status).toBe(409);
  const done = await cancel('ord-1001-25', 'late');
  expect(done.status).toBe(200);
  // Reads the stored order through the admin route, so the check does not rest on what the cancel
  // call answered.
  const [order] = (await portal.admin.orders('amer')).filter((o) => o.id === 'ord-1001-25');
  expect(order).toMatchObject({ status: 'canceled', allowedActions: [], cancelReason: 'late' });
});

test('rate: each active type once from 1 to 5, then the order no longer allows rate', async () => {
  const types = (await as('amer', `${BASE}/rating-types`)).envelope<{ id: string }[]>().data.result;
  expect(types).toHaveLength(3);
  const rate = (ratings: unknown) =>
    as('amer', `${BASE}/order-rate/ord-1001-05`, 'POST', {
      profileId: 'p-1001',
      review: null,
      ratings,
    });
  // The order of these four calls matters. A rate of 6 is out of range, and `slice(1)` rates only
  // two of the three types. Both are refused and must not use up the one rating the order allows,
  // so the complete third call still gets 200.
  expect((await rate(types.map((t) => ({ typeId: t.id, rate: 6 })))).status).toBe(400);
  expect((await rate(types.slice(1).map((t) => ({ typeId: t.id, rate: 3 })))).status).toBe(400);
  expect((await rate(types.map((t) => ({ typeId: t.id, rate: 4 })))).status).toBe(200);
  // The same body that was just accepted now gets 409: the order has been rated, and the ratings
  // themselves are valid.
  expect((await rate(types.map((t) => ({ typeId: t.id, rate: 4 })))).status).toBe(409);
});

test('a delay after the route answers late, the state already changed', async () => {
  const path = `${BASE}/orders/ord-1001-25/cancel`;
  // With `afterRoute` the cancel is carried out first and only its answer is held back for 300 ms.
  await portal.admin.setFault({ path, type: 'delay', afterRoute: true, delayMs: 300, times: 1 });
  // Not awaited on purpose: the state has to be read while this answer is still pending.
  const answer = as('amer', path, 'POST', { profileId: 'p-1001', reason: 'late' });
  // 150 ms is half the delay, which leaves time for the cancel to be carried out before the read
  // and for the read to finish before the answer arrives.
  await new Promise((resolve) => setTimeout(resolve, 150));
  const [order] = (await portal.admin.orders('amer')).filter((o) => o.id === 'ord-1001-25');
  expect(order!.status).toBe('canceled');
  // Awaiting the answer here also ends the request before the next test resets the orders.
  expect((await answer).status).toBe(200);
});

test('a drop after the route cuts off the answer of a carried-out cancel; one before it cancels nothing', async () => {
  const cancel = (id: string) =>
    as('amer', `${BASE}/orders/${id}/cancel`, 'POST', { profileId: 'p-1001', reason: 'late' });
  const statusOf = async (id: string) =>
    (await portal.admin.orders('amer')).find((o) => o.id === id)!.status;
  const path = (id: string) => `${BASE}/orders/${id}/cancel`;
  // Each fault is tied to the path of one order, so both can be set at once without affecting each
  // other.
  await portal.admin.setFault({ path: path('ord-1001-25'), type: 'drop', afterRoute: true });
  await portal.admin.setFault({ path: path('ord-1001-24'), type: 'drop' });
  // Both calls fail in the same way for the caller. Only the stored status shows which cancel was
  // carried out: order 25 is canceled, order 24 is still approved.
  await expect(cancel('ord-1001-25')).rejects.toThrow();
  await expect(cancel('ord-1001-24')).rejects.toThrow();
  expect(await statusOf('ord-1001-25')).toBe('canceled');
  expect(await statusOf('ord-1001-24')).toBe('approved');
});

// The unknown key is tried at the top level of both bodies and inside a single rating entry, so
// nested objects are held to the same rule.
test.each([
  ['cancel', 'orders/ord-1001-25/cancel', { profileId: 'p-1001', reason: 'late', note: 'x' }],
  [
    'rate',
    'order-rate/ord-1001-05',
    { profileId: 'p-1001', review: null, ratings: [], comment: 'x' },
  ],
  [
    'rate (a rating entry)',
    'order-rate/ord-1001-05',
    {
      profileId: 'p-1001',
      review: null,
      ratings: [{ rate: 4, typeId: 'rt-quality', weight: 1 }],
    },
  ],
])(
  'a %s body with a key it does not know is 400 and changes nothing',
  async (_case, path, body) => {
    // Compares the full order list before and after, so a change to any of amer's orders would
    // show.
    const before = await portal.admin.orders('amer');
    expect((await as('amer', `${BASE}/${path}`, 'POST', body)).status).toBe(400);
    expect(await portal.admin.orders('amer')).toEqual(before);
  },
);

test('the reset brings back the seeded orders; the bench seed gives 500', async () => {
  // The bench seed replaces the seeded orders and does not add to them: the total is 500, not 525.
  await portal.admin.seedBenchOrders('amer', 500);
  expect((await pageOf('amer', 'page-no=1&profileId=p-1001')).totalItemCount).toBe(500);
  await portal.admin.reset();
  // Signs in again after the reset, as `beforeEach` does. The searches read the token from
  // `tokens`, so it has to be stored there.
  tokens.amer = (await signIn(portal, 'amer', 'amer1234')).access_token;
  expect((await pageOf('amer', 'page-no=1&profileId=p-1001')).totalItemCount).toBe(25);
});
