/** @jest-environment node */
import { initTestTranslations } from '@test/translations';
import { failureOf, valueOf } from '@test/results';
import { recordFailureReports } from '@test/failureReports';

import { AppFailure, NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import type { ReportEvent } from '@/core/reports/crashReports';
import { setCrashReportClient } from '@/core/reports/crashReports';
import { sl } from '@/core/registry/serviceLocator';

import { spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { apiClientFor } from '../../account/testing/apiClientFor';
import { CatalogRemoteDataSource } from '../data/catalogRemoteDataSource';
import { CatalogRepositoryImpl } from '../data/catalogRepository';
import {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';
import {
  GetAdsUseCase,
  GetMainServicesUseCase,
  GetSubServicesUseCase,
  GetTopOrderedServicesUseCase,
  GetTopRatedProvidersUseCase,
} from '../domain/useCases/catalogUseCases';

/**
 * Portal, repository and report list are filled in beforeAll and shared by all the tests here, so
 * each test counts on the reset in beforeEach and picks out its own request from the portal's log.
 */
let portal: PortalHandle;
let repository: CatalogRepositoryImpl;
let reports: ReportEvent[] = [];

beforeAll(async () => {
  await initTestTranslations();
  sl.reset();
  reports = recordFailureReports();
  portal = await spawnPortal();
  // Built last, because the client needs the URL of the portal, which is known only once the
  // process has been spawned.
  repository = new CatalogRepositoryImpl(
    new CatalogRemoteDataSource(apiClientFor(portal.url, 1500)),
  );
});
afterAll(async () => {
  // Drops the crash report client first, so nothing is still recording once the portal is gone.
  setCrashReportClient(undefined);
  await portal.stop();
});
beforeEach(async () => {
  await portal.admin.reset();
  // Emptied in place rather than replaced, since the recorder handed out this very array; a new
  // array would leave the tests looking at a list that nobody fills.
  reports.length = 0;
});

const V1 = '/v1/fenraplus-services';

/**
 * Each entry is a function, because the repository does not exist until beforeAll has run, while
 * the test tables are built earlier. The tables therefore hold only the names and look the call up
 * inside the test.
 */
const calls = {
  ads: () => new GetAdsUseCase(repository).getAds(new NoParams()),
  // The default applies only when the argument is left out, so passing '' really sends an empty
  // city.
  mainServices: (cityId = '6') =>
    new GetMainServicesUseCase(repository).getMainServices(new MainServicesQuery(cityId, '1', '3')),
  subServices: () =>
    new GetSubServicesUseCase(repository).getSubServices(
      new SubServicesQuery('6', 'ms-6-1', 'خدمات البناء'),
    ),
  topOrdered: (cityId = '6') =>
    new GetTopOrderedServicesUseCase(repository).getTopOrderedServices(
      new TopOrderedServicesQuery(cityId, '4', '1'),
    ),
  topRated: (cityId = '6') =>
    new GetTopRatedProvidersUseCase(repository).getTopRatedProviders(
      new TopRatedProvidersQuery(cityId, '10', '1'),
    ),
};
type CallName = keyof typeof calls;

describe('the five catalogue calls', () => {
  test.each<[CallName, string, Record<string, string>]>([
    ['ads', `${V1}/ads/search`, { 'page-size': '3', 'page-no': '1' }],
    ['mainServices', `${V1}/main-services`, { pageNo: '1', pageSize: '3', cityId: '6' }],
    ['subServices', `${V1}/sub-services/ms-6-1`, { cityId: '6' }],
    [
      'topOrdered',
      `${V1}/services/top-ordered`,
      { cityId: '6', pageSize: '4', pageNo: '1', sort: 'desc' },
    ],
    [
      'topRated',
      `${V1}/service-providers/top-rated`,
      { cityId: '6', pageNo: '1', pageSize: '10', sort: 'desc' },
    ],
  ])(
    '%s sends GET %s with its query in order and an empty authorization',
    async (name, path, query) => {
      valueOf(await calls[name]());
      const [request] = await portal.admin.requests({ path });
      expect(request?.method).toBe('GET');
      // Comparing lists of entries makes the order count, which toEqual on two objects would
      // ignore. The order differs between calls: mainServices sends pageNo before pageSize,
      // topOrdered the other way round.
      expect(Object.entries(request?.query ?? {})).toEqual(Object.entries(query));
      // The header has to be present and empty; an omitted header would give undefined and fail
      // here.
      expect(request?.headers.authorization).toBe('');
    },
  );

  test('an empty city is sent as an empty "cityId" and answers empty lists', async () => {
    const page = valueOf(await calls.mainServices('')).data?.result;
    expect(page?.items).toEqual([]);
    const [request] = await portal.admin.requests({ path: `${V1}/main-services` });
    expect(request?.query.cityId).toBe('');
  });

  test('the records keep what the screens show', async () => {
    const ads = valueOf(await calls.ads()).data?.result;
    // The counts follow the page sizes asked for: three ads for a page-size of 3, and below four
    // services for a pageSize of 4.
    expect(ads?.items).toHaveLength(3);
    const ordered = valueOf(await calls.topOrdered()).data?.result?.items ?? [];
    expect(ordered).toHaveLength(4);
    for (const service of ordered) {
      expect(service.imageUrl).toMatch(/^http/);
      // The two pictures have to differ, which catches a mapping that fills both fields from the
      // same source.
      expect(service.logoUrl).not.toBe(service.imageUrl);
    }
    const topRated = valueOf(await calls.topRated()).data?.result;
    // With a page size of 10, the 23 providers fill two pages and leave 3 for a third, hence 3
    // pages.
    expect([topRated?.totalPageCount, topRated?.totalItemCount]).toEqual([3, 23]);
    expect(topRated?.items?.[2]?.ratingAverage).toBe(4);
    // A missing contact or rating stays undefined through the mapping; it must not turn into an
    // empty record or a rating of 0.
    expect(topRated?.items?.find((item) => item.id === 'op-07')?.contact).toBeUndefined();
    expect(topRated?.items?.find((item) => item.id === 'op-08')?.ratingAverage).toBeUndefined();
  });

  test('the main service id goes into the path as one encoded segment', async () => {
    const result = await new GetSubServicesUseCase(repository).getSubServices(
      new SubServicesQuery('6', '../ms-6-1?cityId=11#x', ''),
    );
    expect((failureOf(result) as AppFailure).code).toBe(404);
    // Asked for without a path filter, because the path that arrived is the thing under test.
    const [logged] = await portal.admin.requests();
    expect(logged?.path).toBe(`${V1}/sub-services/..%2Fms-6-1%3FcityId%3D11%23x`);
    expect(logged?.query).toEqual({ cityId: '6' });
  });

  test("an unknown main service fails with the portal's Arabic message and its status", async () => {
    const result = await new GetSubServicesUseCase(repository).getSubServices(
      new SubServicesQuery('6', 'ms-404', ''),
    );
    expect(failureOf(result)).toEqual(new AppFailure('الخدمة الرئيسية المطلوبة غير موجودة', 404));
  });
});

describe('bad answers fail the call with a clear message', () => {
  // A function, not a value: the table is built while the describe body runs, before beforeAll has
  // loaded the translations that translate needs.
  const serverError2 = () => new AppFailure(translate('errors_server_error_2'));
  // Puts the value at data.result, where the calls read their record, so only the record itself is
  // wrong and not the envelope around it.
  const wrongResult = (result: unknown) => ({ type: 'body' as const, body: { data: { result } } });

  // The fault type is taken from the parameter of setFault, so a row naming a type the portal
  // handle does not accept fails to compile.
  test.each<
    [
      string,
      CallName,
      string,
      Parameters<PortalHandle['admin']['setFault']>[0]['type'],
      unknown,
      () => AppFailure,
      number,
    ]
  >([
    [
      'a number as an id',
      'mainServices',
      '/main-services',
      'body',
      { items: [{ id: 7 }] },
      serverError2,
      1,
    ],
    [
      'a real count in a page that drops it',
      'mainServices',
      '/main-services',
      'body',
      { totalItemCount: 2.5, items: [] },
      serverError2,
      1,
    ],
    [
      'a text count in the ads',
      'ads',
      '/ads/search',
      'body',
      { totalPageCount: '1', items: [] },
      serverError2,
      1,
    ],
    [
      'a text rating',
      'topRated',
      '/service-providers/top-rated',
      'body',
      { items: [{ ratingAverage: '4' }] },
      serverError2,
      1,
    ],
    [
      'a text in the dropped "ratingsCount"',
      'topRated',
      '/service-providers/top-rated',
      'body',
      { items: [{ ratingsCount: 'many' }] },
      serverError2,
      1,
    ],
    [
      'a number in the dropped "mainImageUrl"',
      'topRated',
      '/service-providers/top-rated',
      'body',
      { items: [{ mainImageUrl: 3 }] },
      serverError2,
      1,
    ],
    [
      'an item that is not an object',
      'topOrdered',
      '/services/top-ordered',
      'body',
      { items: ['svc'] },
      serverError2,
      1,
    ],
    ['a list as the result', 'subServices', '/sub-services/ms-6-1', 'body', [], serverError2, 1],
    ['an HTML body', 'ads', '/ads/search', 'html', undefined, serverError2, 1],
    [
      'malformed JSON',
      'topRated',
      '/service-providers/top-rated',
      'malformed',
      undefined,
      serverError2,
      1,
    ],
  ])('%s (%s)', async (_, name, path, type, result, expected, reportCount) => {
    // For a 'body' row the result is wrapped: { items: [{ id: 7 }] } is served as { data: {
    // result: { items: [{ id: 7 }] } } }. Other rows send only their type and leave the result
    // column unused.
    await portal.admin.setFault({
      path: `${V1}${path}`,
      ...(type === 'body' ? wrongResult(result) : { type }),
    });
    expect(failureOf(await calls[name]())).toEqual(expected());
    // The list was emptied before the test, so a length of 1 means this one call reported its
    // failure exactly once.
    expect(reports).toHaveLength(reportCount);
  });

  test('another 2xx status is a success of the client, read like a 200', async () => {
    await portal.admin.setFault({
      path: `${V1}/main-services`,
      type: 'body',
      status: 201,
      body: { data: { result: { items: [{ id: 'ms-1', name: 'خدمات البناء' }] } } },
    });
    expect(valueOf(await calls.mainServices()).data?.result?.items).toHaveLength(1);
  });

  test('a 500 fails with the server-error text and its status', async () => {
    await portal.admin.setFault({
      path: `${V1}/services/top-ordered`,
      type: 'status',
      status: 500,
    });
    // Unlike the malformed bodies above, whose expected failure is built without a code, a status
    // failure carries the status, so callers can tell the two apart.
    const failure = failureOf(await calls.topOrdered()) as AppFailure;
    expect(failure.code).toBe(500);
    expect(failure.message).toBe(translate('errorInternalServerError'));
  });

  test('a time-out fails with a message', async () => {
    // The answer is held back for 3000 ms, which has to outlast the client's own limit; a longer
    // limit would let the call succeed late.
    await portal.admin.setFault({ path: `${V1}/ads/search`, type: 'delay', delayMs: 3000 });
    const failure = failureOf(await calls.ads()) as AppFailure;
    expect(failure.message).not.toBe('');
  });

  test('a 200 without a result is a success without a record', async () => {
    // An absent result is no error at this level, whereas a result of the wrong shape is. The
    // controllers have to deal with the undefined record themselves.
    await portal.admin.setFault({ path: `${V1}/main-services`, type: 'body', body: { data: {} } });
    expect(valueOf(await calls.mainServices()).data?.result).toBeUndefined();
  });
});
