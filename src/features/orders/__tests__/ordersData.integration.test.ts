/** @jest-environment node */
import { initTestTranslations } from '@test/translations';
import { recordFailureReports } from '@test/failureReports';
import { failureOf, valueOf } from '@test/results';

import { AppFailure, NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import type { ReportEvent } from '@/core/reports/crashReports';
import { sl } from '@/core/registry/serviceLocator';

import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { apiClientFor, registerSignedInUser } from '../../account/testing/apiClientFor';
import { OrdersRemoteDataSource } from '../data/ordersRemoteDataSource';
import { OrdersRepositoryImpl } from '../data/ordersRepository';
import {
  CancelOrderRequest,
  OrderIdQuery,
  OrdersSearchQuery,
} from '../domain/entities/orderQueries';
import { RateOrderRequest } from '../domain/entities/ratingType';
import {
  CancelOrderUseCase,
  GetOrderDetailsUseCase,
  GetRatingTypesUseCase,
  RateOrderUseCase,
  SearchOrdersUseCase,
} from '../domain/useCases/orderUseCases';
import { summaryJson } from '../testing/orderJson';

const BASE = '/v1/fenraplus-services/order-management';
const SEARCH = `${BASE}/orders/search`;
let portal: PortalHandle;
/**
 * beforeAll replaces this array with the one recordFailureReports returns, and beforeEach empties
 * that same array in place. Assigning a new array between tests would cut the tests off from the
 * one the recorder fills.
 */
let reports: ReportEvent[] = [];
let token = '';

beforeAll(async () => {
  reports = recordFailureReports();
  await initTestTranslations();
  portal = await spawnPortal();
});
afterAll(async () => {
  sl.reset();
  await portal.stop();
});
// The reset runs before the sign-in, so the token and the registered user belong to the portal
// state the test then works on. Emptying the reports here is what lets a test expect exactly one
// of them.
beforeEach(async () => {
  await portal.admin.reset();
  reports.length = 0;
  token = (await signIn(portal, 'amer', 'amer1234')).access_token;
  registerSignedInUser(token, 'p-1001');
});

/**
 * Builds the real chain from use case through repository and remote data source to the HTTP
 * client, so a test covers everything between the call and the portal. Each call makes a new
 * chain. timeoutMs reaches the client, which is how the time-out test shortens the wait.
 */
function useCases(timeoutMs = 2000) {
  const repository = new OrdersRepositoryImpl(
    new OrdersRemoteDataSource(apiClientFor(portal.url, timeoutMs)),
  );
  return {
    search: new SearchOrdersUseCase(repository),
    details: new GetOrderDetailsUseCase(repository),
    cancel: new CancelOrderUseCase(repository),
    ratingTypes: new GetRatingTypesUseCase(repository),
    rate: new RateOrderUseCase(repository),
  };
}

/**
 * The cast only gives the tests typed access to code, cause and message; nothing is checked at run
 * time.
 */
const failure = (result: Parameters<typeof failureOf>[0]) => failureOf(result) as AppFailure;

test('the queries per filter and page, in order, with the bearer and the profile id', async () => {
  const { search } = useCases();
  const first = valueOf(await search.call(new OrdersSearchQuery(undefined, '1')));
  expect(first.data?.result?.items).toHaveLength(10);
  expect(first.data?.result?.totalPageCount).toBe(3);
  await search.call(new OrdersSearchQuery(false, '2'));
  await search.call(new OrdersSearchQuery(true, '1'));
  const requests = await portal.admin.requests({ path: SEARCH });
  // An undefined filter sends no "closed" key at all, while false and true are sent as text. All
  // orders and ongoing orders are therefore different queries.
  expect(requests.map((r) => r.query)).toEqual([
    { 'page-no': '1', 'page-size': '10', profileId: 'p-1001' },
    { 'page-no': '2', 'page-size': '10', profileId: 'p-1001', closed: 'false' },
    { 'page-no': '1', 'page-size': '10', profileId: 'p-1001', closed: 'true' },
  ]);
  // toEqual on objects ignores the order of keys, so the order is checked separately by comparing
  // the key names as an array.
  expect(requests.map((r) => Object.keys(r.query))[1]).toEqual([
    'page-no',
    'page-size',
    'profileId',
    'closed',
  ]);
  expect(requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
});

test('the "nothing to list" answer keeps cause "2" on the search, and a details 404 has none', async () => {
  // Moves each finished order back to "approved", so the search for closed orders below has
  // nothing left to list.
  for (const order of await portal.admin.orders('amer')) {
    if (['completed', 'canceled', 'rejected', 'failed'].includes(order.status)) {
      await portal.admin.setOrder('amer', order.id, { status: 'approved' });
    }
  }
  const empty = failure(await useCases().search.call(new OrdersSearchQuery(true, '1')));
  expect(empty.cause).toBe('2');
  expect(empty.code).toBe(404);
  // Both answers have code 404, so the code alone can't tell an empty list from an unknown order.
  // Only the cause "2" does.
  const details = failure(await useCases().details.call(new OrderIdQuery('unknown')));
  expect(details.code).toBe(404);
  expect(details.cause).toBeUndefined();
});

test('the details query puts the id into one encoded path segment', async () => {
  const { details } = useCases();
  const answer = valueOf(await details.call(new OrderIdQuery('ord-1001-25')));
  expect(answer.data?.result?.subOrders).toHaveLength(2);
  // An id with a slash and a question mark shows the encoding: "a/b?c" must become "a%2Fb%3Fc".
  // Sent raw, the slash would start another segment and the question mark would start the query.
  // The result is not looked at, only the recorded path.
  await details.call(new OrderIdQuery('a/b?c'));
  const paths = (await portal.admin.requests())
    .map((r) => r.path)
    .filter((p) => p.includes('order-details'));
  expect(paths).toEqual([`${BASE}/order-details/ord-1001-25`, `${BASE}/order-details/a%2Fb%3Fc`]);
});

test('an absent order id fails before sending, reported, with "errors_server_error_2"', async () => {
  // The missing id comes back as a failed result and not as a thrown error, so the caller handles
  // it like a server failure.
  const result = failure(await useCases().details.call(new OrderIdQuery(undefined)));
  expect(result.message).toBe(translate('errors_server_error_2'));
  expect(reports).toHaveLength(1);
});

test('the cancel body is the profile id and the reason, in order', async () => {
  const request = new CancelOrderRequest('ord-1001-25');
  request.reason = 'تأخر المكتب';
  const answer = valueOf(await useCases().cancel.call(request));
  expect(answer.data?.result?.successMessage).toEqual(expect.any(String));
  const [logged] = await portal.admin.requests({ path: `${BASE}/orders/ord-1001-25/cancel` });
  // Comparing the serialized text also fixes the order of the keys, which an object comparison
  // would let pass.
  expect(JSON.stringify(logged!.body)).toBe('{"profileId":"p-1001","reason":"تأخر المكتب"}');
});

test('the rate body: profile id, review (null without one) and the ratings in order', async () => {
  const { ratingTypes, rate } = useCases();
  const types = valueOf(await ratingTypes.call(new NoParams())).data?.result ?? [];
  expect(types.map((t) => t.name)).toHaveLength(3);
  // Gives the three types the rates 5, 4 and 3. The rate is written onto the fetched objects
  // themselves, and the same array then goes into the request.
  types.forEach((type, index) => (type.rate = 5 - index));
  valueOf(await rate.call(new RateOrderRequest('ord-1001-05', undefined, types)));
  const [logged] = await portal.admin.requests({ path: `${BASE}/order-rate/ord-1001-05` });
  // JSON.stringify drops undefined values, so a missing review has to be turned into null to
  // appear in the body.
  expect(JSON.stringify(logged!.body)).toBe(
    JSON.stringify({
      profileId: 'p-1001',
      review: null,
      ratings: types.map((t, i) => ({ rate: 5 - i, typeId: t.id })),
    }),
  );
});

test('a wrong type in one entry fails the whole search with one report', async () => {
  // The envelope reports success with responseCode "0"; only the numeric "number" of its single
  // entry is wrong. The search must fail as a whole and not return a list without that entry.
  await portal.admin.setFault({
    path: SEARCH,
    type: 'body',
    body: { data: { responseCode: '0', result: { items: [summaryJson({ number: 5 })] } } },
  });
  const result = failure(await useCases().search.call(new OrdersSearchQuery(undefined, '1')));
  expect(result.message).toBe(translate('errors_server_error_2'));
  expect(result.cause).toBeUndefined();
  expect(reports).toHaveLength(1);
});

test.each([
  ['an HTML page', { type: 'html' as const }],
  ['a 500', { type: 'status' as const, status: 500 }],
  ['a body without data', { type: 'body' as const, body: { statusDetails: { code: 200 } } }],
])('%s', async (name, fault) => {
  await portal.admin.setFault({ path: SEARCH, ...fault });
  const result = await useCases().search.call(new OrdersSearchQuery(undefined, '1'));
  // A body without data still counts as a successful answer with nothing in it. The other two are
  // failures, and their cause must differ from "2", which stands for an empty list.
  if (name === 'a body without data') {
    expect(valueOf(result).data).toBeUndefined();
  } else {
    expect(failure(result).message).toEqual(expect.any(String));
    expect(failure(result).cause).not.toBe('2');
  }
});

test('a time-out fails with the translated message and no cause', async () => {
  // The 1500 ms delay is longer than the 300 ms given to this client but shorter than the default
  // 2000 ms, which would wait for the answer.
  await portal.admin.setFault({ path: SEARCH, type: 'delay', delayMs: 1500, times: 1 });
  const result = failure(await useCases(300).search.call(new OrdersSearchQuery(undefined, '1')));
  expect(result.message).toBe(translate('errorConnectionTimeout'));
  expect(result.cause).toBeUndefined();
});
