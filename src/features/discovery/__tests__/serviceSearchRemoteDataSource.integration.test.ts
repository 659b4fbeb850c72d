/** @jest-environment node */
import { initTestTranslations } from '@test/translations';
import { failureOf, valueOf } from '@test/results';

import { requestContext } from '@/core/config/requestContext';
import { AppFailure } from '@/core/errors/failures';
import { sl } from '@/core/registry/serviceLocator';

import { spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { apiClientFor } from '../../account/testing/apiClientFor';
import { ServiceSearchRemoteDataSource } from '../data/serviceSearchRemoteDataSource';
import { ServiceSearchRepositoryImpl } from '../data/serviceSearchRepository';
import { ServiceSearchQuery } from '../domain/entities/serviceSearch';
import { SearchServicesUseCase } from '../domain/useCases/searchServicesUseCase';

/**
 * The path as the portal records it, version prefix included. It picks the searches out of the
 * recorded requests and also tells the portal which call a fault applies to.
 */
const SEARCH = '/v1/fenraplus-services/services/search';
let portal: PortalHandle;
let useCase: SearchServicesUseCase;

beforeAll(async () => {
  await initTestTranslations();
  sl.reset();
  portal = await spawnPortal();
  // The use case is put together by hand from the real repository and data source. Only the
  // client's address is special, so each search runs through the real layers to the spawned
  // portal.
  useCase = new SearchServicesUseCase(
    new ServiceSearchRepositoryImpl(new ServiceSearchRemoteDataSource(apiClientFor(portal.url))),
  );
});
afterAll(() => portal.stop());
// One portal process serves the whole file. The tests read the recorded searches from the first
// one on, so requests left by an earlier test would be taken for their own. The city is set back
// because the next test changes it.
beforeEach(async () => {
  await portal.admin.reset();
  requestContext.currentCityId = '6';
});

test('sends the text as typed, the page, a size of 10 and the city of the moment, in order', async () => {
  // Changed after the use case was built, so finding '11' in the query shows that the city is read
  // when the search is made.
  requestContext.currentCityId = '11';
  // The double space, the & and the ? would be lost or would split the query if the text were
  // trimmed, collapsed or left unescaped.
  const text = 'رخصة  & بناء?';
  failureOf(await useCase.searchServices(new ServiceSearchQuery(text, '2')));
  const [request] = await portal.admin.requests({ path: SEARCH });
  // Comparing entries instead of the object makes the order of the parameters count. With no
  // recorded request the empty object fails the comparison instead of throwing.
  expect(Object.entries(request?.query ?? {})).toEqual([
    ['text', text],
    ['pageIndex', '2'],
    ['pageSize', '10'],
    ['cityId', '11'],
  ]);
});

test('a text of 10,000 characters is sent as its first 100 and answered', async () => {
  // Four letters padded to 10,000, so the expected first 100 are the word followed by 96 times the
  // padding letter.
  const text = 'رخصة'.padEnd(10_000, 'ب');

  const failure = failureOf(await useCase.searchServices(new ServiceSearchQuery(text, '1')));

  expect(failure).toEqual(new AppFailure('لا توجد خدمات تطابق البحث', 400));
  const [request] = await portal.admin.requests({ path: SEARCH });
  expect(request?.query.text).toBe(text.slice(0, 100));
});

test('a text within the bound is sent whole, a character beyond it never cut in two', async () => {
  // The emoji is one character but two UTF-16 units. 99 letters and the emoji are 100 characters
  // with a length of 101, and must go whole; a plain slice(0, 100) would keep half of the emoji.
  // After 100 letters it is character 101 and is dropped entirely.
  const emoji = '🏠';
  for (const text of ['ب'.repeat(99) + emoji, 'ب'.repeat(100) + emoji]) {
    failureOf(await useCase.searchServices(new ServiceSearchQuery(text, '1')));
  }
  const sent = (await portal.admin.requests({ path: SEARCH })).map((request) => request.query.text);
  expect(sent).toEqual(['ب'.repeat(99) + emoji, 'ب'.repeat(100)]);
});

test('reads a page of results with its counts', async () => {
  const results = valueOf(await useCase.searchServices(new ServiceSearchQuery('رخصة', '1'))).data
    ?.result;
  // 25 matches at 10 a page make 3 pages, and the first of them is full.
  expect([results?.totalPageCount, results?.totalItemCount, results?.items?.length]).toEqual([
    3, 25, 10,
  ]);
  expect(results?.items?.[0]?.logoImageUrl).toMatch(/^http/);
});

test('no match fails with the status 400 and the Arabic message', async () => {
  expect(failureOf(await useCase.searchServices(new ServiceSearchQuery('zzz', '1')))).toEqual(
    new AppFailure('لا توجد خدمات تطابق البحث', 400),
  );
});

test('a text where a name is expected fails the whole answer', async () => {
  // The single item carries the number 5 as its name. That one wrong type must fail the whole
  // answer, not just drop the item.
  await portal.admin.setFault({
    path: SEARCH,
    type: 'body',
    body: { data: { result: { items: [{ name: 5 }] } } },
  });
  const failure = failureOf(await useCase.searchServices(new ServiceSearchQuery('', '1')));
  // No status code is set, which tells this failure apart from the 400 of a search without a
  // match.
  expect((failure as AppFailure).code).toBeUndefined();
});
